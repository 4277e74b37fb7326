// Finding the pressable parts of a post's text: e-mail addresses, phone numbers and web
// addresses, each with the address a press hands on.
import { LinkifyIt } from 'linkify-it';

export interface TextPart {
  kind: 'text';
  text: string;
}

export interface LinkPart {
  kind: 'link';
  /** The link as written in the text. */
  text: string;
  /** What a press opens: an http(s) address, "mailto:…" or "tel:…". */
  target: string;
}

export type ContentPart = TextPart | LinkPart;

interface Found {
  /** Offsets in the whole text. */
  start: number;
  end: number;
  target: string;
}

/** Finds links in `text` between `from` and `to` (offsets in `text`); gives them in order. */
type Finder = (text: string, from: number, to: number) => Found[];

const isDigit = (char: string | undefined) => char !== undefined && char >= '0' && char <= '9';

// E-mail addresses only: web addresses are the app's own pattern below, and phone numbers are
// looked for separately.
const emailDetection = new LinkifyIt({ fuzzyLink: false, fuzzyEmail: true, fuzzyIP: false })
  .add('http:', null)
  .add('https:', null)
  .add('ftp:', null)
  .add('//', null);

const findEmails: Finder = (text, from, to) =>
  (emailDetection.match(text.slice(from, to)) ?? []).map((match) => {
    const address = match.raw.replace(/^mailto:/i, '');
    return {
      start: from + match.index,
      end: from + match.lastIndex,
      target: `mailto:${encodeURI(address)}`,
    };
  });

// International numbers: "+", the country code and the number, digits joined by at most one
// blank, dot or hyphen, 8 to 15 digits in all (the longest a number can be).
const INTERNATIONAL_PHONE = /\+\d(?:[ .\-\u00a0]?\d)*/g;

const findInternationalPhones: Finder = (text, from, to) => {
  const found: Found[] = [];
  const part = text.slice(from, to);
  for (const match of part.matchAll(INTERNATIONAL_PHONE)) {
    const start = from + match.index;
    const before = text[start - 1];
    if (isDigit(before) || (before !== undefined && /\w/.test(before))) continue;
    const digits = match[0].replace(/\D/g, '');
    if (digits.length < 8 || digits.length > 15) continue;
    found.push({ start, end: start + match[0].length, target: `tel:+${digits}` });
  }
  return found;
};

// "0", a digit from 1 to 9, then four pairs of digits, each after at most one separator.
const FRENCH_PHONE = /0[1-9](?:[\s.-]?\d{2}){4}/g;

const findFrenchPhones: Finder = (text, from, to) => {
  const found: Found[] = [];
  const part = text.slice(from, to);
  const pattern = new RegExp(FRENCH_PHONE.source, 'g');
  let match: RegExpExecArray | null;
  while ((match = pattern.exec(part)) !== null) {
    const start = from + match.index;
    const end = start + match[0].length;
    // A number glued to other digits is part of something else (an order number, a longer run).
    if (isDigit(text[start - 1]) || isDigit(text[end])) {
      pattern.lastIndex = match.index + 1;
      continue;
    }
    found.push({ start, end, target: `tel:${match[0].replace(/\D/g, '')}` });
  }
  return found;
};

// Lower-case "http://", "https://" or "www." at the start of the text or after white space (an
// opening parenthesis may stand between), up to the next white space or closing parenthesis.
const WEB_ADDRESS = /(^|\s)(\(?)((?:https?:\/\/|www\.)[^\s)]+)/g;

const findWebAddresses: Finder = (text, from, to) => {
  const found: Found[] = [];
  const part = text.slice(from, to);
  for (const match of part.matchAll(WEB_ADDRESS)) {
    const lead = (match[1] ?? '') + (match[2] ?? '');
    const address = match[3] ?? '';
    const start = from + match.index + lead.length;
    // Only the whole text's start counts as a start: a piece after another link does not.
    if (match[1] === '' && from + match.index !== 0) continue;
    found.push({
      start,
      end: start + address.length,
      target: address.startsWith('www.') ? `https://${address}` : address,
    });
  }
  return found;
};

// Web addresses are taken first, so that the digits or an e-mail address inside an address stay
// part of it rather than cutting it in pieces.
const FINDERS: readonly Finder[] = [
  findWebAddresses,
  findEmails,
  findInternationalPhones,
  findFrenchPhones,
];

interface Piece {
  start: number;
  end: number;
  target: string | null;
}

/** The text cut into its plain parts and its links, in order; no empty part. */
export function findLinks(value: string): ContentPart[] {
  let pieces: Piece[] = [{ start: 0, end: value.length, target: null }];
  for (const finder of FINDERS) {
    const next: Piece[] = [];
    for (const piece of pieces) {
      if (piece.target !== null) {
        next.push(piece);
        continue;
      }
      let cursor = piece.start;
      for (const link of finder(value, piece.start, piece.end)) {
        if (link.start < cursor || link.end > piece.end || link.end <= link.start) continue;
        if (link.start > cursor) next.push({ start: cursor, end: link.start, target: null });
        next.push(link);
        cursor = link.end;
      }
      if (cursor < piece.end) next.push({ start: cursor, end: piece.end, target: null });
    }
    pieces = next;
  }
  return pieces.map(({ start, end, target }) =>
    target === null
      ? { kind: 'text', text: value.slice(start, end) }
      : { kind: 'link', text: value.slice(start, end), target }
  );
}

const HANDED_ON_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

/** Only web pages, e-mail and phone links are ever handed to the phone. */
export function isHandedOnTarget(target: string): boolean {
  const lower = target.trim().toLowerCase();
  return HANDED_ON_SCHEMES.some((scheme) => lower.startsWith(scheme));
}

/** The text a long press on a link offers to copy: its target without "mailto:" or "tel:". */
export function copyTextOfTarget(target: string): string {
  return target.replace(/^(mailto|tel):/i, '').trim();
}
