/*
 * Checks the pure functions behind an event's dates: cleaning the excluded days, writing the
 * recap, changing the rows and bounding the pickers. Every case builds a plain event value and
 * compares the result, with no rendering. Dates travel as text set at noon, and the current time
 * is passed in where it matters, so the results do not depend on the day the tests run.
 */
import {
  cleanOccurenceExcluded,
  eventDateRecapLines,
  eventPickerDays,
  keptDaysOf,
  newEventDateValue,
  withoutEnd,
  withStartReset,
  type EventDateValue,
} from './eventDateValue';

const dt = (day: string) => `${day} 12:00:00`;

/**
 * Starts from an event with nothing filled in, so each case names just the fields it depends on.
 */
function value(partial: Partial<EventDateValue>): EventDateValue {
  return {
    start_date_datetime: null,
    start_date_text: '',
    start_hour: '',
    end_date_datetime: null,
    end_date_text: '',
    end_hour: '',
    occurence_excluded: [],
    ...partial,
  };
}

// An excluded day stays only if it lies strictly between the first and last day. With 5 and 7 May
// excluded, an end on 6 May drops the 7th; a start on 5 May then drops the 5th too, since it has
// become the first day.
describe('cleanOccurenceExcluded', () => {
  const list = ['2024-05-05', '2024-05-07'];
  test.each([
    ['both days kept inside the event', '2024-05-03', '2024-05-10', ['2024-05-05', '2024-05-07']],
    ['the end moved to 6 May', '2024-05-03', '2024-05-06', ['2024-05-05']],
    ['then the start moved to 5 May', '2024-05-05', '2024-05-06', []],
    ['a start after the end', '2024-05-12', '2024-05-10', []],
    ['the first and last days themselves', '2024-05-05', '2024-05-07', []],
  ])('%s', (_name, start, end, expected) => {
    expect(cleanOccurenceExcluded(list, dt(start), dt(end))).toEqual(expected);
  });

  test.each([
    ['no end', dt('2024-05-03'), null, list],
    ['no start', null, dt('2024-05-10'), list],
    ['an empty list', dt('2024-05-03'), dt('2024-05-10'), []],
  ])('%s keeps nothing', (_name, start, end, given) => {
    expect(cleanOccurenceExcluded(given, start, end)).toEqual([]);
  });
});

describe('eventDateRecapLines', () => {
  // The box needs a last day at least two days after the first, so 3 to 4 May has none while 3 to
  // 5 May does. In Paris, 26 October 2025 lasts 25 hours, which must not count as a second day.
  test.each([
    ['3 to 4 May', '2024-05-03', '2024-05-04'],
    ['26 to 27 October, across the clock change', '2025-10-26', '2025-10-27'],
    ['an end before the start', '2024-05-05', '2024-05-03'],
  ])('%s draws no box', (_name, start, end) => {
    expect(
      eventDateRecapLines(value({ start_date_datetime: dt(start), end_date_datetime: dt(end) }))
    ).toBeNull();
  });

  test('no box without a first day or without a last day', () => {
    expect(eventDateRecapLines(value({ end_date_datetime: dt('2024-05-10') }))).toBeNull();
    expect(eventDateRecapLines(value({ start_date_datetime: dt('2024-05-03') }))).toBeNull();
  });

  test('3 to 5 May runs every day, with the period in full', () => {
    expect(
      eventDateRecapLines(
        value({ start_date_datetime: dt('2024-05-03'), end_date_datetime: dt('2024-05-05') })
      )
    ).toEqual({
      period: ['Du vendredi 03 mai 2024', 'Au dimanche 05 mai 2024'],
      frequency: 'Tous les jours',
      hours: null,
    });
  });

  // Midnight to midnight, this span is 47 hours in Paris rather than 48, so cutting it down to
  // whole days would give one and lose the box.
  test('30 March to 1 April, across the change to summer time, is still two days apart', () => {
    const lines = eventDateRecapLines(
      value({ start_date_datetime: dt('2025-03-30'), end_date_datetime: dt('2025-04-01') })
    );
    expect(lines?.frequency).toBe('Tous les jours');
  });

  // The rows cover one and several excluded days, then each wording of the hours: both ends, start
  // alone, end alone. With neither, as in the first row, the hours are null.
  test.each([
    [['2024-05-05'], '', '', 'Sauf 1 jour', null],
    [['2024-05-05', '2024-05-07'], '10:00', '12:00', 'Sauf 2 jours', 'De 10h00 à 12h00'],
    [[], '09:15', '', 'Tous les jours', 'À partir de 09h15'],
    [[], '', '18:00', 'Tous les jours', 'Termine à 18h00'],
  ])('excluded %j, hours %p to %p: %p, %p', (excluded, startHour, endHour, frequency, hours) => {
    const lines = eventDateRecapLines(
      value({
        start_date_datetime: dt('2024-05-03'),
        end_date_datetime: dt('2024-05-10'),
        start_hour: startHour,
        end_hour: endHour,
        occurence_excluded: excluded,
      })
    );
    expect(lines?.frequency).toBe(frequency);
    expect(lines?.hours).toBe(hours);
  });
});

