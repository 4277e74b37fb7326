import { addTimeToDateObj, convertDateAndHourInDateObj } from './dates';
import {
  calendarEntryIsFile,
  createCalendar as createPhoneCalendar,
  createCalendarEntry,
  getDefaultCalendarSource as getPhoneDefaultCalendarSource,
  listEventCalendars,
  requestCalendarPermission,
  type CalendarSource,
  type NewCalendarDetails,
  type NewCalendarEntry,
} from '../../platform/calendar';
import type { PostAuthorPart, PostCommonPart, PostEventPart } from '../api/records';

/** The app's own calendar on the phone, found again by this exact title. */
export const OSTRABEL_CALENDAR_TITLE = 'Événements Ostrabel';

const TIME_ZONE = 'Europe/Paris';
const REMINDER_MINUTES = 1440;

/**
 * What became of a request to put an event into the phone's calendar: "downloaded" where the
 * entry was handed over as a calendar file (the browser) for the user's agenda to open.
 */
export type AddToCalendarOutcome = 'added' | 'downloaded' | 'permission-refused' | 'failed';

/** The fields of an event post that its calendar entry is built from. */
export type CalendarEventPost = Pick<PostCommonPart, 'post_titre'> &
  Partial<Pick<PostCommonPart, 'post_websites'>> &
  Pick<PostAuthorPart, 'client_libelle'> &
  Pick<
    PostEventPart,
    | 'event_lieu'
    | 'event_commune'
    | 'event_codePostal'
    | 'event_description'
    | 'event_dateDebut'
    | 'event_heureDebut'
    | 'event_dateFin'
    | 'event_heureFin'
  >;

const CALENDAR_DETAILS: NewCalendarDetails = {
  title: OSTRABEL_CALENDAR_TITLE,
  name: OSTRABEL_CALENDAR_TITLE,
  color: 'orange',
  entityType: 'event',
  source: { isLocalAccount: true, name: OSTRABEL_CALENDAR_TITLE },
  ownerAccount: 'personal',
  accessLevel: 'owner',
  allowsModifications: true,
  isVisible: true,
  isSynced: true,
  isPrimary: true,
  timeZone: TIME_ZONE,
};

/** Creates the app's calendar; its identifier, or null when the phone refuses. */
export async function createCalendar(): Promise<string | null> {
  try {
    return await createPhoneCalendar({
      ...CALENDAR_DETAILS,
      source: { ...CALENDAR_DETAILS.source },
    });
  } catch (error) {
    console.log('Calendar creation failed', error);
    return null;
  }
}

/** The app's calendar: the last one listed with its exact title, created when there is none. */
export async function getIdOstrabelCalendar(): Promise<string | null> {
  const calendars = await listEventCalendars();
  const own = calendars.filter((c) => c.title === OSTRABEL_CALENDAR_TITLE).pop();
  return own ? own.id : createCalendar();
}

/** The source of the phone's default calendar. */
export async function getDefaultCalendarSource(): Promise<CalendarSource | null> {
  return getPhoneDefaultCalendarSource();
}

function endOf(post: CalendarEventPost, start: Date): Date {
  if (!post.event_dateFin) return addTimeToDateObj(start, '+', 1, 'hour');
  if (post.event_heureFin) {
    return convertDateAndHourInDateObj(
      post.event_dateFin,
      post.event_heureFin,
      'Y-m-d',
      'php'
    ) as Date;
  }
  // Without an end hour the entry must not end before it starts: a one-day event lasts an hour,
  // a longer one runs to the end of its last day.
  if (post.event_dateFin === post.event_dateDebut) return addTimeToDateObj(start, '+', 1, 'hour');
  const lastDay = convertDateAndHourInDateObj(post.event_dateFin, null, 'Y-m-d', 'php') as Date;
  const end = new Date(lastDay.getFullYear(), lastDay.getMonth(), lastDay.getDate(), 23, 59, 59);
  return end > start ? end : addTimeToDateObj(start, '+', 1, 'hour');
}

function entryOf(post: CalendarEventPost, withReminder: boolean): NewCalendarEntry {
  const start = convertDateAndHourInDateObj(
    post.event_dateDebut,
    post.event_heureDebut || null,
    'Y-m-d',
    'php'
  );
  if (!start || Number.isNaN(start.getTime())) throw new Error('The event has no start date');
  const place = `${post.event_codePostal} ${post.event_commune}`;
  return {
    title: post.post_titre,
    startDate: start,
    endDate: endOf(post, start),
    location: post.event_lieu ? `${post.event_lieu}, ${place}` : place,
    notes: post.event_description,
    organizer: post.client_libelle,
    url: post.post_websites?.[0] ?? '',
    alarms: withReminder
      ? [
          {
            relativeOffset: -REMINDER_MINUTES,
            absoluteDate: addTimeToDateObj(start, '-', 1, 'day').toISOString(),
          },
        ]
      : [],
    accessLevel: 'default',
    availability: 'free',
    status: 'none',
    guestsCanInviteOthers: true,
    creationDate: new Date(),
    timeZone: TIME_ZONE,
    endTimeZone: TIME_ZONE,
  };
}

/**
 * Puts an event post into the app's calendar on the phone, optionally with a reminder the day
 * before. Callers show their success page only when the outcome is "added" or "downloaded".
 */
export async function addEventToCalendar(
  post: CalendarEventPost,
  withReminder: boolean
): Promise<AddToCalendarOutcome> {
  try {
    const { status } = await requestCalendarPermission();
    if (status !== 'granted') return 'permission-refused';
    const calendarId = await getIdOstrabelCalendar();
    await createCalendarEntry(calendarId, entryOf(post, withReminder));
    return calendarEntryIsFile() ? 'downloaded' : 'added';
  } catch (error) {
    console.log('Adding the event to the calendar failed', error);
    return 'failed';
  }
}
