/*
 * Checks the month grid and the marking of excluded days for an event running from 20 January to
 * 10 March 2030. The grid's days are passed to `dayState`, and its answer is passed on to
 * `toggleExcludedDay`, as a tap needs both.
 */
import { dayState, getCalendarDatas, toggleExcludedDay } from './excludedDays';

const start = new Date(2030, 0, 20);
const end = new Date(2030, 2, 10);

test('January of an event from 20 January to 10 March: only the 20th to the 31st respond', () => {
  const { calendar, calendar_space_start } = getCalendarDatas(0, 2030);
  expect(calendar).toHaveLength(31);
  expect(calendar[0]!.day).toBe('01');
  expect(calendar[9]!.day).toBe(10);
  expect(calendar_space_start).toBe(1); // 1 January 2030 is a Tuesday
  // Both ends are included, so 20 to 31 January makes 12 days.
  const active = calendar.filter((d) => dayState(d, start, end, []) !== 'is-disabled');
  expect(active.map((d) => d.day)).toEqual(Array.from({ length: 12 }, (_, i) => 20 + i));
});

test('marks: a new one first, a second tap removes it, the first and last days never change', () => {
  const march = getCalendarDatas(2, 2030).calendar;
  const feb = getCalendarDatas(1, 2030).calendar;
  // The state is worked out again from the current list on each tap.
  const tap = (list: string[], record: (typeof march)[number]) =>
    toggleExcludedDay(record, dayState(record, start, end, list), start, end, list);
  // Indexes are one below the day: `feb[5]` is 6 February and `feb[3]` the 4th.
  let list = tap([], feb[5]!);
  list = tap(list, feb[3]!);
  expect(list).toEqual(['2030-02-04', '2030-02-06']);
  expect(tap(list, feb[5]!)).toEqual(['2030-02-04']);
  // `toBe` asks for the very same array, not an equal one. `march[9]` is the last day, and
  // `march[10]` falls after the event.
  expect(tap(list, march[9]!)).toBe(list);
  expect(tap(list, march[10]!)).toBe(list);
  const january = getCalendarDatas(0, 2030).calendar;
  expect(tap(list, january[19]!)).toBe(list);
});
