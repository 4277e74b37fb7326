// The customer area's records carry their flags as numbers or as digit texts ("1", "0"), and
// sometimes as booleans: every page reads them here, so that a text never counts as on for being
// a text.

/** A record flag is on when it is true, a number other than 0, or a digit text other than 0. */
export function isOn(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0;
  if (typeof value === 'string') return /^\d+$/.test(value.trim()) && Number(value) !== 0;
  return false;
}
