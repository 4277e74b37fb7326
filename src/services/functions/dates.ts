// Dates and hours between the back end's texts and the phone's local date-times, and their French
// wording. Texts are read by character position: year 0-4, month 5-7, day 8-10, hour 11-13 and
// minute 14-16 of a date-time; hour 0-2 and minute 3-5 of an hour ("HHhMM" and "HH:MM" alike).
import { addZeroToNumber, capitalizeFirstLetter } from './formatting';

const MONTHS = [
  'janvier',
  'février',
  'mars',
  'avril',
  'mai',
  'juin',
  'juillet',
  'août',
  'septembre',
  'octobre',
  'novembre',
  'décembre',
];
const DAYS = ['dimanche', 'lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi'];

const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;

const pad = (n: number) => String(addZeroToNumber(n));
const numberAt = (text: string, from: number, to: number) => Number(text.slice(from, to));

/** Month name, 0 for January; "error" for any other number. */
export function getMonthFR(month: number): string {
  return MONTHS[month] ?? 'error';
}

/** Day name, 0 for Sunday as the platform numbers week days; "error" for any other number. */
export function getDayFR(day: number): string {
  return DAYS[day] ?? 'error';
}

/** The local date-time a server date-time "YYYY-MM-DD HH:MM:SS" names; null for no text. */
export function convertDatetimeInDateObj(text: string | null | undefined): Date | null {
  if (!text) return null;
  return new Date(text.replace(' ', 'T'));
}

