/*
 * Checks whose source getDefaultCalendarSource picks from a mocked calendar list: the primary
 * calendar's, else the first listed one's, else null. Each case queues one list, which a single
 * call consumes.
 */
import * as Calendar from 'expo-calendar/legacy';

import { getDefaultCalendarSource } from './calendar';

jest.mock('expo-calendar/legacy', () => ({
  EntityTypes: { EVENT: 'event' },
  getCalendarsAsync: jest.fn(),
  // iOS only: on Android the SDK rejects it.
  getDefaultCalendarAsync: jest.fn(async () => {
    // Rejecting here makes a case fail should the code under test ever rely on this call.
    throw new Error('getDefaultCalendarAsync is not available on android');
  }),
}));

const getCalendarsAsync = Calendar.getCalendarsAsync as jest.Mock;

/**
 * The source repeats the calendar's name, so the name in the result tells which calendar was
 * chosen.
 */
const calendar = (id: string, isPrimary: boolean, name: string) => ({
  id,
  title: name,
  isPrimary,
  source: { name, isLocalAccount: false, id: `s-${id}`, type: 'com.example' },
});

describe('the source of the phone default calendar on Android', () => {
  test.each([
    [
      'the primary calendar',
      [calendar('1', false, 'Travail'), calendar('2', true, 'Perso')],
      'Perso',
    ],
    ['the first listed when none is primary', [calendar('1', false, 'Travail')], 'Travail'],
    ['none without calendars', [], null],
  ])('%s', async (_label, calendars, expected) => {
    getCalendarsAsync.mockResolvedValueOnce(calendars);
    const source = await getDefaultCalendarSource();
    expect(source?.name ?? null).toBe(expected);
    expect(getCalendarsAsync).toHaveBeenCalledWith('event');
  });
});
