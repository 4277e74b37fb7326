/*
 * Checks the headings and date lines of the favourites list, and the pictogram chosen for a post's
 * kind, from plain strings and without rendering.
 */
import { compressedPictogram, monthHeadings, publishedLine } from './favorisRules';

describe('favourites headings and dates', () => {
  it.each([
    [
      'two months in order',
      ['2024-03-12 10:00:00', '2024-03-03 08:00:00', '2024-02-28 09:00'],
      ['Mars 2024', null, 'Février 2024'],
    ],
    [
      'a month that comes back',
      ['2025-01-15 18:30:00', '2024-12-30 11:00:00', '2025-01-02 09:00:00'],
      ['Janvier 2025', 'Décembre 2024', 'Janvier 2025'],
    ],
    [
      'an unreadable date has no heading of its own',
      ['2024-03-12 10:00', '', 'pas une date', '2024-03-01 10:00'],
      ['Mars 2024', null, null, 'Mars 2024'],
    ],
  ])('%s', (_case, datetimes, expected) => {
    // Each post is compared with its direct neighbour only. In the last case 'pas une date' has a
    // null label, so the following March post differs from it and gets "Mars 2024" again.
    expect(monthHeadings(datetimes)).toEqual(expected);
  });

  it.each([
    ['2024-05-05 10:00:00', 'Publié le 05 mai 2024'],
    ['2025-01-02 09:00', 'Publié le 02 janvier 2025'],
    ['2024-13-02 09:00', null],
    [null, null],
  ])('%s reads %s', (datetime, expected) => {
    // Month 13 has the right shape but fails the range test, so it gives null just as a missing
    // date does.
    expect(publishedLine(datetime)).toBe(expected);
  });

  it('gives an article the practical-life pictogram, an unknown kind none', () => {
    expect(compressedPictogram('practical-life')).toBe('practical_life_white_bg');
    expect(compressedPictogram('evenement')).toBe('agenda_event_white_bg');
    expect(compressedPictogram('autre')).toBeNull();
  });
});
