import { getDateLong } from '../../helper/formatting';
import { logLine } from '../../helper/log';
import type { EventsEnt } from '../../network_calling/api_models/EventsEnt';
import { calendar, type DeviceCalendarEvent } from '../../platform/calendar';
import { currentLanguage } from '../../translations/i18n';

const HOUR_MS = 3600 * 1000;

/**
 * The span an event takes: from its start ("OccuredOnDt") for "days" days, or 3 hours when the
 * server gives no length ("days" 0 ends the span at its start). Null without a readable start.
 */
export function eventWindow(event: EventsEnt): { start: Date; end: Date } | null {
  const start = getDateLong(event.OccuredOnDt ?? '');
  if (!start) return null;
  const length =
    event.days === null || event.days === undefined ? 3 * HOUR_MS : event.days * 24 * HOUR_MS;
  return { start, end: new Date(start.getTime() + length) };
}

type Text = string | null | undefined;

/** Two texts agree; a missing text agrees only with a missing one. */
function agree(a: Text, b: Text, foldCase: boolean): boolean {
  if (a === null || a === undefined || b === null || b === undefined) {
    return (a === null || a === undefined) && (b === null || b === undefined);
  }
  return foldCase ? a.toLowerCase() === b.toLowerCase() : a === b;
}

/**
 * Whether a device event is this event: the title in either language, in any letter case, and
 * the location in either language exactly as written.
 */
export function isSameEvent(event: EventsEnt, device: DeviceCalendarEvent): boolean {
  const titleMatches =
    agree(event.TitleAr, device.title, true) || agree(event.TitleEn, device.title, true);
  if (!titleMatches) return false;
  return (
    agree(event.LocationAr, device.location, false) ||
    agree(event.LocationEn, device.location, false)
  );
}

/**
 * The already-added check: looks through every device calendar, one after the other, for an
 * event in the event's span that is this one, and calls `onFound` once when there is. Whatever
 * fails (no access, no calendars, a query) ends the check quietly: the dialog keeps its add.
 */
export async function getEvents(event: EventsEnt, onFound: () => void): Promise<void> {
  const window = eventWindow(event);
  if (!window) return;
  try {
    // Only whether the platform could answer matters: without access the queries fail anyway.
    await calendar.hasAccess();
    const calendars = await calendar.calendars();
    const found: DeviceCalendarEvent[] = [];
    for (const { id } of calendars) {
      try {
        found.push(...(await calendar.eventsBetween(id, window.start, window.end)));
      } catch {
        // A calendar that cannot be read adds nothing to the list.
      }
    }
    if (found.some((device) => isSameEvent(event, device))) onFound();
  } catch {
    logLine('Calendar: the device calendar could not be checked');
  }
}

/**
 * Hands the event, in the UI language, to the platform's add-event flow and calls `onAdded`
 * when the flow says it was added. An event without a readable start is not offered at all.
 */
export async function addEventToCalender(event: EventsEnt, onAdded: () => void): Promise<void> {
  const window = eventWindow(event);
  if (!window) return;
  const lang = currentLanguage();
  try {
    const added = await calendar.addEvent({
      eventId: event.EventID ?? '',
      title: event.getTitle(lang) ?? '',
      description: event.getDecription(lang) ?? '',
      location: event.getLocation(lang) ?? '',
      start: window.start,
      end: window.end,
    });
    if (added) onAdded();
  } catch {
    logLine('Calendar: the event could not be handed to the calendar');
  }
}
