// How the app reads what the back end sends as a flag. Most record flags are the numbers 0 and 1,
// some come as booleans or as digit texts: one reader, so that every screen gives one verdict.
// A few fields are read by another rule, each named for what it reads.

/** A record flag: on for 1, "1" and true; 0, "0", false, another number or text, absent: off. */
export function flagOn(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

/**
 * A field read as "set or not" (a poll's closing, a service switch, an id or a picture that may be
 * missing): set unless it is absent, null, false, 0, "0", the empty text or an empty list.
 */
export function isSet(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === 0) return false;
  if (value === '' || value === '0') return false;
  if (Array.isArray(value)) return value.length > 0;
  return true;
}

/** A call's truthy result: success for any result other than absent, null, false, 0 or "". */
export function truthyResult(value: unknown): boolean {
  return !(value === undefined || value === null || value === false || value === 0 || value === '');
}
