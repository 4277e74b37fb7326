// The days and hours of an event as the event forms keep them, and the rules that keep the
// excluded days between the first and the last day.
import {
  convertDateObjInDatetime,
  convertDateObjInString,
  convertDatetimeInDateObj,
  convertHourFormat,
} from '../../services/functions/dates';
import { CF_pluriel } from '../../services/functions/formatting';
import { dayAtNoon, offeredDays } from '../../services/functions/offeredDays';

export interface EventDateValue {
  /** "YYYY-MM-DD 12:00:00"; null only for a copied or loaded event without a first day. */
  start_date_datetime: string | null;
  start_date_text: string;
  /** "" or "HH:MM". */
  start_hour: string;
  end_date_datetime: string | null;
  end_date_text: string;
  end_hour: string;
  /** YYYY-MM-DD days strictly between the first and the last day. */
  occurence_excluded: string[];
}

/** The value of a new event: today as first day (the communes' today, the first day offered). */
export function newEventDateValue(now: Date = new Date()): EventDateValue {
  const today = dayAtNoon(offeredDays(now).first);
  return {
    start_date_datetime: convertDateObjInDatetime(today),
    start_date_text: convertDateObjInString(today),
    start_hour: '',
    end_date_datetime: null,
    end_date_text: '',
    end_hour: '',
    occurence_excluded: [],
  };
}

function localMidnight(datetime: string | null | undefined): Date | null {
  const date = convertDatetimeInDateObj(datetime);
  if (!date || Number.isNaN(date.getTime())) return null;
  date.setHours(0, 0, 0, 0);
  return date;
}

function dayMidnight(day: string): number {
  return new Date(
    Number(day.slice(0, 4)),
    Number(day.slice(5, 7)) - 1,
    Number(day.slice(8, 10))
  ).getTime();
}

/** The excluded days that still lie strictly between the two days, in their order. */
export function cleanOccurenceExcluded(
  list: readonly string[] | null | undefined,
  startDatetime: string | null | undefined,
  endDatetime: string | null | undefined
): string[] {
  const start = localMidnight(startDatetime);
  const end = localMidnight(endDatetime);
  if (!start || !end || !list || list.length === 0) return [];
  return list.filter((day) => {
    const time = dayMidnight(day);
    return time > start.getTime() && time < end.getTime();
  });
}

/**
 * Calendar days from the first to the second datetime, read from their year, month and day as
 * UTC days: a change of clock time between them neither adds nor removes a day.
 */
export function dayDistance(startDatetime: string, endDatetime: string): number {
  const utcDay = (text: string) =>
    Date.UTC(Number(text.slice(0, 4)), Number(text.slice(5, 7)) - 1, Number(text.slice(8, 10)));
  return Math.round((utcDay(endDatetime) - utcDay(startDatetime)) / 86_400_000);
}

/** Whether the value spans at least one day between its first and last day. */
export function hasDaysBetween(value: EventDateValue): boolean {
  if (!value.start_date_datetime || !value.end_date_datetime) return false;
  return dayDistance(value.start_date_datetime, value.end_date_datetime) >= 2;
}

export interface EventDateRecapLines {
  period: [string, string];
  frequency: string;
  /** null without any hour. */
  hours: string | null;
}

/** What the summary box says; null when there is no day between the first and the last. */
export function eventDateRecapLines(value: EventDateValue): EventDateRecapLines | null {
  if (!hasDaysBetween(value)) return null;
  const full = (datetime: string | null) =>
    convertDateObjInString(convertDatetimeInDateObj(datetime), 'full_date').toLowerCase();
  const count = value.occurence_excluded?.length ?? 0;
  const start = convertHourFormat(value.start_hour, ':', 'h');
  const end = convertHourFormat(value.end_hour, ':', 'h');
  let hours: string | null = null;
  if (start && end) hours = `De ${start} à ${end}`;
  else if (start) hours = `À partir de ${start}`;
  else if (end) hours = `Termine à ${end}`;
  return {
    period: [`Du ${full(value.start_date_datetime)}`, `Au ${full(value.end_date_datetime)}`],
    frequency: count === 0 ? 'Tous les jours' : `Sauf ${count} ${CF_pluriel('jour', count, 's')}`,
    hours,
  };
}

/** Every press of the end-row button: no end day, no end hour, no excluded day. */
export function withoutEnd(value: EventDateValue): EventDateValue {
  return {
    ...value,
    end_date_datetime: null,
    end_date_text: '',
    end_hour: '',
    occurence_excluded: [],
  };
}

/** The start row reset: today as first day, no hour, no excluded day; the end stays. */
export function withStartReset(value: EventDateValue, now: Date = new Date()): EventDateValue {
  const fresh = newEventDateValue(now);
  return {
    ...value,
    start_date_datetime: fresh.start_date_datetime,
    start_date_text: fresh.start_date_text,
    start_hour: '',
    occurence_excluded: [],
  };
}

/** The first and last days an edited event was saved with ("YYYY-MM-DD"), which it may keep. */
export interface EventKeptDays {
  start: string | null;
  end: string | null;
}

const dayOf = (datetime: string | null | undefined) =>
  typeof datetime === 'string' && /^\d{4}-\d{2}-\d{2}/.test(datetime)
    ? datetime.slice(0, 10)
    : null;

/** The days an event loaded for an edit holds, kept allowed whatever today is. */
export function keptDaysOf(value: EventDateValue): EventKeptDays {
  return { start: dayOf(value.start_date_datetime), end: dayOf(value.end_date_datetime) };
}

export interface EventPickerDays {
  minimumDate: Date;
  maximumDate: Date;
  /** The edit's own day, confirmable even outside the bounds. */
  keptDate?: Date;
}

/**
 * The days a day picker offers: those the back end takes, today to the same date three years
 * later; an end day also comes no earlier than the first day, so an event under way gets no past
 * end day. An edit's saved day stays confirmable.
 */
export function eventPickerDays(
  kind: 'start-date' | 'end-date',
  value: EventDateValue,
  kept: EventKeptDays | null | undefined,
  now: Date = new Date()
): EventPickerDays {
  const { first, last } = offeredDays(now);
  const start = dayOf(value.start_date_datetime);
  const earliest = kind === 'end-date' && start !== null && start > first ? start : first;
  const keptDay = kind === 'start-date' ? kept?.start : kept?.end;
  return {
    minimumDate: dayAtNoon(earliest),
    maximumDate: dayAtNoon(last),
    ...(keptDay ? { keptDate: dayAtNoon(keptDay) } : {}),
  };
}