/** The form date of that day, always at noon so that no time zone moves it to another day. */
export function convertDateObjInDatetime(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} 12:00:00`;
}

export type DateStringFormat = 'm Y' | 'full_date' | 'full_day_and_month';

/** "Mai 2024", "Lundi 06 mai 2024", "Lundi 06 mai" or, by default, "06 mai 2024"; "" without a date. */
export function convertDateObjInString(
  date: Date | null | undefined,
  format: DateStringFormat | string | null = null
): string {
  if (!date) return '';
  const day = pad(date.getDate());
  const month = getMonthFR(date.getMonth());
  const year = date.getFullYear();
  const dayName = capitalizeFirstLetter(getDayFR(date.getDay()));
  switch (format) {
    case 'm Y':
      return `${capitalizeFirstLetter(month)} ${year}`;
    case 'full_date':
      return `${dayName} ${day} ${month} ${year}`;
    case 'full_day_and_month':
      return `${dayName} ${day} ${month}`;
    default:
      return `${day} ${month} ${year}`;
  }
}

/** "6 mai 2024": the day number is not padded here. */
export function convertDatetimeInString(value: Date | string | number): string {
  const date = new Date(value);
  return `${date.getDate()} ${getMonthFR(date.getMonth())} ${date.getFullYear()}`;
}

/** Milliseconds of midnight UTC of the day a text begins with; compares two days of a form. */
export function convertDatetimeInTimestamp(text: string): number {
  return Date.UTC(numberAt(text, 0, 4), numberAt(text, 5, 7) - 1, numberAt(text, 8, 10));
}

/** The day part YYYY-MM-DD of a date-time text (the "US" locale, the only one used). */
export function convertDatetimeInDateString(
  text: string | null | undefined,
  locale: string = 'US'
): string | null {
  if (!text) return null;
  return locale === 'US' ? text.slice(0, 10) : null;
}

/** The local date-time of a server date-time, seconds ignored; now for no text. */
export function createDateObjFromDatetime(text: string | null | undefined): Date {
  if (!text) return new Date();
  return new Date(
    numberAt(text, 0, 4),
    numberAt(text, 5, 7) - 1,
    numberAt(text, 8, 10),
    numberAt(text, 11, 13),
    numberAt(text, 14, 16)
  );
}

export function convertHourStringInSeconds(text: string | null | undefined): number {
  if (!text) return 0;
  return numberAt(text, 0, 2) * 3600 + numberAt(text, 3, 5) * 60;
}

/** "HH:MM" of the local time, minutes floored to the quarter hour (10:14 gives "10:00"). */
export function convertDateObjInHour15(date: Date): string {
  const quarter = Math.floor(date.getMinutes() / 15) * 15;
  return `${pad(date.getHours())}:${pad(quarter)}`;
}

/** The first occurrence replaced: "h" to ":" turns "10h30" into "10:30", ":" to "h" back. */
export function convertHourFormat(
  text: string | null | undefined,
  find: string,
  put: string
): string {
  if (!text) return '';
  return text.replace(find, put);
}

/**
 * Today as YYYY-MM-DD; the month counts from 0 in mode "js" (the agenda and planning requests)
 * and from 1 in mode "php". Format "datetime" adds " 00:00:00"; any other format gives "".
 */
export function getNowDate(
  format: 'Y-m-d' | 'datetime' | string = 'Y-m-d',
  mode: 'js' | 'php' | string = 'js'
): string {
  const now = new Date();
  const month = mode === 'php' ? now.getMonth() + 1 : now.getMonth();
  const day = `${now.getFullYear()}-${pad(month)}-${pad(now.getDate())}`;
  if (format === 'Y-m-d') return day;
  if (format === 'datetime') return `${day} 00:00:00`;
  return '';
}

/**
 * The local date-time of a day YYYY-MM-DD and an hour; the month digits count from 0 in mode "js"
 * and from 1 in mode "php". Midnight without an hour, null without a day.
 */
export function convertDateAndHourInDateObj(
  date: string | null = null,
  hour: string | null = null,
  _format: string = 'Y-m-d',
  mode: 'js' | 'php' | string = 'js'
): Date | null {
  if (!date) return null;
  const month = numberAt(date, 5, 7) - (mode === 'php' ? 1 : 0);
  const hours = hour ? numberAt(hour, 0, 2) : 0;
  const minutes = hour ? numberAt(hour, 3, 5) : 0;
  return new Date(numberAt(date, 0, 4), month, numberAt(date, 8, 10), hours, minutes);
}

/**
 * Adds (or with "-" subtracts) fixed lengths of time: across a daylight-saving change one "day"
 * later keeps its 24 hours and may show another hour.
 */
export function addTimeToDateObj(
  date: Date,
  sign: '+' | '-' | string = '+',
  count: number = 1,
  unit: 'day' | 'hour' | string = 'day'
): Date {
  const length = count * (unit === 'hour' ? HOUR_MS : DAY_MS);
  return new Date(date.getTime() + (sign === '-' ? -length : length));
}

/** Empty cells before day 1 in a month grid whose weeks start on Monday (month from 0). */
export function getCalendarSpaceStart(year: number, month: number): number {
  return (new Date(year, month, 1).getDay() + 6) % 7;
}

/** The French wording of an event's dates, e.g. "Du dimanche 05 mai au mardi 07 mai\nDe 10h00 à 18h00". */
export function formatEventDate(
  startDate: string | null | undefined,
  startHour: string | null | undefined,
  endDate: string | null | undefined,
  endHour: string | null | undefined
): string {
  const sd = startDate || '';
  const ed = endDate || '';
  const sh = startHour || '';
  // Two equal hours read as a start hour alone.
  const eh = endHour && endHour !== sh ? endHour : '';
  if (!sd && ed) return '';

  const d1 = convertDateObjInString(
    convertDateAndHourInDateObj(sd, sh, 'Y-m-d', 'php'),
    'full_day_and_month'
  );
  if (sd && !ed) return sh ? `${d1} à ${sh}` : d1;

  if (sd === ed) {
    if (sh && eh) return `${d1} de ${sh} à ${eh}`;
    if (sh) return `${d1} à ${sh}`;
    if (eh) return `${d1}\nTermine à ${eh}`;
    return d1;
  }

  const d2 = convertDateObjInString(
    convertDateAndHourInDateObj(ed, eh, 'Y-m-d', 'php'),
    'full_day_and_month'
  );
  const range = `Du ${capitalizeFirstLetter(d1, 'lowercase')} au ${capitalizeFirstLetter(d2, 'lowercase')}`;
  if (sh && eh) return `${range}\nDe ${sh} à ${eh}`;
  if (sh) return `${range}\nÀ partir de ${sh}`;
  if (eh) return `${range}\nTermine à ${eh}`;
  return range;
}
