/** An event already in one of the device's calendars, as the already-added check reads it. */
export interface DeviceCalendarEvent {
  title: string | null;
  location: string | null;
}

/** One of the device's calendars. */
export interface DeviceCalendar {
  id: string;
}

/** What the app hands to the platform's add-event flow. */
export interface NewCalendarEvent {
  /** The server's event id; only its digits are used (the browser's file name and UID). */
  eventId: string;
  title: string;
  description: string;
  location: string;
  start: Date;
  end: Date;
}

export interface CalendarPort {
  /** Whether the app may read the device's calendars; rejects when the platform cannot say. */
  hasAccess(): Promise<boolean>;
  /** Asks the user for read access (once per visit of the edition calendar); true when granted. */
  requestAccess(): Promise<boolean>;
  /** The device's calendars; rejects without access. */
  calendars(): Promise<DeviceCalendar[]>;
  /** The events of one calendar that fall between the two instants; rejects without access. */
  eventsBetween(calendarId: string, start: Date, end: Date): Promise<DeviceCalendarEvent[]>;
  /**
   * Hands the event to the platform's add-event flow, where the user confirms it and picks the
   * calendar. True when it was added, or may have been where the platform cannot tell (Android's
   * dialog, a downloaded file); false when the user cancelled.
   */
  addEvent(event: NewCalendarEvent): Promise<boolean>;
}
