/*
 * Checks the day range against fixed UTC instants whose Paris date is known, so the results hold
 * in any machine zone. The table feeds instants to the range function, and the last test checks
 * the two day conversions alone.
 */
import { communesDay, dayAtNoon, offeredDays } from './offeredDays';

describe('offeredDays', () => {
  // Instants written in UTC: the day is the communes' whatever zone the machine runs in.
  test.each([
    ['a winter afternoon', '2027-03-10T14:00:00Z', '2027-03-10', '2030-03-10'],
    [
      '00:30 in Paris, still the day before in UTC (winter)',
      '2026-12-31T23:30:00Z',
      '2027-01-01',
      '2030-01-01',
    ],
    [
      '01:30 in Paris, still the day before in UTC (summer)',
      '2027-06-14T23:30:00Z',
      '2027-06-15',
      '2030-06-15',
    ],
    ['23:59 in Paris', '2027-06-15T21:59:00Z', '2027-06-15', '2030-06-15'],
    ['29 February: the last day is 1 March', '2028-02-29T10:00:00Z', '2028-02-29', '2031-03-01'],
    [
      '28 February of a year before a leap year',
      '2025-02-28T10:00:00Z',
      '2025-02-28',
      '2028-02-28',
    ],
  ])('%s', (_, instant, first, last) => {
    expect(offeredDays(new Date(instant))).toEqual({ first, last });
  });

  test('the day the instant falls on in Paris, the day at noon on the phone', () => {
    // Paris is back on UTC+1 that day, so 22:59:59Z is 23:59:59 there and one second later is 1
    // November.
    expect(communesDay(new Date('2027-10-31T22:59:59Z'))).toBe('2027-10-31');
    expect(communesDay(new Date('2027-10-31T23:00:00Z'))).toBe('2027-11-01');
    const noon = dayAtNoon('2030-01-02');
    expect([noon.getFullYear(), noon.getMonth(), noon.getDate(), noon.getHours()]).toEqual([
      2030, 0, 2, 12,
    ]);
  });
});
