/*
 * Checks the financial calendar in both languages: the request it sends, the dialog of an event,
 * the .ics file that the dialog offers, and what is shown for partial, empty or failed answers.
 * The events are known by fixed ids, so the served answer must keep them with their dates.
 * Overrides are set before the calendar opens, because it asks for its events on opening.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, test } from 'node:test';

import { IR, setUpHarness } from './harness.mjs';
import { REGISTERED, text, visible } from './screenHelpers.mjs';

const UPCOMING = `${IR}GetEevents`;

const h = setUpHarness();

function openCalendar(language) {
  return h.openApp({
    route: 'CalendarWidget',
    args: { title: 'Financial calendar' },
    storage: { langScreen: true, registerDevice: REGISTERED, appLanguage: language },
  });
}

/** Downloads the .ics of an event through its dialog; gives its name and unfolded lines. */
async function downloadEvent(page, eventId) {
  // The dialog belongs to one event, so its row has to be opened before the add button exists to
  // be clicked.
  await visible(page, `event-row-${eventId}`).click();
  // The wait for the download is started before the click; the other way round, a fast download
  // could begin with nobody listening.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    visible(page, 'event-dialog-add').click(),
  ]);
  // `download.path()` resolves only when the download is complete, so the file is read whole.
  const text = await readFile(await download.path(), 'utf8');
  // The dialog must be gone before the helper is used again, or it could cover the next event's
  // row.
  await visible(page, 'event-dialog').waitFor({ state: 'detached' });
  // iCalendar breaks long lines with CRLF and a space. Removing that pair joins them again, so
  // 'SUMM\r\n ARY:x' becomes 'SUMMARY:x' before the text is split into lines.
  return { name: download.suggestedFilename(), lines: text.replace(/\r\n /g, '').split('\r\n') };
}

/**
 * Looks for the name directly followed by a colon, so a line with parameters such as
 * 'DTSTART;TZID=' does not match. A missing field gives undefined, which makes the checks on it
 * fail.
 */
const field = (lines, name) =>
  lines.find((line) => line.startsWith(name + ':'))?.slice(name.length + 1);

for (const language of ['en', 'ar']) {
  describe(`financial calendar in ${language}`, () => {
    test('asks for the upcoming events in the UI language and opens an event’s dialog', async () => {
      const page = await openCalendar(language);
      await visible(page, 'event-row-9122').waitFor();
      // The rest pattern collects further requests, so the calendar must have asked exactly once.
      const [request, ...others] = await h.requests({ path: UPCOMING });
      assert.equal(others.length, 0);
      assert.equal(request.headers.lang, language);
      await visible(page, 'event-row-9122').click();
      const dialog = visible(page, 'event-dialog');
      await dialog.getByText(text(language, 'add_event')).waitFor();
      const title =
        language === 'en' ? 'Ordinary general assembly meeting' : 'اجتماع الجمعية العامة العادية';
      await dialog.getByText(title).first().waitFor();
      // A click lands in the middle of an element by default, where the dialog may lie; the corner
      // position hits the scrim itself.
      await page.getByTestId('event-dialog-scrim').click({ position: { x: 5, y: 5 } });
      await dialog.waitFor({ state: 'detached' });
    });

    test('downloads the event as an .ics file: 3 hours without a length, 48 with two days', async () => {
      const page = await openCalendar(language);
      const short = await downloadEvent(page, '9141');
      assert.equal(short.name, 'event-9141.ics');
      // From 07:00 to 10:00 UTC is the three hours given to an event without a length.
      assert.equal(field(short.lines, 'DTSTART'), '20280306T070000Z');
      assert.equal(field(short.lines, 'DTEND'), '20280306T100000Z');

      const long = await downloadEvent(page, '9124');
      assert.equal(long.name, 'event-9124.ics');
      const start = field(long.lines, 'DTSTART');
      const end = field(long.lines, 'DTEND');
      // Turns a stamp such as '20280306T070000Z' into milliseconds: year 2028, month 3 less 1 as
      // `Date.UTC` counts from 0, day 6, hour 7. Position 8 holds the 'T' and is skipped; minutes
      // and seconds are left out.
      const at = (value) =>
        Date.UTC(
          +value.slice(0, 4),
          +value.slice(4, 6) - 1,
          +value.slice(6, 8),
          +value.slice(9, 11),
        );
      assert.equal(at(end) - at(start), 48 * 3600 * 1000);
      const summary = field(long.lines, 'SUMMARY');
      // The range covers the Arabic Unicode block, so the check is on the script of the text and
      // not on its wording.
      if (language === 'ar') {
        assert.match(summary, /[\u0600-\u06FF]/);
        assert.match(field(long.lines, 'LOCATION'), /[\u0600-\u06FF]/);
      } else {
        assert.doesNotMatch(summary, /[\u0600-\u06FF]/);
      }
      assert.ok(field(long.lines, 'UID'));
      assert.ok(field(long.lines, 'DTSTAMP'));
    });

    test('an event without date texts shows its date from the parts', async () => {
      const page = await openCalendar(language);
      const row = visible(page, 'event-row-9140');
      await row.scrollIntoViewIfNeeded();
      // The year is sought inside the parts element, so the same digits elsewhere in the row do
      // not count.
      await row.getByTestId('event-date-parts').getByText('2028').waitFor();
    });

    test('an empty answer shows the no-events panel', async () => {
      // The status says success and only `Data` is null, so this is the empty case and not a
      // failure.
      await h.override(UPCOMING, {
        body: '{"StatusCode":200,"StatusMessage":"OK","Data":null}',
        contentType: 'application/json',
      });
      const page = await openCalendar(language);
      await visible(page, 'no-events').getByText(text(language, 'calendar')).waitFor();
    });

    test('a 500 keeps the shimmer', async () => {
      await h.override(UPCOMING, { status: 500 });
      const page = await openCalendar(language);
      await h.waitForRequest({ path: UPCOMING });
      // An unchanged shimmer gives no event to wait for. The pause leaves the failed answer time
      // to be handled before the shimmer and the missing rows are checked.
      await page.waitForTimeout(300);
      await visible(page, 'calendar-shimmer').waitFor();
      assert.equal(await page.getByTestId(/^event-row-/).count(), 0);
    });
  });
}
