/*
 * Checks the calendar download from its pieces up to the whole: file names, TEXT escaping, HTML
 * reduced to plain text, folding, then icsDocument, which joins them. The cases call pure
 * functions on fixed input, so they need no set-up and may run in any order. One shared event
 * feeds the folding and document cases.
 */
import { foldLine, icsDocument, icsFileName, icsPlainText, icsText } from './icsFile';

/**
 * The title and description hold characters that must be escaped, and the Arabic letters take two
 * octets each, so the location passes the folding limit. Date.UTC counts months from 0, so 11 is
 * December.
 */
const event = {
  eventId: '9122',
  title: 'Results; Q3, 2026',
  description: 'Line one\nback\\slash',
  location: 'الرياض، المقر الرئيسي لشركة كورفانا للبتروكيماويات والصناعات التحويلية',
  start: new Date(Date.UTC(2026, 11, 29, 7, 0, 0)),
  end: new Date(Date.UTC(2026, 11, 29, 10, 0, 0)),
};

describe('the .ics file', () => {
  it.each([
    ['9122', 'event-9122.ics'],
    ['../../etc/passwd', 'event.ics'],
    ['91/22<script>', 'event-9122.ics'],
    ['', 'event.ics'],
  ])('names the file of id %j %s', (id, name) => {
    expect(icsFileName(id)).toBe(name);
  });

  it('escapes text values', () => {
    // The backslash has to be escaped first, or those added before ";" and "," would be doubled.
    // The CRLF pair gives one "\n", not two.
    expect(icsText('a;b,c\\d\r\ne')).toBe('a\\;b\\,c\\\\d\\ne');
  });

  it.each([
    [
      'a paragraph',
      '<p>Ordinary general assembly meeting - Online.</p>',
      'Ordinary general assembly meeting - Online.',
    ],
    [
      'breaks and paragraphs',
      '<p>Agenda:<br>1. Results<br/>2. Dividends</p><p>Online</p>',
      'Agenda:\n1. Results\n2. Dividends\nOnline',
    ],
    ['the text’s own line breaks', 'Line one\nLine two', 'Line one\nLine two'],
    [
      'inline tags and attributes',
      '<b>Q3</b> <a href="https://example.com/x?a=1&amp;b=2">call</a>',
      'Q3 call',
    ],
    [
      'entities, decoded once',
      'R&amp;D &lt;b&gt; &quot;x&quot; &#39;y&#39; &#x627;&nbsp;z &amp;lt;',
      'R&D <b> "x" \'y\' ا z &lt;',
    ],
    ['an unknown or broken entity', '&bogus; &#0; &#xd800;', '&bogus; &#0; &#xd800;'],
    [
      'scripts, styles and comments',
      '<style>p{}</style><script>alert(1)</script><!-- note -->Text',
      'Text',
    ],
    ['runs of blanks and empty lines', '<div>  a \t b </div>\n\n\n\n<div>c</div>', 'a b\n\nc'],
    ['Arabic', '<p>تاريخ أحقية الأرباح النقدية - دبي.</p>', 'تاريخ أحقية الأرباح النقدية - دبي.'],
  ])('writes %s as plain text', (_case, html, text) => {
    // In the blanks case the closing div adds a fifth line break to the text's four, and the run
    // shrinks to two, leaving one empty line.
    expect(icsPlainText(html)).toBe(text);
  });

  it('writes the description as plain text, escaped as the format asks', () => {
    const text = icsDocument({ ...event, description: '<p>Results, Q3; <br>see&nbsp;IR\\</p>' });
    expect(text).toContain('DESCRIPTION:Results\\, Q3\\;\\nsee IR\\\\\r\n');
  });

  it('folds long lines at 75 octets without splitting a letter', () => {
    const line = 'LOCATION:' + event.location;
    const folded = foldLine(line);
    const parts = folded.split('\r\n');
    expect(parts.length).toBeGreaterThan(1);
    // Counted in octets, including the leading blank, so a continuation line carries at most 74 of
    // its own.
    for (const part of parts) expect(new TextEncoder().encode(part).length).toBeLessThanOrEqual(75);
    expect(parts.slice(1).every((part) => part.startsWith(' '))).toBe(true);
    // Exactly one blank is dropped per continuation, since a second would belong to the text.
    expect(parts.map((part, i) => (i === 0 ? part : part.slice(1))).join('')).toBe(line);
  });

  it('writes UTC times, a stamp and a UID, with CRLF line ends', () => {
    const text = icsDocument(event, new Date(Date.UTC(2026, 0, 2, 3, 4, 5)));
    const lines = text.split('\r\n');
    // arrayContaining ignores order and further lines, so this proves presence only.
    expect(lines).toEqual(
      expect.arrayContaining([
        'BEGIN:VCALENDAR',
        'VERSION:2.0',
        'BEGIN:VEVENT',
        'DTSTART:20261229T070000Z',
        'DTEND:20261229T100000Z',
        'DTSTAMP:20260102T030405Z',
        'SUMMARY:Results\\; Q3\\, 2026',
        'DESCRIPTION:Line one\\nback\\\\slash',
        'END:VEVENT',
        'END:VCALENDAR',
      ]),
    );
    expect(lines.find((line) => line.startsWith('UID:'))).toMatch(/^UID:event-9122-\d+@/);
    expect(text.endsWith('\r\n')).toBe(true);
    // With the CRLF pairs gone, a lone CR or LF would be a value's unescaped line break.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
  });
});
