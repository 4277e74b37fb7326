/*
 * Checks the conversions between server texts, local dates and French wording, with the date of
 * each case written out. The point to watch is the month, which counts from 0 in Date and in mode
 * "js" but from 1 in server texts and mode "php". Tests that read the current time run on a fake
 * clock; the others build their dates from local parts. The event wording is tested last, as a
 * full grid of date and hour combinations, since it relies on several of the conversions tested
 * before it.
 */
import {
  addTimeToDateObj,
  convertDateAndHourInDateObj,
  convertDateObjInDatetime,
  convertDateObjInHour15,
  convertDateObjInString,
  convertDatetimeInDateObj,
  convertDatetimeInDateString,
  convertDatetimeInString,
  convertDatetimeInTimestamp,
  convertHourFormat,
  convertHourStringInSeconds,
  createDateObjFromDatetime,
  formatEventDate,
  getCalendarSpaceStart,
  getDayFR,
  getMonthFR,
  getNowDate,
} from './dates';

/**
 * Takes the month from 0, as Date does: local(2024, 4, 6) is 6 May 2024. Local parts keep the
 * expected values independent of the zone the tests run in, except where a clock change matters.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m, d, h, min);

describe('getNowDate on 3 January 2025 (fake clock)', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(local(2025, 0, 3, 15, 42));
  });
  // Without this the frozen clock would stay in place for the tests that follow the block.
  afterEach(() => jest.useRealTimers());

  // Two undefined arguments select the defaults, 'Y-m-d' and "js", which is why January is written
  // 00 in the first row.
  test.each([
    [undefined, undefined, '2025-00-03'],
    ['Y-m-d', 'js', '2025-00-03'],
    ['Y-m-d', 'php', '2025-01-03'],
    ['datetime', 'php', '2025-01-03 00:00:00'],
    ['datetime', 'js', '2025-00-03 00:00:00'],
    ['d/m/Y', 'php', ''],
  ])('format %p, mode %p: %p', (format, mode, expected) => {
    expect(getNowDate(format, mode)).toBe(expected);
  });

  test('December counts 11 in mode "js" and 12 in mode "php"', () => {
    // Replaces the January time set before each test; the next test gets January again.
    jest.setSystemTime(local(2024, 11, 9));
    expect(getNowDate()).toBe('2024-11-09');
    expect(getNowDate('Y-m-d', 'php')).toBe('2024-12-09');
  });

  test('createDateObjFromDatetime without a text is now', () => {
    expect(createDateObjFromDatetime('').getTime()).toBe(local(2025, 0, 3, 15, 42).getTime());
  });
});

// The platform numbers Sunday 0, so the count is (day + 6) % 7: Sunday gives 6, Monday 0, and
// Saturday (6 + 6) % 7 = 5.
test.each([
  [2024, 8, 6], // September 2024 begins on a Sunday
  [2024, 3, 0], // April 2024 on a Monday
  [2024, 4, 2], // May 2024 on a Wednesday
  [2025, 1, 5], // February 2025 on a Saturday
])('getCalendarSpaceStart(%p, %p) is %p', (year, month, expected) => {
  expect(getCalendarSpaceStart(year, month)).toBe(expected);
});

// Minutes go down to the quarter, never up: 44 gives floor(44 / 15) × 15 = 30, and 59 stays at 45,
// so the hour cannot change.
test.each([
  [10, 7, '10:00'],
  [10, 14, '10:00'],
  [10, 15, '10:15'],
  [10, 44, '10:30'],
  [10, 59, '10:45'],
  [9, 59, '09:45'],
  [0, 0, '00:00'],
])('convertDateObjInHour15 of %p:%p is %p', (h, m, expected) => {
  expect(convertDateObjInHour15(local(2024, 4, 6, h, m))).toBe(expected);
});

describe('convertDateObjInString for Monday 6 May 2024', () => {
  test.each([
    ['m Y', 'Mai 2024'],
    ['full_date', 'Lundi 06 mai 2024'],
    ['full_day_and_month', 'Lundi 06 mai'],
    [null, '06 mai 2024'],
    ['other', '06 mai 2024'],
  ])('format %p: %p', (format, expected) => {
    expect(convertDateObjInString(local(2024, 4, 6), format)).toBe(expected);
  });

  test('no date gives ""', () => {
    expect(convertDateObjInString(null, 'full_date')).toBe('');
    expect(convertDateObjInString(undefined)).toBe('');
  });
});

// Numbers outside 0 to 11 find no name in the list and give the text "error"; nothing is thrown
// and the count does not wrap round to January.
test.each([
  [0, 'janvier'],
  [1, 'février'],
  [7, 'août'],
  [11, 'décembre'],
  [12, 'error'],
  [-1, 'error'],
])('getMonthFR(%p) is %p', (m, expected) => expect(getMonthFR(m)).toBe(expected));

test.each([
  [0, 'dimanche'],
  [1, 'lundi'],
  [6, 'samedi'],
  [7, 'error'],
])('getDayFR(%p) is %p', (d, expected) => expect(getDayFR(d)).toBe(expected));

describe('conversions between texts and dates', () => {
  // Replacing the blank with "T" makes an ISO date-time without an offset, which the language
  // reads as local time.
  test('a server date-time is read as local time', () => {
    expect(convertDatetimeInDateObj('2024-05-06 18:30:15')).toEqual(
      new Date(2024, 4, 6, 18, 30, 15)
    );
    expect(convertDatetimeInDateObj('')).toBeNull();
    expect(convertDatetimeInDateObj(null)).toBeNull();
  });

  // The hour of the given date is dropped, so 23:59 becomes 12:00:00, and January, month 0, is
  // written 01.
  test('a chosen day is kept at noon', () => {
    expect(convertDateObjInDatetime(local(2024, 0, 9, 23, 59))).toBe('2024-01-09 12:00:00');
  });

  test('the long day text does not pad the day', () => {
    expect(convertDatetimeInString(local(2024, 4, 6, 12))).toBe('6 mai 2024');
  });

  // The 12:00:00 in the text is not read, so two texts of the same day give equal numbers whatever
  // their hours.
  test('a day compares as midnight UTC', () => {
    expect(convertDatetimeInTimestamp('2024-05-06 12:00:00')).toBe(Date.UTC(2024, 4, 6));
  });

  test.each([
    ['2024-05-06 12:00:00', 'US', '2024-05-06'],
    ['2024-05-06 12:00:00', 'FR', null],
    [null, 'US', null],
  ])('convertDatetimeInDateString(%p, %p) is %p', (text, locale, expected) => {
    expect(convertDatetimeInDateString(text, locale)).toBe(expected);
  });

  test('createDateObjFromDatetime ignores the seconds', () => {
    expect(createDateObjFromDatetime('2024-05-06 09:05:59')).toEqual(local(2024, 4, 6, 9, 5));
  });

  // The separator is skipped by position, so "h" and ":" give the same result: 10 × 3600 + 30 × 60
  // = 37800.
  test.each([
    ['10h30', 37800],
    ['10:30', 37800],
    ['', 0],
    [null, 0],
  ])('convertHourStringInSeconds(%p) is %p', (text, expected) => {
    expect(convertHourStringInSeconds(text)).toBe(expected);
  });

  test.each([
    ['10h30', 'h', ':', '10:30'],
    ['10:30', ':', 'h', '10h30'],
    ['', 'h', ':', ''],
  ])('convertHourFormat(%p, %p, %p) is %p', (text, find, put, expected) => {
    expect(convertHourFormat(text, find, put)).toBe(expected);
  });

  // The same digits name different months: '2025-04-03' is 3 May in mode "js" and 3 April in mode
  // "php". A text must be read in the mode it was written in.
  test.each([
    ['2025-00-03', null, 'js', local(2025, 0, 3)],
    ['2025-01-03', null, 'php', local(2025, 0, 3)],
    ['2025-04-03', '14h15', 'js', local(2025, 4, 3, 14, 15)],
    ['2025-04-03', '14:15', 'php', local(2025, 3, 3, 14, 15)],
  ])('convertDateAndHourInDateObj(%p, %p, mode %p)', (date, hour, mode, expected) => {
    expect(convertDateAndHourInDateObj(date, hour, 'Y-m-d', mode)).toEqual(expected);
  });

  test('no day gives null', () => {
    expect(convertDateAndHourInDateObj(null, '10h00')).toBeNull();
  });

  test('added time is a fixed length, even across a daylight-saving change', () => {
    const before = local(2024, 2, 30, 12); // the day before clocks go forward in Paris
    // 24 hours after noon on 30 March is 13:00 on 31 March, because that night loses an hour. This
    // needs a local zone that changes its clocks then, as Paris does; elsewhere the hour would
    // stay 12.
    expect(addTimeToDateObj(before).getHours()).toBe(13);
    expect(addTimeToDateObj(before, '-', 2, 'hour')).toEqual(local(2024, 2, 30, 10));
    // Measures elapsed milliseconds, not the displayed hour, so it holds in any zone.
    expect(addTimeToDateObj(before, '+', 3).getTime() - before.getTime()).toBe(3 * 86_400_000);
  });
});

describe('formatEventDate', () => {
  const R = 'Du lundi 06 mai au mardi 07 mai';
  // Columns: start hour only, end hour only, both hours different, both hours equal, no hour.
  const HOURS: [string, string][] = [
    ['10h00', ''],
    ['', '18h00'],
    ['10h00', '18h00'],
    ['10h00', '10h00'],
    ['', ''],
  ];
  // The five results of a row follow the order of HOURS, so a new column needs a new result in
  // each row. With neither date the two empty texts count as the same day, which leaves the hour
  // part alone, as in ' à 10h00'. An end before the start is not reordered and still reads as a
  // range.
  const ROWS: [string, string, string, string[]][] = [
    [
      'start date, no end date',
      '2024-05-06',
      '',
      [
        'Lundi 06 mai à 10h00',
        'Lundi 06 mai',
        'Lundi 06 mai à 10h00',
        'Lundi 06 mai à 10h00',
        'Lundi 06 mai',
      ],
    ],
    [
      'end date equal to start date',
      '2024-05-06',
      '2024-05-06',
      [
        'Lundi 06 mai à 10h00',
        'Lundi 06 mai\nTermine à 18h00',
        'Lundi 06 mai de 10h00 à 18h00',
        'Lundi 06 mai à 10h00',
        'Lundi 06 mai',
      ],
    ],
    [
      'end date after the start date',
      '2024-05-06',
      '2024-05-07',
      [
        `${R}\nÀ partir de 10h00`,
        `${R}\nTermine à 18h00`,
        `${R}\nDe 10h00 à 18h00`,
        `${R}\nÀ partir de 10h00`,
        R,
      ],
    ],
    [
      'end date before the start date',
      '2024-05-06',
      '2024-05-05',
      [
        'Du lundi 06 mai au dimanche 05 mai\nÀ partir de 10h00',
        'Du lundi 06 mai au dimanche 05 mai\nTermine à 18h00',
        'Du lundi 06 mai au dimanche 05 mai\nDe 10h00 à 18h00',
        'Du lundi 06 mai au dimanche 05 mai\nÀ partir de 10h00',
        'Du lundi 06 mai au dimanche 05 mai',
      ],
    ],
    ['end date but no start date', '', '2024-05-07', ['', '', '', '', '']],
    [
      'neither date',
      '',
      '',
      [' à 10h00', '\nTermine à 18h00', ' de 10h00 à 18h00', ' à 10h00', ''],
    ],
  ];
  // Crosses 6 rows with 5 hour pairs into 30 separate cases, so a failure names its exact
  // combination.
  const cells = ROWS.flatMap(([row, start, end, results]) =>
    HOURS.map(([sh, eh], i) => [row, start, sh, end, eh, results[i]] as const)
  );

  test.each(cells)('%s (%p %p → %p %p): %p', (_row, start, sh, end, eh, expected) => {
    expect(formatEventDate(start, sh, end, eh)).toBe(expected);
  });

  test('missing values read as empty ones', () => {
    expect(formatEventDate(null, '10h00', undefined, null)).toBe(' à 10h00');
    expect(formatEventDate('2024-05-06', null, null, null)).toBe('Lundi 06 mai');
  });

  test('the example of a three-day event', () => {
    expect(formatEventDate('2024-05-05', '10h00', '2024-05-07', '18h00')).toBe(
      'Du dimanche 05 mai au mardi 07 mai\nDe 10h00 à 18h00'
    );
  });
});
