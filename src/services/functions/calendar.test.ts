/*
 * Runs addEventToCalendar against a fake phone calendar and checks both the outcome it resolves to
 * and what the fake has recorded. A test sets the fake's state first (permission, existing
 * calendars, failure or file mode), makes the call, then reads the calendars and entries back.
 * That state is shared by the whole file, so it is reset before each test. Dates are built from
 * local parts, with months counted from 0, so 4 is May.
 */
import {
  addEventToCalendar,
  getIdOstrabelCalendar,
  OSTRABEL_CALENDAR_TITLE,
  type CalendarEventPost,
} from './calendar';
import { createCalendarEntry } from '../../platform/calendar';
import { downloadFile } from '../../platform/fileDownload';

// Without a factory, Jest takes the manual mock from the neighbouring __mocks__ folder.
jest.mock('../../platform/calendar');
jest.mock('../../platform/fileDownload', () => ({ downloadFile: jest.fn() }));

/**
 * The same mock instance that calendar.ts imports, typed as the mock file so that its helpers for
 * seeding and reading state can be called.
 */
const phone =
  jest.requireMock<typeof import('../../platform/__mocks__/calendar')>('../../platform/calendar');

/**
 * Overrides are spread last, so a key given as undefined also replaces the default; the
 * post_websites case below relies on that.
 */
const event = (fields: Partial<CalendarEventPost> = {}): CalendarEventPost => ({
  post_titre: 'Fête du port',
  post_websites: ['https://fete.exemple.fr', 'https://autre.exemple.fr'],
  client_libelle: 'Mairie de Ploumanac',
  event_lieu: 'Quai Est',
  event_commune: 'Ploumanac',
  event_codePostal: '22700',
  event_description: 'Concerts et feu d’artifice.',
  event_dateDebut: '2024-05-12',
  event_heureDebut: '10h00',
  event_dateFin: '2024-05-12',
  event_heureFin: '18h30',
  ...fields,
});

let consoleLog: jest.SpyInstance;

/**
 * The length check comes first, so the non-null assertion holds and a duplicate entry fails the
 * test.
 */
const onlyEntry = () => {
  const entries = phone.getWebCalendarEntries();
  expect(entries).toHaveLength(1);
  return entries[0]!;
};

