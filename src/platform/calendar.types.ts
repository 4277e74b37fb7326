export interface PhoneCalendar {
  id: string;
  title: string;
}

export interface CalendarSource {
  name: string;
  isLocalAccount: boolean;
  id?: string;
  type?: string;
}

/** The properties of a calendar the app creates on the phone. */
export interface NewCalendarDetails {
  title: string;
  name: string;
  color: string;
  entityType: 'event';
  source: CalendarSource;
  sourceId?: string;
  ownerAccount: string;
  accessLevel: 'owner';
  allowsModifications: boolean;
  isVisible: boolean;
  isSynced: boolean;
  isPrimary: boolean;
  timeZone: string;
}

export interface CalendarAlarm {
  /** Minutes relative to the start (negative: before). */
  relativeOffset: number;
  /** ISO text of the moment the alarm rings. */
  absoluteDate: string;
}

/** One entry the app writes into a phone calendar. */
export interface NewCalendarEntry {
  title: string;
  startDate: Date;
  endDate: Date;
  location: string;
  notes: string;
  organizer: string;
  url: string;
  alarms: CalendarAlarm[];
  accessLevel: 'default';
  availability: 'free';
  status: 'none';
  guestsCanInviteOthers: boolean;
  creationDate: Date;
  timeZone: string;
  endTimeZone: string;
}
