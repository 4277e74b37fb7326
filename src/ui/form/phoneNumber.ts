// The phone field's number rules, on libphonenumber-js with its "max" metadata: the smaller default
// set only checks lengths, while the field must tell a real number of the chosen country.
import {
  getCountries,
  getCountryCallingCode,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js/max';
import { Platform } from 'react-native';

import { strIsEmpty } from '../../services/functions/validation';

export type { CountryCode } from 'libphonenumber-js/max';

export const DEFAULT_COUNTRY: CountryCode = 'FR';

const KNOWN_COUNTRIES: ReadonlySet<string> = new Set(getCountries());

/** The country the field starts on: the stored one when the library knows it, else France. */
export function countryOrDefault(code: string | null | undefined): CountryCode {
  const upper = (code ?? '').toUpperCase();
  return KNOWN_COUNTRIES.has(upper) ? (upper as CountryCode) : DEFAULT_COUNTRY;
}

/** The calling code without "+": "33" for France. */
export function callingCodeOf(country: CountryCode): string {
  return getCountryCallingCode(country);
}

function parseFor(text: string, country: CountryCode) {
  try {
    return parsePhoneNumberFromString(text, { defaultCountry: country, extract: false });
  } catch {
    return undefined;
  }
}

/** True when the text is a valid number of that very country (not of another one). */
export function isValidNumberFor(text: string, country: CountryCode): boolean {
  const parsed = parseFor(text, country);
  return parsed !== undefined && parsed.country === country && parsed.isValid();
}

/**
 * The number as stored: for a valid number of the chosen country, the national significant
 * number the library gives (a French "06 12 34 56 78" is "612345678"; an Italian fixed line keeps
 * its 0); while the number is not complete yet, the text without its one leading "0" and without
 * white space.
 */
export function nationalNumberOf(text: string, country: CountryCode): string {
  const parsed = parseFor(text, country);
  if (parsed !== undefined && parsed.country === country && parsed.isValid()) {
    return parsed.nationalNumber;
  }
  return (text.startsWith('0') ? text.slice(1) : text).replace(/\s/g, '');
}

/** The page's check: a blank optional number passes, anything else must be valid for the country. */
export function phoneNumberPasses(
  number: string | null | undefined,
  required: boolean,
  country: CountryCode
): boolean {
  if (!required && !strIsEmpty(number)) return true;
  return isValidNumberFor(number ?? '', country);
}

/**
 * The country's flag drawn by the emoji font, from its two letters. Browsers without colour emoji
 * (the test build's included) would show two empty boxes: they get the letters themselves.
 */
export function flagOf(country: string): string {
  if (Platform.OS === 'web') return country.toUpperCase();
  return Array.from(country.toUpperCase(), (letter) =>
    String.fromCodePoint(0x1f1e6 + letter.charCodeAt(0) - 65)
  ).join('');
}

export { getCountries };
