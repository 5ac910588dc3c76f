import type { CalendarPort, DeviceCalendar, DeviceCalendarEvent, NewCalendarEvent } from './types';

/** A device event of the fake, in one calendar, over one span of time. */
export interface FakeDeviceEvent extends DeviceCalendarEvent {
  calendarId: string;
  start: Date;
  end: Date;
}

/**
 * The device calendar for tests: calendars and their events are set by the test, every query and
 * add is recorded. Without access (the default is granted) the queries reject, as on a phone.
 */
export class FakeCalendar implements CalendarPort {
  access = true;
  /** When set, hasAccess rejects with it. */
  accessFailure: Error | null = null;
  calendarIds: string[] = ['device'];
  events: FakeDeviceEvent[] = [];
  /** What the add-event flow answers. */
  addAnswer = true;
  readonly queries: { calendarId: string; start: Date; end: Date }[] = [];
  readonly added: NewCalendarEvent[] = [];
  accessRequests = 0;
  /** While set, eventsBetween waits until `releaseQueries()`. */
  holdQueries = false;
  private held: (() => void)[] = [];

  /** Adds a device event in the calendar (the first one unless named). */
  addDeviceEvent(event: Partial<FakeDeviceEvent> & { start: Date; end: Date }): void {
    this.events.push({
      title: null,
      location: null,
      calendarId: this.calendarIds[0] ?? 'device',
      ...event,
    });
  }

  releaseQueries(): void {
    const waiting = this.held;
    this.held = [];
    for (const resume of waiting) resume();
  }

  async hasAccess(): Promise<boolean> {
    if (this.accessFailure) throw this.accessFailure;
    return this.access;
  }

  async requestAccess(): Promise<boolean> {
    this.accessRequests += 1;
    return this.access;
  }

  async calendars(): Promise<DeviceCalendar[]> {
    if (!this.access) throw new Error('calendar access not granted');
    return this.calendarIds.map((id) => ({ id }));
  }

  async eventsBetween(calendarId: string, start: Date, end: Date): Promise<DeviceCalendarEvent[]> {
    if (!this.access) throw new Error('calendar access not granted');
    this.queries.push({ calendarId, start, end });
    if (this.holdQueries) await new Promise<void>((resume) => this.held.push(resume));
    return this.events
      .filter(
        (event) =>
          event.calendarId === calendarId &&
          event.start.getTime() >= start.getTime() &&
          event.end.getTime() <= end.getTime(),
      )
      .map(({ title, location }) => ({ title, location }));
  }

  async addEvent(event: NewCalendarEvent): Promise<boolean> {
    this.added.push(event);
    return this.addAnswer;
  }
}
