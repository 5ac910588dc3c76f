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

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (entity, name: string) => {
    if (name[0] !== '#') return NAMED_ENTITIES[name.toLowerCase()] ?? entity;
    const code =
      name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
    return code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff)
      ? String.fromCodePoint(code)
      : entity;
  });
}

// Tags that end a line of text where they stand.
const LINE_BREAK = /<br\s*\/?>|<\/(p|div|li|h[1-6]|tr|blockquote)\s*>/gi;

/**
 * The server's HTML description as the plain text a calendar shows: scripts, styles, comments
 * and tags gone, a line break for each break and block end (and for the text's own), entities
 * decoded last so an escaped "&lt;b&gt;" stays as text, blanks tidied.
 */
export function icsPlainText(html: string): string {
  const text = html
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<(script|style)\b[^>]*>[\s\S]*?<\/\1\s*>/gi, '')
    .replace(LINE_BREAK, '\n')
    .replace(/<\/?[a-z][^>]*>/gi, '');
  return decodeEntities(text)
    .split(/\r\n|\r|\n/)
    .map((line) => line.replace(/[ \t\u00a0]+/g, ' ').trim())
    .join('\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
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
    `DESCRIPTION:${icsText(icsPlainText(event.description))}`,
    `LOCATION:${icsText(event.location)}`,
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(foldLine).join('\r\n') + '\r\n';
}
