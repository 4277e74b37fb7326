/*
 * Checks the text calendarFileOf builds from an entry and the file name calendarFileName derives
 * from a title. Each case varies one complete sample entry, and the content checks first rejoin
 * folded lines, so that they compare whole properties wherever the cuts fall.
 */
import type { NewCalendarEntry } from './calendar.types';
import { calendarFileName, calendarFileOf } from './calendarFile';

const START = new Date('2027-06-21T17:30:00Z');

/**
 * The overrides are spread last, so they replace the defaults; the default empty alarms list is
 * what the no-reminder case relies on.
 */
function entry(over: Partial<NewCalendarEntry> = {}): NewCalendarEntry {
  return {
    title: 'Fête de la musique',
    startDate: START,
    endDate: new Date('2027-06-21T22:00:00Z'),
    location: 'Place de la Mairie, 35000 Rennes',
    notes: 'Concerts; buvette\nEntrée libre',
    organizer: 'Mairie',
    url: 'https://example.org/fete',
    alarms: [],
    accessLevel: 'default',
    availability: 'free',
    status: 'none',
    guestsCanInviteOthers: true,
    creationDate: START,
    timeZone: 'Europe/Paris',
    endTimeZone: 'Europe/Paris',
    ...over,
  };
}

/** The file's lines, folded lines joined again. */
const unfolded = (file: string) => file.replace(/\r\n /g, '').split('\r\n');

describe('the calendar file of an event', () => {
  it('holds the title, the place, the start and end in UTC, escaped, with no reminder unasked', () => {
    const file = calendarFileOf(entry(), 'u1@ostrabel', new Date('2027-01-02T10:00:00Z'));
    expect(file.endsWith('\r\n')).toBe(true);
    const lines = unfolded(file);
    expect(lines).toEqual(
      expect.arrayContaining([
        'BEGIN:VCALENDAR',
        'UID:u1@ostrabel',
        'DTSTAMP:20270102T100000Z',
        'DTSTART:20270621T173000Z',
        'DTEND:20270621T220000Z',
        'SUMMARY:Fête de la musique',
        'LOCATION:Place de la Mairie\\, 35000 Rennes',
        'DESCRIPTION:Concerts\\; buvette\\nEntrée libre',
        'END:VCALENDAR',
      ])
    );
    expect(lines).not.toContain('BEGIN:VALARM');
  });

  it('carries the day-before reminder when asked', () => {
    // The trigger comes from relativeOffset alone: -1440 minutes is 24 hours before the start,
    // written -PT1440M.
    const file = calendarFileOf(
      entry({ alarms: [{ relativeOffset: -1440, absoluteDate: '2027-06-20T17:30:00.000Z' }] }),
      'u2@ostrabel',
      START
    );
    const lines = unfolded(file);
    // slice leaves out its end index, hence the + 1 to keep the END:VALARM line.
    const alarm = lines.slice(lines.indexOf('BEGIN:VALARM'), lines.indexOf('END:VALARM') + 1);
    expect(alarm).toEqual([
      'BEGIN:VALARM',
      'ACTION:DISPLAY',
      'DESCRIPTION:Fête de la musique',
      'TRIGGER:-PT1440M',
      'END:VALARM',
    ]);
  });

  it('cuts long lines at 75 bytes without splitting a character', () => {
    // Each repeat is 31 characters but 35 bytes, as its four accented letters take two each. With
    // SUMMARY: that makes 218 bytes, cut into three lines; the second cut would fall inside an É,
    // which moves whole to the third line.
    const title = 'Événement à la salle des fêtes '.repeat(6);
    const file = calendarFileOf(entry({ title }), 'u3@ostrabel', START);
    for (const line of file.split('\r\n')) {
      expect(new TextEncoder().encode(line).length).toBeLessThanOrEqual(75);
      expect(line).not.toContain('\uFFFD');
    }
    expect(unfolded(file)).toContain(`SUMMARY:${title}`);
  });

  // The second title has no letter or digit to keep, so the name falls back to evenement.
  test.each([
    ['Fête de la musique !', 'fete-de-la-musique.ics'],
    ['«  »', 'evenement.ics'],
  ])('"%s" is saved as %s', (title, name) => {
    expect(calendarFileName(title)).toBe(name);
  });
});
