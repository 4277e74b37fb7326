import type {
  CalendarSource,
  NewCalendarDetails,
  NewCalendarEntry,
  PhoneCalendar,
} from './calendar.types';
import { calendarFileName, calendarFileOf } from './calendarFile';
import { logCall } from './callLog';
import { downloadFile } from './fileDownload';

export type {
  CalendarAlarm,
  CalendarSource,
  NewCalendarDetails,
  NewCalendarEntry,
  PhoneCalendar,
} from './calendar.types';

// The in-memory calendar of the test build, which the test hook seeds, reads and refuses.
interface StoredCalendar extends PhoneCalendar {
  details: NewCalendarDetails | null;
}

export interface StoredCalendarEntry extends NewCalendarEntry {
  id: string;
  calendarId: string;
}

const state = {
  permission: 'granted' as 'granted' | 'denied',
  failCalendarCreation: false,
  calendars: [] as StoredCalendar[],
  entries: [] as StoredCalendarEntry[],
  nextId: 1,
  // A browser has no phone calendar: the people's build hands each entry over as a calendar
  // file, which the user's own agenda opens; the test build keeps them in memory for the hook.
  asFiles: process.env.EXPO_PUBLIC_E2E !== '1',
};

/** Whether an entry is handed over as a calendar file to download rather than kept. */
export function calendarEntryIsFile(): boolean {
  return state.asFiles;
}

export function setWebCalendarEntriesAsFiles(asFiles: boolean): void {
  state.asFiles = asFiles;
}

export function setWebCalendarPermission(granted: boolean): void {
  state.permission = granted ? 'granted' : 'denied';
}

export function setWebCalendarCreationFails(fails: boolean): void {
  state.failCalendarCreation = fails;
}

/** Adds an existing calendar, as if another app had made it. */
export function seedWebCalendar(title: string): string {
  const id = String(state.nextId++);
  state.calendars.push({ id, title, details: null });
  return id;
}

export function getWebCalendars(): {
  id: string;
  title: string;
  details: NewCalendarDetails | null;
}[] {
  return state.calendars.map((c) => ({ ...c }));
}

export function getWebCalendarEntries(): StoredCalendarEntry[] {
  return state.entries.map((e) => ({ ...e }));
}

export function resetWebCalendar(): void {
  state.permission = 'granted';
  state.failCalendarCreation = false;
  state.calendars = [];
  state.entries = [];
  state.nextId = 1;
}

export async function requestCalendarPermission(): Promise<{ status: string }> {
  return { status: state.permission };
}

export async function listEventCalendars(): Promise<PhoneCalendar[]> {
  return state.calendars.map(({ id, title }) => ({ id, title }));
}

export async function createCalendar(details: NewCalendarDetails): Promise<string> {
  if (state.failCalendarCreation) throw new Error('Calendar creation refused');
  const id = String(state.nextId++);
  state.calendars.push({ id, title: details.title, details });
  return id;
}

export async function createCalendarEntry(
  calendarId: string | null,
  entry: NewCalendarEntry
): Promise<string> {
  if (!calendarId || !state.calendars.some((c) => c.id === calendarId)) {
    throw new Error('createEventAsync must be called with an id (string) of the target calendar');
  }
  const id = String(state.nextId++);
  state.entries.push({ ...entry, id, calendarId });
  logCall('calendar', 'createEntry', calendarId, entry.title);
  if (state.asFiles) {
    const uid = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}@ostrabel`;
    const file = new Blob([calendarFileOf(entry, uid, new Date())], {
      type: 'text/calendar;charset=utf-8',
    });
    downloadFile(file, calendarFileName(entry.title));
  }
  return id;
}

export async function getDefaultCalendarSource(): Promise<CalendarSource | null> {
  return { name: 'Browser', isLocalAccount: true };
}
