// Tests drive the browser build's in-memory calendar (permission switchable, calendars seeded).
const web = jest.requireActual<typeof import('../calendar.web')>('../calendar.web');

export const requestCalendarPermission = jest.fn(web.requestCalendarPermission);
export const listEventCalendars = jest.fn(web.listEventCalendars);
export const createCalendar = jest.fn(web.createCalendar);
export const createCalendarEntry = jest.fn(web.createCalendarEntry);
export const getDefaultCalendarSource = jest.fn(web.getDefaultCalendarSource);
// as on a phone unless a test asks for the browser's calendar files
web.setWebCalendarEntriesAsFiles(false);
export const calendarEntryIsFile = jest.fn(web.calendarEntryIsFile);
export const {
  setWebCalendarPermission,
  setWebCalendarCreationFails,
  seedWebCalendar,
  getWebCalendars,
  getWebCalendarEntries,
  resetWebCalendar,
  setWebCalendarEntriesAsFiles,
} = web;
