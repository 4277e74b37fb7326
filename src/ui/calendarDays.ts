// What the month grids (the agenda, an event's excluded days, the publication planner) say of a
// day cell: its full date and what it holds, and which day is today, on both builds.
import { Platform } from 'react-native';

import { getDayFR, getMonthFR } from '../services/functions/dates';
import { CF_pluriel } from '../services/functions/formatting';

/**
 * "mercredi 6 janvier", then each detail given after a comma ("mercredi 6 janvier, 2 événements");
 * the month is 0 for January. The day is said as the cell draws it ("06" stays "06"), so that the
 * name holds what the cell shows. Empty details are left out.
 */
export function calendarDayName(
  year: number,
  month: number,
  day: number | string,
  ...details: (string | null | undefined | false)[]
): string {
  const number = Number(day);
  const date = new Date(year, month, number);
  const valid = Number.isInteger(number) && date.getMonth() === ((month % 12) + 12) % 12;
  const drawn = String(day).trim();
  const named = valid
    ? `${getDayFR(date.getDay())} ${drawn} ${getMonthFR(date.getMonth())}`
    : drawn;
  return [named, ...details.filter((detail): detail is string => !!detail)].join(', ');
}

/** "1 événement", "2 événements"; nothing for a day without any. */
export function eventCount(count: number): string | null {
  return count > 0 ? `${count} ${CF_pluriel('événement', count, 's')}` : null;
}

/** The props that mark a day cell as today's date. */
export function todayProps(today: boolean): Record<string, unknown> {
  if (!today) return {};
  return Platform.OS === 'web' ? { 'aria-current': 'date' } : {};
}
