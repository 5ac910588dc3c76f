import type { NewCalendarEvent } from './types';

/** Digits only, so a server's id can never put a path or another name into the file name. */
function idDigits(eventId: string): string {
  return eventId.replace(/[^0-9]/g, '');
}

/** "event-<digits of the id>.ics" ("event.ics" for an id without digits). */
export function icsFileName(eventId: string): string {
  const digits = idDigits(eventId);
  return digits === '' ? 'event.ics' : `event-${digits}.ics`;
}

/** An instant in the calendar's UTC form, "20261229T070000Z". */
export function icsUtc(date: Date): string {
  return date
    .toISOString()
    .replace(/\.\d{3}Z$/, 'Z')
    .replace(/[-:]/g, '');
}

/** A TEXT value: backslash, semicolon and comma escaped, line breaks written as "\n". */
export function icsText(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

const MAX_OCTETS = 75;
const encoder = new TextEncoder();

/**
 * A content line folded to at most 75 octets per line: each further line starts with a blank.
 * A character is never split, so an Arabic or other multi-byte letter stays whole.
 */
export function foldLine(line: string): string {
  const out: string[] = [];
  let current = '';
  let size = 0;
  for (const char of line) {
    const octets = encoder.encode(char).length;
    const limit = out.length === 0 ? MAX_OCTETS : MAX_OCTETS - 1;
    if (size + octets > limit) {
      out.push(current);
      current = '';
      size = 0;
    }
    current += char;
    size += octets;
  }
  out.push(current);
  return out.join('\r\n ');
}

/** The event as an iCalendar file (RFC 5545), lines ending in CRLF. */
export function icsDocument(event: NewCalendarEvent, now: Date = new Date()): string {
  const digits = idDigits(event.eventId);
  const uid = `event-${digits || 'none'}-${event.start.getTime()}@corvana-ir`;
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Corvana IR//Financial calendar//EN',
    'CALSCALE:GREGORIAN',
    'BEGIN:VEVENT',
    `UID:${uid}`,
    `DTSTAMP:${icsUtc(now)}`,
    `DTSTART:${icsUtc(event.start)}`,
    `DTEND:${icsUtc(event.end)}`,
    `SUMMARY:${icsText(event.title)}`,
    `DESCRIPTION:${icsText(event.description)}`,
    `LOCATION:${icsText(event.location)}`,
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(foldLine).join('\r\n') + '\r\n';
}
