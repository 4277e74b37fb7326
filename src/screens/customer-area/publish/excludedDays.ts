// The month grid of the excluded-days page and the marks made on it.
import { getCalendarSpaceStart } from '../../../services/functions/dates';

export interface CalendarDay {
  /** "01" to "09", then the number. */
  day: string | number;
  day_obj: Date;
  /** 1-based. */
  month: number;
  year: number;
}

export type DayState = 'is-disabled' | 'is-red' | 'is-green';

const two = (n: number) => String(n).padStart(2, '0');

export const dayKey = (record: CalendarDay) =>
  `${record.year}-${two(record.month)}-${two(Number(record.day))}`;

/** The days of a month (0-based) and the blank cells before the first, Monday first. */
export function getCalendarDatas(month: number, year: number) {
  const count = new Date(year, month + 1, 0).getDate();
  const calendar: CalendarDay[] = Array.from({ length: count }, (_, i) => ({
    day: i + 1 < 10 ? two(i + 1) : i + 1,
    day_obj: new Date(year, month, i + 1),
    month: month + 1,
    year,
  }));
  return { calendar, calendar_space_start: getCalendarSpaceStart(year, month) };
}

export function dayState(record: CalendarDay, start: Date, end: Date, list: string[]): DayState {
  const time = record.day_obj.getTime();
  if (time < start.getTime() || time > end.getTime()) return 'is-disabled';
  return list.includes(dayKey(record)) ? 'is-red' : 'is-green';
}

/** The list after a tap: the first and last days never change, a new mark comes first. */
export function toggleExcludedDay(
  record: CalendarDay,
  state: DayState,
  start: Date,
  end: Date,
  list: string[]
): string[] {
  const time = record.day_obj.getTime();
  if (state === 'is-disabled' || time === start.getTime() || time === end.getTime()) return list;
  const key = dayKey(record);
  return list.includes(key) ? list.filter((day) => day !== key) : [key, ...list];
}
