import * as Calendar from 'expo-calendar/legacy';

import type {
  PhoneCalendar,
  CalendarSource,
  NewCalendarDetails,
  NewCalendarEntry,
} from './calendar.types';

export type {
  PhoneCalendar,
  CalendarSource,
  NewCalendarDetails,
  CalendarAlarm,
  NewCalendarEntry,
} from './calendar.types';

/** The phone keeps the entries in its own calendar. */
export function calendarEntryIsFile(): boolean {
  return false;
}

export async function requestCalendarPermission(): Promise<{ status: string }> {
  const { status } = await Calendar.requestCalendarPermissionsAsync();
  return { status };
}

/** The phone's event calendars, in the order the platform lists them. */
export async function listEventCalendars(): Promise<PhoneCalendar[]> {
  const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
  return calendars.map((c) => ({ id: c.id, title: c.title }));
}

export async function createCalendar(details: NewCalendarDetails): Promise<string> {
  return Calendar.createCalendarAsync({
    ...details,
    entityType: Calendar.EntityTypes.EVENT,
    accessLevel: Calendar.CalendarAccessLevel.OWNER,
    source: { ...details.source, type: details.source.type ?? Calendar.SourceType.LOCAL },
  });
}

/** Writes the entry; the platform refuses it without a calendar identifier. */
export async function createCalendarEntry(
  calendarId: string | null,
  entry: NewCalendarEntry
): Promise<string> {
  const { organizer, ...details } = entry;
  // The organiser cannot be typed in through the SDK's event shape; the platform reads it when it can.
  const data: Record<string, unknown> = {
    ...details,
    organizer,
    accessLevel: Calendar.EventAccessLevel.DEFAULT,
    availability: Calendar.Availability.FREE,
    status: Calendar.EventStatus.NONE,
  };
  return Calendar.createEventAsync(
    calendarId ?? '',
    data as Parameters<typeof Calendar.createEventAsync>[1]
  );
}

// The SDK's default-calendar call exists on iOS only and rejects on Android, where the phone's
// primary event calendar (else the first listed) stands for the default one.
export async function getDefaultCalendarSource(): Promise<CalendarSource | null> {
  const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
  const calendar = calendars.find((c) => c.isPrimary) ?? calendars[0];
  return calendar?.source
    ? {
        name: calendar.source.name,
        isLocalAccount: calendar.source.isLocalAccount ?? false,
        id: calendar.source.id,
        type: String(calendar.source.type),
      }
    : null;
}
