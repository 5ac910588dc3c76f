import { definePort } from '../port';
import { icsDocument, icsFileName } from './icsFile';
import type { CalendarPort } from './types';

export type { CalendarPort, DeviceCalendar, DeviceCalendarEvent, NewCalendarEvent } from './types';

/**
 * A browser cannot see the device's calendars, so the check finds nothing; adding an event
 * downloads it as an .ics file for the user's own calendar program to take in.
 */
export const calendar: CalendarPort = definePort('calendar', () => ({
  hasAccess: async () => false,
  requestAccess: async () => false,
  calendars: async () => [],
  eventsBetween: async () => [],
  addEvent: async (event) => {
    const blob = new Blob([icsDocument(event)], { type: 'text/calendar;charset=utf-8' });
    const address = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = address;
    link.download = icsFileName(event.eventId);
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // Revoked after the click has been handled, so the download has its bytes.
    setTimeout(() => URL.revokeObjectURL(address), 1000);
    return true;
  },
}));
