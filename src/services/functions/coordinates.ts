/**
 * A coordinate in decimal degrees from what a back end sends: a number, or a text in which the
 * decimal separator may be a comma (only the first comma is one). A missing, empty or zero value
 * is no position, so it gives null, as does a text that does not start with a number.
 */
export function CF_readCoordinate(value: unknown): number | null {
  if (value === null || value === undefined || value === '' || value === 0) return null;
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const read = parseFloat(String(value).replace(',', '.'));
  return Number.isFinite(read) ? read : null;
}
