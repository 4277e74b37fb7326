// Dates as the back end writes them: server date-times "YYYY-MM-DD HH:MM:SS" (local time, which
// is Paris time: timeZone.mjs, months from 1), hours "HHhMM", and French display texts that the
// app shows unchanged.
import '../timeZone.mjs';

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

const pad = (n) => String(n).padStart(2, '0');

/** A local date `days` days after `base` (negative: before), at the given "HH:MM". */
export function shiftDays(base, days, hourMinute = '10:00') {
  const [h, m] = hourMinute.split(':').map(Number);
  const d = new Date(base.getFullYear(), base.getMonth(), base.getDate() + days, h, m, 0);
  return d;
}

export function toDatetime(date) {
  return `${toDay(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

export function toDay(date) {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

const DATETIME_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/;
const TIME_TEXT = /^(\d{2})[:h](\d{2})$/;

/**
 * The numbers of "YYYY-MM-DD[ HH:MM[:SS]]" when it names a day of the calendar and a time of that
 * day (00:00:00 to 23:59:59): `{ year, month, day, hour, minute, second }`, month from 1. Null for
 * anything else ("2027-02-30", "25:99", "24:00").
 */
export function datetimeParts(value) {
  const match = typeof value === 'string' ? DATETIME_TEXT.exec(value) : null;
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match.slice(1).map((n) => Number(n ?? 0));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month - 1)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  return { year, month, day, hour, minute, second };
}

/** "HH:MM" or "HHhMM" as `{ hour, minute }` when it is a time of day, else null. */
export function timeParts(value) {
  const match = typeof value === 'string' ? TIME_TEXT.exec(value) : null;
  if (!match) return null;
  const [hour, minute] = match.slice(1).map(Number);
  return hour <= 23 && minute <= 59 ? { hour, minute } : null;
}

/** "YYYY-MM-DD[ HH:MM[:SS]]" read as a local date; null when it is not one. */
export function parseDatetime(value) {
  const parts = datetimeParts(value);
  if (!parts) return null;
  const { year, month, day, hour, minute, second } = parts;
  return new Date(year, month - 1, day, hour, minute, second);
}

/** "6 mai 2024". */
export function frenchDate(date) {
  return `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

/** "Lundi 06 mai". */
export function frenchDayAndMonth(date) {
  const text = `${DAYS[date.getDay()]} ${pad(date.getDate())} ${MONTHS[date.getMonth()]}`;
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** "Lundi 06 mai 2024". */
export function frenchFullDate(date) {
  return `${frenchDayAndMonth(date)} ${date.getFullYear()}`;
}

/** How a publication date reads in a post header: "Aujourd'hui à 09h30", "Hier à …", "6 mai 2024". */
export function publicationWording(datetime, now = new Date()) {
  const date = parseDatetime(datetime);
  if (!date) return '';
  const hour = `${pad(date.getHours())}h${pad(date.getMinutes())}`;
  const dayDiff = Math.round((startOfDay(now) - startOfDay(date)) / 86_400_000);
  if (dayDiff === 0) return `Aujourd'hui à ${hour}`;
  if (dayDiff === 1) return `Hier à ${hour}`;
  return frenchDate(date);
}

/** The age of a report: "Il y a 3 heures", "Il y a 2 jours". */
export function sinceWording(datetime, now = new Date()) {
  const date = parseDatetime(datetime);
  if (!date) return '';
  const minutes = Math.max(0, Math.floor((now - date) / 60_000));
  if (minutes < 1) return "À l'instant";
  if (minutes < 60) return `Il y a ${minutes} minute${minutes > 1 ? 's' : ''}`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `Il y a ${hours} heure${hours > 1 ? 's' : ''}`;
  const days = Math.floor(hours / 24);
  if (days < 31) return `Il y a ${days} jour${days > 1 ? 's' : ''}`;
  const months = Math.floor(days / 30);
  if (months < 12) return `Il y a ${months} mois`;
  const years = Math.floor(days / 365);
  return `Il y a ${years} an${years > 1 ? 's' : ''}`;
}

/**
 * The two date lines of an event card, from its days ("YYYY-MM-DD", end may be "") and hours
 * ("HHhMM" or ""), worded like the app's own event dates.
 */
export function eventRows(dateDebut, heureDebut, dateFin, heureFin) {
  const start = parseDatetime(dateDebut);
  if (!start) return [null, null];
  const d1 = frenchDayAndMonth(start);
  const sameHours = heureDebut !== '' && heureDebut === heureFin;
  const startHourOnly = heureDebut !== '' && (heureFin === '' || sameHours);
  const end = dateFin ? parseDatetime(dateFin) : null;
  if (!end || dateFin === dateDebut) {
    if (startHourOnly) return [`${d1} à ${heureDebut}`, null];
    if (!end) return [d1, null];
    if (heureDebut && heureFin) return [`${d1} de ${heureDebut} à ${heureFin}`, null];
    if (heureFin) return [d1, `Termine à ${heureFin}`];
    return [d1, null];
  }
  const range = `Du ${d1.toLowerCase()} au ${frenchDayAndMonth(end).toLowerCase()}`;
  if (startHourOnly) return [range, `À partir de ${heureDebut}`];
  if (heureDebut && heureFin) return [range, `De ${heureDebut} à ${heureFin}`];
  if (heureFin) return [range, `Termine à ${heureFin}`];
  return [range, null];
}

function startOfDay(date) {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/** Number of days in a month (0-based month). */
export function daysInMonth(year, month0) {
  return new Date(year, month0 + 1, 0).getDate();
}

/** Empty cells before day 1 in a Monday-first week grid. */
export function spaceStart(year, month0) {
  return (new Date(year, month0, 1).getDay() + 6) % 7;
}