describe('the row changes', () => {
  // Every field is filled, so a field that a change forgets to empty, or empties by mistake, shows
  // up in the comparison.
  const full = value({
    start_date_datetime: dt('2024-05-03'),
    start_date_text: '03 mai 2024',
    start_hour: '10:00',
    end_date_datetime: dt('2024-05-10'),
    end_date_text: '10 mai 2024',
    end_hour: '12:00',
    occurence_excluded: ['2024-05-05'],
  });

  test('the end-row button empties the end fields and the excluded days, start kept', () => {
    expect(withoutEnd(full)).toEqual({
      ...full,
      end_date_datetime: null,
      end_date_text: '',
      end_hour: '',
      occurence_excluded: [],
    });
  });

  test('resetting the start gives today, keeps the end day and empties the list', () => {
    // Months count from 0, so 4 is May. The 18:30 must not survive: the stored time is noon and
    // the start hour is emptied.
    const now = new Date(2024, 4, 2, 18, 30);
    expect(withStartReset(full, now)).toEqual({
      ...full,
      start_date_datetime: '2024-05-02 12:00:00',
      start_date_text: '02 mai 2024',
      start_hour: '',
      occurence_excluded: [],
    });
  });

  test('a new event starts today at noon with nothing else', () => {
    // Five past midnight, local time: the day must be read locally, as in Paris the UTC date is
    // still 8 January.
    expect(newEventDateValue(new Date(2024, 0, 9, 0, 5))).toEqual(
      value({ start_date_datetime: '2024-01-09 12:00:00', start_date_text: '09 janvier 2024' })
    );
  });
});

describe('eventPickerDays', () => {
  // 2 January 2027 at 17:00 in Paris: the back end takes 2 January 2027 to 2 January 2030.
  const now = new Date('2027-01-02T16:00:00Z');
  // Without a zone suffix the text is read as local time, so the expected dates are local noons.
  const noon = (day: string) => new Date(`${day}T12:00:00`);
  const kept = { start: '2026-12-28', end: '2027-01-05' };
  // Each last column gives the earliest day, the latest day and the kept day. The end picker
  // starts at the later of today and the first day: 20 April moves it forward, but a first day of
  // 28 December leaves it at 2 January. A kept day may lie before the minimum, as 28 December does
  // here, and comes as a separate date.
  test.each([
    [
      'a new event',
      'start-date',
      value({ start_date_datetime: dt('2027-01-02') }),
      null,
      ['2027-01-02', '2030-01-02', null],
    ],
    [
      'its end',
      'end-date',
      value({ start_date_datetime: dt('2027-01-02') }),
      null,
      ['2027-01-02', '2030-01-02', null],
    ],
    [
      'the end of an event starting later',
      'end-date',
      value({ start_date_datetime: dt('2027-04-20') }),
      null,
      ['2027-04-20', '2030-01-02', null],
    ],
    [
      'the end without a first day (a copy)',
      'end-date',
      value({}),
      null,
      ['2027-01-02', '2030-01-02', null],
    ],
    [
      'an edited event under way: its saved first day',
      'start-date',
      value({ start_date_datetime: dt('2026-12-28') }),
      kept,
      ['2027-01-02', '2030-01-02', '2026-12-28'],
    ],
    [
      'an edited event under way: no past end day',
      'end-date',
      value({ start_date_datetime: dt('2026-12-28') }),
      kept,
      ['2027-01-02', '2030-01-02', '2027-01-05'],
    ],
  ] as const)('%s', (_, kind, event, keptDays, [min, max, keptDay]) => {
    const days = eventPickerDays(kind, event, keptDays, now);
    expect(days).toEqual({
      minimumDate: noon(min),
      maximumDate: noon(max),
      ...(keptDay ? { keptDate: noon(keptDay) } : {}),
    });
  });

  test('an edit keeps the days it was loaded with', () => {
    expect(
      keptDaysOf(
        value({ start_date_datetime: dt('2026-12-28'), end_date_datetime: dt('2027-01-05') })
      )
    ).toEqual(kept);
    // An event saved without a last day keeps null for its end.
    expect(keptDaysOf(value({ start_date_datetime: dt('2027-02-01') }))).toEqual({
      start: '2027-02-01',
      end: null,
    });
  });
});
