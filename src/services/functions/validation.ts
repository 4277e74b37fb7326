// Tests on what the user typed. A required field is in error when `strIsEmpty` is false for it; an
// optional field only when it is filled in and its validator refuses it.

/**
 * True when the text is NOT blank: it still holds a character once every white-space character is
 * removed. A missing value counts as blank. The name is the back end's historic one; callers rely on
 * this meaning.
 */
export function strIsEmpty(text: unknown): boolean {
  if (text === null || text === undefined) return false;
  if (typeof text === 'string') return /\S/.test(text);
  // The registration and discovery steps pass the chosen commune's identifier, a number.
  if (typeof text === 'number') return !Number.isNaN(text);
  return false;
}

/** True when the text has at least `minimum` characters (the registration password needs 5). */
export function verifyStringLength(text: string, minimum: number): boolean {
  return text.length >= minimum;
}

// Corsica's departments are written in lower case by the back end; "2A"/"2B" are refused on purpose.
const POSTAL_CODE = /^(([0-8][0-9])|(9[0-5])|(2[ab]))[0-9]{3}$/;

export function validateCodePostal(text: string): boolean {
  return POSTAL_CODE.test(text);
}

/**
 * The longest contact values a record keeps; the back end refuses longer ones, so the forms do
 * too rather than say yes to a save that fails.
 */
export const CONTACT_MAX_LENGTH = { email: 254, webAddress: 500, phone: 20 } as const;

// A contact value is stored in a one-line field: no control character, no line break, even
// where the address rule would take one (inside a quoted local part, between a phone's digits).
const NOT_ONE_LINE = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/;
// Nor a character that changes how it reads without showing: the format characters (direction
// overrides and isolates, zero-width spaces and joiners, the byte-order mark, the soft hyphen, tag
// characters) and every space but the plain and the no-break one. A published address must read
// as what a tap on it opens.
const HIDDEN_OR_ODD_SPACE =
  /[\u00ad\u0600-\u0605\u061c\u06dd\u070f\u0890\u0891\u08e2\u1680\u180e\u2000-\u200f\u202a-\u202f\u205f-\u2064\u2066-\u206f\u3000\ufeff\ufff9-\ufffb\u{110bd}\u{110cd}\u{13430}-\u{1343f}\u{1bca0}-\u{1bca3}\u{1d173}-\u{1d17a}\u{e0001}\u{e0020}-\u{e007f}]/u;

/** Whether a contact value is one line of characters that all show as what they are. */
const isPlainLine = (text: string) => !NOT_ONE_LINE.test(text) && !HIDDEN_OR_ODD_SPACE.test(text);

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z0-9]([a-zA-Z0-9-]*[a-zA-Z0-9])?\.)+[a-zA-Z]{2,}))$/;

export function validateEmail(text: string | null | undefined): boolean {
  if (typeof text !== 'string' || text.length > CONTACT_MAX_LENGTH.email) return false;
  return isPlainLine(text) && EMAIL.test(text);
}

/** Exactly ten digits once the blanks are removed: the French national format, no "+". */
export function validatePhoneNumber(text: string): boolean {
  if (text.length > CONTACT_MAX_LENGTH.phone || !isPlainLine(text)) return false;
  return /^[0-9]{10}$/.test(text.replace(/\s/g, ''));
}

const isAsciiLetter = (c: number) => (c >= 65 && c <= 90) || (c >= 97 && c <= 122);
const isDigit = (c: number) => c >= 48 && c <= 57;
const isHostChar = (c: number) =>
  isAsciiLetter(c) || isDigit(c) || c === 45 /* - */ || c === 46; /* . */

function runOf(text: string, from: number, allowed: string): number {
  let i = from;
  while (i < text.length) {
    const c = text.charCodeAt(i);
    if (!(isAsciiLetter(c) || isDigit(c) || allowed.includes(text[i] as string))) break;
    i++;
  }
  return i;
}

const LABEL = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?$/i;
const TOP_LEVEL = /^[a-z]{2,}$/i;
const IPV4 = /^[0-9]{1,3}(\.[0-9]{1,3}){3}$/;

function isValidHost(host: string): boolean {
  if (IPV4.test(host)) return true;
  const labels = host.split('.');
  if (labels.length < 2) return false;
  const top = labels.pop() as string;
  return TOP_LEVEL.test(top) && labels.every((label) => LABEL.test(label));
}

/**
 * The web-address rule, scanned part by part in a single pass: a long host name followed by a
 * character the rule refuses is rejected in time proportional to its length, where a single
 * regular expression over the labels would backtrack for ever.
 */
function followsWebAddressRule(text: string): boolean {
  let i = 0;
  const lower = text.slice(0, 8).toLowerCase();
  if (lower.startsWith('https://')) i = 8;
  else if (lower.startsWith('http://')) i = 7;

  // The host is the longest run of letters, digits, hyphens and dots: nothing that may follow it
  // (":", "/", "?", "#" or the end) is one of those.
  const hostStart = i;
  while (i < text.length && isHostChar(text.charCodeAt(i))) i++;
  if (!isValidHost(text.slice(hostStart, i))) return false;

  if (text[i] === ':') {
    const portStart = ++i;
    while (i < text.length && isDigit(text.charCodeAt(i))) i++;
    if (i === portStart) return false;
  }
  if (text[i] === '/') i = runOf(text, i, '/-%_.~+');
  if (text[i] === '?') i = runOf(text, i + 1, ';&%_.~+=-');
  if (text[i] === '#') i = runOf(text, i + 1, '-_');
  return i === text.length;
}

/** A web address that begins with exactly "http://" or "https://" (lower case). */
export function validateURL(text: string): boolean {
  if (text.length > CONTACT_MAX_LENGTH.webAddress) return false;
  if (!(text.startsWith('http://') || text.startsWith('https://'))) return false;
  return followsWebAddressRule(text);
}

/** "#" followed by 3 or 6 hexadecimal digits, blanks ignored. */
export function CF_strIsHexaColor(text: string | null | undefined): boolean {
  if (typeof text !== 'string') return false;
  return /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.test(text.replace(/\s/g, ''));
}

export interface VersionCompareOptions {
  lexicographical?: boolean;
  zeroExtend?: boolean;
}

/**
 * 1, 0 or -1 as the first version is above, equal to or below the second; NaN when a part is not
 * a number. Without `zeroExtend` a shorter version that agrees on all its parts is the lower one
 * ("2.5" is below "2.5.0"): the start-up check relies on it.
 */
export function versionCompare(
  first: string,
  second: string,
  options: VersionCompareOptions = {}
): number {
  const { lexicographical = false, zeroExtend = false } = options;
  const partRule = lexicographical ? /^[0-9]+[A-Za-z]*$/ : /^[0-9]+$/;
  let a: (string | number)[] = first.split('.');
  let b: (string | number)[] = second.split('.');
  if (!a.every((p) => partRule.test(String(p))) || !b.every((p) => partRule.test(String(p)))) {
    return NaN;
  }
  if (zeroExtend) {
    while (a.length < b.length) a.push('0');
    while (b.length < a.length) b.push('0');
  }
  if (!lexicographical) {
    a = a.map(Number);
    b = b.map(Number);
  }
  for (let i = 0; i < a.length; i++) {
    if (b.length === i) return 1;
    const x = a[i] as string | number;
    const y = b[i] as string | number;
    if (x === y) continue;
    return x > y ? 1 : -1;
  }
  return a.length === b.length ? 0 : -1;
}