beforeEach(() => {
  // Clears recorded calls but keeps the mock implementations; the downloadFile call count below
  // would otherwise include earlier tests.
  jest.clearAllMocks();
  phone.resetWebCalendar();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => consoleLog.mockRestore());

test('permission refused: nothing is created', async () => {
  phone.setWebCalendarPermission(false);
  await expect(addEventToCalendar(event(), true)).resolves.toBe('permission-refused');
  // Permission is asked before the calendar is looked up, so not even an empty app calendar is
  // left behind.
  expect(phone.getWebCalendars()).toEqual([]);
  expect(phone.getWebCalendarEntries()).toEqual([]);
});

test('the first entry creates the app calendar with its properties', async () => {
  await expect(addEventToCalendar(event(), false)).resolves.toBe('added');
  const [calendar] = phone.getWebCalendars();
  // toEqual compares the whole object, so a property added to the calendar details must be added
  // here too.
  expect(calendar?.details).toEqual({
    title: 'Événements Ostrabel',
    name: 'Événements Ostrabel',
    color: 'orange',
    entityType: 'event',
    source: { isLocalAccount: true, name: 'Événements Ostrabel' },
    ownerAccount: 'personal',
    accessLevel: 'owner',
    allowsModifications: true,
    isVisible: true,
    isSynced: true,
    isPrimary: true,
    timeZone: 'Europe/Paris',
  });
  expect(onlyEntry().calendarId).toBe(calendar?.id);
});

test('two calendars with the title: the entry goes into the last listed, no third is made', async () => {
  phone.seedWebCalendar(OSTRABEL_CALENDAR_TITLE);
  // Differs from the app's title only by a small "o": the title match is exact, so this one must
  // not be chosen.
  phone.seedWebCalendar('Événements ostrabel');
  const last = phone.seedWebCalendar(OSTRABEL_CALENDAR_TITLE);
  // Listed last but with another title, which shows that the last match is taken, not the last
  // calendar.
  phone.seedWebCalendar('Travail');
  await expect(addEventToCalendar(event(), false)).resolves.toBe('added');
  expect(onlyEntry().calendarId).toBe(last);
  expect(phone.getWebCalendars().filter((c) => c.title === OSTRABEL_CALENDAR_TITLE)).toHaveLength(
    2
  );
  await expect(getIdOstrabelCalendar()).resolves.toBe(last);
});

test('the entry is built from the post', async () => {
  // The clock is frozen because creationDate is the current time; nextTick and setImmediate stay
  // real so that asynchronous work relying on them can still finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.setSystemTime(new Date(2024, 4, 1, 9, 0));
  await addEventToCalendar(event(), false);
  jest.useRealTimers();
  expect(onlyEntry()).toMatchObject({
    title: 'Fête du port',
    startDate: new Date(2024, 4, 12, 10, 0),
    endDate: new Date(2024, 4, 12, 18, 30),
    location: 'Quai Est, 22700 Ploumanac',
    notes: 'Concerts et feu d’artifice.',
    organizer: 'Mairie de Ploumanac',
    url: 'https://fete.exemple.fr',
    alarms: [],
    accessLevel: 'default',
    availability: 'free',
    status: 'none',
    guestsCanInviteOthers: true,
    creationDate: new Date(2024, 4, 1, 9, 0),
    timeZone: 'Europe/Paris',
    endTimeZone: 'Europe/Paris',
  });
});

test('the reminder is one alarm 1440 minutes before the start', async () => {
  await addEventToCalendar(event({ event_heureDebut: '10:00' }), true);
  // 1440 minutes are 24 hours, so a start on 12 May at 10:00 gives an alarm on 11 May at 10:00.
  // The start hour is written "10:00" here, against "10h00" in the default event.
  expect(onlyEntry().alarms).toEqual([
    { relativeOffset: -1440, absoluteDate: new Date(2024, 4, 11, 10, 0).toISOString() },
  ]);
});

describe('start and end of the entry', () => {
  // Each row gives the overridden fields, then the expected start and end; an empty string counts
  // as a missing value.
  test.each<[string, Partial<CalendarEventPost>, Date, Date]>([
    [
      'no end date: one hour',
      { event_dateFin: '', event_heureFin: '' },
      new Date(2024, 4, 12, 10),
      new Date(2024, 4, 12, 11),
    ],
    [
      'no start hour: midnight',
      { event_heureDebut: '', event_dateFin: '' },
      new Date(2024, 4, 12),
      new Date(2024, 4, 12, 1),
    ],
    [
      'a one-day event without end hour lasts an hour, never ending before it starts',
      { event_heureFin: '' },
      new Date(2024, 4, 12, 10),
      new Date(2024, 4, 12, 11),
    ],
    [
      'a longer event without end hour runs to the end of its last day',
      { event_dateFin: '2024-05-14', event_heureFin: '' },
      new Date(2024, 4, 12, 10),
      new Date(2024, 4, 14, 23, 59, 59),
    ],
    [
      'a multi-day event with hours',
      { event_dateFin: '2024-05-14', event_heureFin: '17h45' },
      new Date(2024, 4, 12, 10),
      new Date(2024, 4, 14, 17, 45),
    ],
  ])('%s', async (_label, fields, start, end) => {
    await addEventToCalendar(event(fields), false);
    expect(onlyEntry()).toMatchObject({ startDate: start, endDate: end });
  });
});

test.each<[Partial<CalendarEventPost>, Partial<Record<'location' | 'url', string>>]>([
  [{ event_lieu: '' }, { location: '22700 Ploumanac' }],
  [{ post_websites: [] }, { url: '' }],
  [{ post_websites: undefined }, { url: '' }],
])('%j gives %j', async (fields, expected) => {
  await addEventToCalendar(event(fields), false);
  expect(onlyEntry()).toMatchObject(expected);
});

test('a calendar that cannot be created: the entry is still asked for, and fails', async () => {
  phone.setWebCalendarCreationFails(true);
  await expect(addEventToCalendar(event(), false)).resolves.toBe('failed');
  // createCalendar turns the failure into null, which is passed on as the calendar's identifier;
  // the outcome comes from the entry call failing.
  expect(createCalendarEntry).toHaveBeenCalledWith(null, expect.anything());
  expect(phone.getWebCalendarEntries()).toEqual([]);
});

test('a refused entry fails without throwing', async () => {
  // Only the next call rejects; addEventToCalendar catches the error, logs it and returns the
  // outcome.
  (createCalendarEntry as jest.Mock).mockRejectedValueOnce(new Error('read-only'));
  await expect(addEventToCalendar(event(), false)).resolves.toBe('failed');
});

describe('where the calendar is a file to download (the browser)', () => {
  // Runs after the outer beforeEach, so the reset there cannot undo it.
  beforeEach(() => phone.setWebCalendarEntriesAsFiles(true));
  afterEach(() => phone.setWebCalendarEntriesAsFiles(false));

  test.each([
    [true, 1],
    [false, 0],
  ])('with the reminder %s: the event is downloaded as its file', async (reminder, alarms) => {
    await expect(addEventToCalendar(event(), reminder)).resolves.toBe('downloaded');
    expect(downloadFile).toHaveBeenCalledTimes(1);
    const [file, name] = (downloadFile as jest.Mock).mock.calls[0] as [Blob, string];
    expect(name).toBe('fete-du-port.ics');
    expect(file.type).toBe('text/calendar;charset=utf-8');
    // Calendar files fold long lines with a line break and a space; joining them again lets the
    // checks below match whole values.
    const text = (await file.text()).replace(/\r\n /g, '');
    expect(text).toContain('SUMMARY:Fête du port\r\n');
    expect(text).toContain('LOCATION:Quai Est\\, 22700 Ploumanac\r\n');
    // Turns the start into the file's UTC form: 2024-05-12T08:00:00.000Z becomes 20240512T080000Z.
    expect(text).toContain(
      `DTSTART:${onlyEntry()
        .startDate.toISOString()
        .replace(/[-:]|\.000/g, '')}`
    );
    // Splitting gives one piece more than there are matches: two with the reminder, one without.
    expect(text.split('TRIGGER:-PT1440M')).toHaveLength(1 + alarms);
  });

  test('a refused permission downloads nothing', async () => {
    phone.setWebCalendarPermission(false);
    await expect(addEventToCalendar(event(), true)).resolves.toBe('permission-refused');
    expect(downloadFile).not.toHaveBeenCalled();
  });
});
