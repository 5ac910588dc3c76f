import { PermissionsAndroid } from 'react-native';

import { definePort } from '../port';
import type { CalendarPort } from './types';

export type { CalendarPort, DeviceCalendar, DeviceCalendarEvent, NewCalendarEvent } from './types';

type CalendarModule = typeof import('expo-calendar');
type LegacyCalendarModule = typeof import('expo-calendar/legacy');

const READ = PermissionsAndroid.PERMISSIONS.READ_CALENDAR;

/**
 * The phone's calendar. Reading needs only READ_CALENDAR, so the check and the queries use the
 * library's calendar objects (the older functions also demand WRITE_CALENDAR); adding goes
 * through the system's own add dialog, which needs no permission at all. Android's dialog never
 * says what the user did ("done"), so that answer counts as added, like iOS's "saved".
 */
export const calendar: CalendarPort = definePort('calendar', () => {
  // Loaded on first use: the native module must not be touched where it is absent (tests).
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose, see above
  const Calendar = require('expo-calendar') as CalendarModule;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose, see above
  const Legacy = require('expo-calendar/legacy') as LegacyCalendarModule;
  return {
    hasAccess: () => PermissionsAndroid.check(READ),
    requestAccess: async () =>
      (await PermissionsAndroid.request(READ)) === PermissionsAndroid.RESULTS.GRANTED,
    calendars: async () => (await Calendar.getCalendars()).map((found) => ({ id: found.id })),
    eventsBetween: async (calendarId, start, end) => {
      const events = await Calendar.listEvents([calendarId], start, end);
      return events.map((event) => ({
        title: event.title ?? null,
        location: event.location ?? null,
      }));
    },
    addEvent: async (event) => {
      const result = await Legacy.createEventInCalendarAsync({
        title: event.title,
        notes: event.description,
        location: event.location,
        startDate: event.start,
        endDate: event.end,
        allDay: false,
      });
      return result.action === 'saved' || result.action === 'done';
    },
  };
});
