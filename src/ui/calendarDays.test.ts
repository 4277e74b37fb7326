import { calendarDayName, eventCount } from './calendarDays';

describe('a day cell as read aloud', () => {
  test.each<[string, Parameters<typeof calendarDayName>, string]>([
    // said as the cell draws it, so that the name holds what it shows
    [
      'a day label of two digits',
      [2027, 0, '06', eventCount(2)],
      'mercredi 06 janvier, 2 événements',
    ],
    ['a day label of one digit', [2027, 0, '6', eventCount(2)], 'mercredi 6 janvier, 2 événements'],
    ['one event', [2027, 0, 6, eventCount(1)], 'mercredi 6 janvier, 1 événement'],
    ['no event says nothing of them', [2027, 0, 6, eventCount(0)], 'mercredi 6 janvier'],
    ['the last day of a leap February', [2028, 1, 29], 'mardi 29 février'],
    [
      'every detail given, in order',
      [2027, 2, 2, '2 publications', false, 'indisponible'],
      'mardi 2 mars, 2 publications, indisponible',
    ],
    // a label that is no day of that month is said as it came, never as another date
    ['a day past the month', [2027, 1, 30], '30'],
    ['a label that is no number', [2027, 0, 'x'], 'x'],
  ])('%s', (_name, args, said) => {
    expect(calendarDayName(...args)).toBe(said);
  });
});
