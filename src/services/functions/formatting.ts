/** Below 10 the text "0" + the number (7 gives "07"); otherwise the number itself, unchanged. */
export function addZeroToNumber(value: number): string | number {
  return value < 10 ? `0${value}` : value;
}

/** Above 9999 the number with a blank between groups of three digits ("10 000"); else unchanged. */
export function CF_harmonizeNumberFormat<T extends number | string>(value: T): T | string {
  if (!(Number(value) > 9999)) return value;
  const text = String(value).trim();
  const [whole = '', fraction] = text.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

/** The first character upper- or lower-cased; any other mode gives nothing. */
export function capitalizeFirstLetter(
  text: string = '',
  mode: 'uppercase' | 'lowercase' | string = 'uppercase'
): string | undefined {
  if (mode === 'uppercase') return text.charAt(0).toUpperCase() + text.slice(1);
  if (mode === 'lowercase') return text.charAt(0).toLowerCase() + text.slice(1);
  return undefined;
}

/** The text without accents ("é" gives "e"), to group alphabetical lists by their first letter. */
export function CF_normalizeString(text: string | null = ''): string | null {
  if (text === null) return null;
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

/** The word followed by the suffix from a count of 2 on; 0 and 1 stay singular. */
export function CF_pluriel(word: string, count: number, suffix: string): string {
  return count > 1 ? word + suffix : word;
}

// Copied links often carry invisible zero-width characters, which would make them unreadable.
const ZERO_WIDTH = /[\u200B\u200C\u200D\uFEFF]/g;

/** The address without zero-width characters and surrounding blanks; "" for a missing address. */
export function CF_formatURL(address: string | null | undefined): string {
  return typeof address === 'string' ? address.replace(ZERO_WIDTH, '').trim() : '';
}

/**
 * International form of a phone number: "+33 6 12 34 56 78" spaced, "+33612345678" not. A
 * national "0" in front of ten characters is dropped. Only a nine-digit national number is grouped
 * as one digit and four pairs; any other number keeps all its digits, so nothing is cut off.
 */
export function CF_formatPhoneNumber(
  countryCode: string | number | null | undefined,
  number: string | null | undefined,
  spaced: boolean = true
): string {
  if (countryCode === null || countryCode === undefined || String(countryCode) === '') return '';
  if (!number) return '';
  let national = number.replace(/\s/g, '');
  if (national.startsWith('0') && national.length === 10) national = national.slice(1);
  if (!spaced) return `+${countryCode}${national}`;
  if (!/^[0-9]{9}$/.test(national)) return `+${countryCode} ${national}`;
  const pairs = [1, 3, 5, 7].map((start) => national.slice(start, start + 2));
  return `+${countryCode} ${national.charAt(0)} ${pairs.join(' ')}`;
}

export interface ScrollEventValues {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
}

/** True once the last `threshold` pixels of the content are in view. */
export function CF_scrollViewTouchEndPoint(
  { layoutMeasurement, contentOffset, contentSize }: ScrollEventValues,
  threshold: number = 180
): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - threshold;
}
