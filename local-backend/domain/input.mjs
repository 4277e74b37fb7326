// Reading a request body defensively: every helper either gives a value of the expected shape
// or refuses the call, so a handler never works on a half-understood body and never crashes
// on one. Ids may arrive as numbers or as numeric texts (the app passes back what it got).
import { getCountries, getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js/max';
import { refuse } from '../webservice.mjs';
import { datetimeParts, timeParts, toDay } from './dates.mjs';
import { decodedPictures, uploadText } from './pictures.mjs';

export const CLIENT_TYPES = Object.freeze([
  'MAIRIE',
  'MAIRIE_ANNEXE',
  'EPCI',
  'ASSOCIATION',
  'COMMERCE',
  'TEAM',
  'USER',
]);

const CALLING_CODES = new Set(getCountries().map((country) => getCountryCallingCode(country)));
const DIGEST = /^[0-9a-f]{64}$/i;
// The app's own e-mail rule: dot-separated atoms or one quoted part, then a dotted domain or an
// IPv4 address literal.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z0-9]([a-zA-Z0-9-]*[a-zA-Z0-9])?\.)+[a-zA-Z]{2,}))$/;
/** What no one-line record field holds: control characters, line and paragraph separators. */
const NOT_ONE_LINE = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/;
/**
 * What no contact value holds either, as it would read otherwise than what it opens: format
 * characters (direction overrides and isolates, zero-width spaces and joiners, the byte-order
 * mark, the soft hyphen, tag characters) and every space but the plain and the no-break one.
 */
const HIDDEN_OR_ODD_SPACE =
  /[\u00ad\u0600-\u0605\u061c\u06dd\u070f\u0890\u0891\u08e2\u1680\u180e\u2000-\u200f\u202a-\u202f\u205f-\u2064\u2066-\u206f\u3000\ufeff\ufff9-\ufffb\u{110bd}\u{110cd}\u{13430}-\u{1343f}\u{1bca0}-\u{1bca3}\u{1d173}-\u{1d17a}\u{e0001}\u{e0020}-\u{e007f}]/u;

/** Whether a contact value is one line of characters that all show as what they are. */
const isPlainLine = (value) => !NOT_ONE_LINE.test(value) && !HIDDEN_OR_ODD_SPACE.test(value);
/** The longest contact values kept (the app's forms bound them the same). */
const CONTACT_MAX = { email: 254, webAddress: 500, phone: 20 };

/** Whether the text is an e-mail address by the app's rule, on one line. */
function isEmailAddress(value) {
  return value.length <= CONTACT_MAX.email && isPlainLine(value) && EMAIL.test(value);
}

function has(obj, key) {
  return obj !== null && typeof obj === 'object' && Object.hasOwn(obj, key);
}

function bad(key, what) {
  return refuse(`"${key}" ${what}`);
}

/** The object under `key` (refused when missing, null or not an object). */
export function object(obj, key) {
  const value = has(obj, key) ? obj[key] : undefined;
  if (!value || typeof value !== 'object' || Array.isArray(value)) bad(key, 'must be an object');
  return value;
}

/** An object, or null when the key holds null; refused when missing. */
export function objectOrNull(obj, key) {
  if (!has(obj, key)) bad(key, 'is missing');
  return obj[key] === null ? null : object(obj, key);
}

/** A whole number, from a number or a numeric text. */
export function int(obj, key, { min = -Infinity, max = Infinity } = {}) {
  const raw = has(obj, key) ? obj[key] : undefined;
  const value = typeof raw === 'string' && /^-?\d{1,15}$/.test(raw.trim()) ? Number(raw) : raw;
  if (!Number.isInteger(value)) bad(key, 'must be a whole number');
  if (value < min || value > max) bad(key, 'is out of range');
  return value;
}

/**
 * A latitude (`limit` 90) or longitude (180) in degrees, from a number or a decimal text. Nothing
 * else passes: `Number()` would read null, "", [] or true as a position on the map.
 */
export function coordinate(obj, key, limit) {
  const raw = has(obj, key) ? obj[key] : undefined;
  const value =
    typeof raw === 'string' && /^-?\d{1,3}(\.\d{1,15})?$/.test(raw.trim()) ? Number(raw) : raw;
  if (typeof value !== 'number' || !Number.isFinite(value)) bad(key, 'must be a number of degrees');
  if (Math.abs(value) > limit) bad(key, 'is out of range');
  return value;
}

/** A whole number or null; refused when the key is missing. */
export function intOrNull(obj, key, options) {
  if (!has(obj, key)) bad(key, 'is missing');
  return obj[key] === null ? null : int(obj, key, options);
}

/** An identifier: a positive whole number (or its text). */
export function id(obj, key) {
  return int(obj, key, { min: 1 });
}

export function idOrNull(obj, key) {
  if (!has(obj, key)) bad(key, 'is missing');
  return obj[key] === null ? null : id(obj, key);
}

/**
 * What `read(obj, key, ...args)` gives, or null when the key is left out or holds null: for
 * optional values the app sends as null, or leaves out, when it has none.
 */
export function optional(obj, key, read, ...args) {
  if (!has(obj, key) || obj[key] === null) return null;
  return read(obj, key, ...args);
}

/** A number that is exactly 0 or 1 (not a boolean, not a text). */
export function flag(obj, key) {
  const value = has(obj, key) ? obj[key] : undefined;
  if (value !== 0 && value !== 1) bad(key, 'must be the number 0 or 1');
  return value;
}

export function bool(obj, key) {
  const value = has(obj, key) ? obj[key] : undefined;
  if (typeof value !== 'boolean') bad(key, 'must be true or false');
  return value;
}

/** A boolean, or the numbers 0/1, read as a boolean; refused otherwise. */
export function boolish(obj, key) {
  const value = has(obj, key) ? obj[key] : undefined;
  if (typeof value === 'boolean') return value;
  if (value === 0 || value === 1) return value === 1;
  return bad(key, 'must be a boolean');
}

/** A text, at most `max` characters; blank texts are refused when `required`. */
export function text(obj, key, { max = 10_000, required = false } = {}) {
  const value = has(obj, key) ? obj[key] : undefined;
  if (typeof value !== 'string') bad(key, 'must be a text');
  if (value.length > max) bad(key, 'is too long');
  if (required && value.trim() === '') bad(key, 'must not be blank');
  return value;
}

/** A text or null; refused when the key is missing. */
export function textOrNull(obj, key, options) {
  if (!has(obj, key)) bad(key, 'is missing');
  return obj[key] === null ? null : text(obj, key, options);
}

/** A text or null, also accepted when the key is left out (given as null). */
export function optionalText(obj, key, options) {
  if (!has(obj, key) || obj[key] === null) return null;
  return text(obj, key, options);
}

export function oneOf(obj, key, values) {
  const value = has(obj, key) ? obj[key] : undefined;
  if (!values.includes(value)) bad(key, `must be one of ${values.join(', ')}`);
  return value;
}

export function oneOfOrNull(obj, key, values) {
  if (!has(obj, key)) bad(key, 'is missing');
  return obj[key] === null ? null : oneOf(obj, key, values);
}

/** A list whose items each pass `check(item, index)` (which refuses or gives the item). */
export function list(obj, key, check = (item) => item, { max = 1000 } = {}) {
  const value = has(obj, key) ? obj[key] : undefined;
  if (!Array.isArray(value)) bad(key, 'must be a list');
  if (value.length > max) bad(key, 'is too long');
  return value.map((item, index) => check(item, index));
}

/** A list, or the empty list when the key holds null. */
export function listOrNull(obj, key, check, options) {
  if (!has(obj, key)) bad(key, 'is missing');
  return obj[key] === null ? [] : list(obj, key, check, options);
}

/** Checks for list items. */
export const item = {
  id(value) {
    return id({ value }, 'value');
  },
  text(value) {
    return text({ value }, 'value', { max: 2000 });
  },
  clientType(value) {
    return oneOf({ value }, 'value', CLIENT_TYPES);
  },
  oneOf(values) {
    return (value) => oneOf({ value }, 'value', values);
  },
};

export function clientTypes(obj, key) {
  return list(obj, key, item.clientType, { max: CLIENT_TYPES.length * 2 });
}

/** A password digest as the app sends it (64 hexadecimal digits). */
export function digest(obj, key) {
  const value = has(obj, key) ? obj[key] : undefined;
  if (typeof value !== 'string' || !DIGEST.test(value)) bad(key, 'must be a password digest');
  return value.toLowerCase();
}

export function email(obj, key) {
  const value = text(obj, key, { max: CONTACT_MAX.email, required: true }).trim();
  if (!isEmailAddress(value)) bad(key, 'must be an e-mail address');
  return value;
}

// The contact fields of a client's records (its main information, a registration, an office
// member, an activity) and their links: each optional, read by the app's own rule wherever it is
// stored, so that what a form accepts is kept. Null or a blank text is "none given" and kept as
// ""; anything else is checked as typed, surrounding blanks included, as the app's forms check it.

/** The key's text as sent, or "" for null or blank; refused when missing. */
function optionalContact(obj, key, max) {
  if (!has(obj, key)) bad(key, 'is missing');
  const value = obj[key] === null ? '' : text(obj, key, { max });
  return value.trim() === '' ? '' : value;
}

/** An e-mail address, or "". */
export function emailOrEmpty(obj, key) {
  const value = optionalContact(obj, key, CONTACT_MAX.email);
  if (value !== '' && !isEmailAddress(value)) bad(key, 'must be an e-mail address');
  return value;
}

/** Whether the text is ten digits once its blanks are removed, on one line. */
function isLocalPhone(value) {
  if (value.length > CONTACT_MAX.phone || !isPlainLine(value)) return false;
  return /^[0-9]{10}$/.test(value.replace(/\s/g, ''));
}

/** A phone number as a client's records hold it: ten digits, blanks between them allowed; or "". */
export function localPhone(obj, key) {
  const value = optionalContact(obj, key, CONTACT_MAX.phone);
  if (value !== '' && !isLocalPhone(value)) bad(key, 'must be a ten-digit phone number');
  return value;
}

const HOST_CHAR = /[A-Za-z0-9.-]/;
const LABEL = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?$/i;
const TOP_LEVEL = /^[a-z]{2,}$/i;
const IPV4 = /^[0-9]{1,3}(\.[0-9]{1,3}){3}$/;

function isHost(host) {
  if (IPV4.test(host)) return true;
  const labels = host.split('.');
  const top = labels.pop();
  return labels.length >= 1 && TOP_LEVEL.test(top) && labels.every((label) => LABEL.test(label));
}

/** The index after the run from `from` of letters, digits and the `allowed` characters. */
function runOf(value, from, allowed) {
  let i = from;
  while (i < value.length && (/[A-Za-z0-9]/.test(value[i]) || allowed.includes(value[i]))) i++;
  return i;
}

/**
 * Whether the text is a web address by the app's rule: "http://" or "https://" (lower case), a
 * host name whose last label is letters or an IPv4 address, an optional port, then a path, a query
 * and a fragment of their few characters. Scanned in one pass, in time linear in its length.
 */
export function isWebAddress(value) {
  if (value.length > CONTACT_MAX.webAddress) return false;
  let i = value.startsWith('https://') ? 8 : value.startsWith('http://') ? 7 : -1;
  if (i < 0) return false;
  const hostStart = i;
  while (i < value.length && HOST_CHAR.test(value[i])) i++;
  if (!isHost(value.slice(hostStart, i))) return false;
  if (value[i] === ':') {
    const portStart = ++i;
    while (i < value.length && /[0-9]/.test(value[i])) i++;
    if (i === portStart) return false;
  }
  if (value[i] === '/') i = runOf(value, i, '/-%_.~+');
  if (value[i] === '?') i = runOf(value, i + 1, ';&%_.~+=-');
  if (value[i] === '#') i = runOf(value, i + 1, '-_');
  return i === value.length;
}

/** A web address (see `isWebAddress`), or "". */
export function webAddress(obj, key) {
  const value = optionalContact(obj, key, CONTACT_MAX.webAddress);
  if (value !== '' && !isWebAddress(value)) bad(key, 'must be a web address');
  return value;
}

/** The device description every login-like call carries. */
export function deviceDatas(obj, key = 'deviceDatas') {
  const value = object(obj, key);
  for (const field of ['deviceInfo', 'deviceId']) {
    if (has(value, field) && value[field] !== null && typeof value[field] !== 'string') {
      bad(`${key}.${field}`, 'must be a text or null');
    }
  }
  return { deviceInfo: value.deviceInfo ?? null, deviceId: value.deviceId ?? null };
}

/** The mode the app says it is in; only counts for calls without a token. */
export function authMode(obj, key = 'authMode') {
  if (!has(obj, key)) bad(key, 'is missing');
  return obj[key] === null ? null : oneOf(obj, key, ['connected', 'decouverte']);
}

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;
const DATETIME_TEXT = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/**
 * The days the customer area's planner and event pickers offer: from today to the same date three
 * years later (a 29 February gives the 1 March), as "YYYY-MM-DD", which compare in day order.
 */
export function offeredDays(now = new Date()) {
  const last = new Date(now.getFullYear() + 3, now.getMonth(), now.getDate());
  return { first: toDay(now), last: toDay(last) };
}

function assertOffered(key, dayText) {
  const { first, last } = offeredDays();
  if (dayText < first || dayText > last) bad(key, 'is not a day from today to three years ahead');
}

/**
 * A day of the calendar, "YYYY-MM-DD"; with `upcoming`, one of the days the customer area offers
 * (`offeredDays`).
 */
export function day(obj, key, { upcoming = false } = {}) {
  const value = text(obj, key, { max: 10 });
  if (!DAY_TEXT.test(value) || !datetimeParts(value)) bad(key, 'must be a calendar day');
  if (upcoming) assertOffered(key, value);
  return value;
}

/** A day, or "" when the key holds null or "" (no day chosen); refused when missing. */
export function dayOrEmpty(obj, key, options) {
  if (!has(obj, key)) bad(key, 'is missing');
  return obj[key] === null || obj[key] === '' ? '' : day(obj, key, options);
}

/**
 * A time of day chosen in the customer area, "HH:MM" (or "HHhMM"), given back as "HH:MM". Its
 * pickers step by a quarter hour, so the minutes are 00, 15, 30 or 45 unless `anyMinute`.
 */
export function timeOfDay(obj, key, { anyMinute = false } = {}) {
  const value = text(obj, key, { max: 5 });
  const parts = timeParts(value);
  if (!parts || (!anyMinute && parts.minute % 15 !== 0)) bad(key, 'must be a quarter hour');
  return value.replace('h', ':');
}

/**
 * A date-time "YYYY-MM-DD HH:MM:SS" that exists, on a quarter hour unless `anyMinute`; with
 * `upcoming`, on one of the days the customer area offers (any time of today included).
 */
export function datetime(obj, key, { anyMinute = false, upcoming = false } = {}) {
  const value = text(obj, key, { max: 19 });
  const parts = DATETIME_TEXT.test(value) ? datetimeParts(value) : null;
  if (!parts || (!anyMinute && (parts.minute % 15 !== 0 || parts.second !== 0))) {
    bad(key, 'must be a date-time on a quarter hour');
  }
  if (upcoming) assertOffered(key, value.slice(0, 10));
  return value;
}

/** The upload text of a picture value, or null for null; refused for anything but a text. */
function pictureText(obj, key) {
  const value = obj[key];
  if (value === null) return null;
  if (typeof value !== 'string' || value.length === 0) bad(key, 'must be base64 text');
  return uploadText(value);
}

function checkedPicture(key, text, read) {
  if (!read) bad(key, 'must be a whole JPEG, PNG or WebP picture the app could send');
  return { base64: text, ...read };
}

/**
 * An uploaded picture, as base64 text (a data: prefix is tolerated), with its kind and its real
 * size: `{ base64, type, width, height }`; null stays null. Anything that is not, to its last
 * byte and pixel, a JPEG, PNG or WebP picture within what the app sends (a page, a script, a
 * picture glued to either, a picture too big) is refused: uploads are served back to every
 * reader. Decoded only when read here (`withRequestPictures`), so a handler reads its pictures
 * once its other fields and its caller's rights are checked, and before it stores anything.
 */
export function picture(obj, key) {
  if (!has(obj, key)) bad(key, 'is missing');
  const text = pictureText(obj, key);
  if (text === null) return null;
  const [read] = decodedPictures([text]);
  return checkedPicture(key, text, read);
}

/**
 * The pictures of the list under `key` (see `picture`), nulls left out, at most `max` of them;
 * all decoded together.
 */
export function pictures(obj, key, { max }) {
  const texts = list(obj, key, (value) => pictureText({ value }, 'value'), { max }).filter(
    (text) => text !== null
  );
  const read = decodedPictures(texts);
  return texts.map((text, i) => checkedPicture(key, text, read[i]));
}

/** How many pictures the list under `key` holds (nulls left out), read without decoding them. */
export function pictureCount(obj, key, { max }) {
  return list(obj, key, (value) => pictureText({ value }, 'value'), { max }).filter(
    (text) => text !== null
  ).length;
}

/** The base64 text of an uploaded picture (see `picture`), or null. */
export function base64OrNull(obj, key) {
  return picture(obj, key)?.base64 ?? null;
}

/**
 * A phone number as the phone field sends it: the national number in digits, the calling code
 * of a known country, and the two letters of that country when given. A blank number is no phone (null); the
 * codes fall back to the given defaults when they are null.
 */
export function phone(obj, { number, callingCode, countryCode }, defaults = {}) {
  const digits = textOrNull(obj, number, { max: 20 });
  if (digits === null || digits === '') return null;
  if (!/^\d{4,15}$/.test(digits)) bad(number, 'must be a phone number in digits');
  const calling = textOrNull(obj, callingCode, { max: 4 }) ?? defaults.callingCode ?? null;
  const rawCountry = textOrNull(obj, countryCode, { max: 2 }) ?? defaults.countryCode ?? null;
  if (calling === null || !CALLING_CODES.has(calling)) bad(callingCode, 'must be a calling code');
  const country = rawCountry === null ? null : rawCountry.toUpperCase();
  if (country !== null) {
    if (!isSupportedCountry(country)) bad(countryCode, 'must be a known country');
    if (getCountryCallingCode(country) !== calling) bad(callingCode, "is not the country's");
  }
  return { number: digits, callingCode: calling, countryCode: country };
}
