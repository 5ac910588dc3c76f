/*
 * Runs one scenario over two calendar screens in two languages, four tests in total. The entries
 * of `screens` differ in route, arguments and app bar id, while the tabs and event rows are looked
 * up by the same ids on both. A new screen can join the table if it keeps those ids.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { IR, setUpHarness } from './harness.mjs';
import { REGISTERED, text, visible, waitForRoute } from './screenHelpers.mjs';

const PAST = `${IR}GetPastEevents`;
const UPCOMING = `${IR}GetEevents`;

const screens = [
  { name: 'the edition calendar', route: 'CorvanaCalenderScreen', bar: 'corvana-app-bar' },
  {
    name: 'the common calendar tabs',
    route: 'TabCalenderScreen',
    args: { title: 'Financial events' },
    bar: 'custom-app-bar',
  },
];

const h = setUpHarness();

for (const language of ['en', 'ar']) {
  describe(`calendars in ${language}`, () => {
    for (const screen of screens) {
      test(`${screen.name}: past events first, then the upcoming ones, without page errors`, async () => {
        const errors = [];
        const page = await h.openApp({
          route: screen.route,
          args: screen.args,
          storage: { langScreen: true, registerDevice: REGISTERED, appLanguage: language },
        });
        page.on('pageerror', (error) => errors.push(error.message));
        await waitForRoute(page, screen.route);
        await visible(page, screen.bar).waitFor();
        const tabs = visible(page, 'calendar-tabs');
        assert.deepEqual(
          (await tabs.locator('[role="tab"]').allInnerTexts()).map((label) => label.trim()),
          [text(language, 'past_events'), text(language, 'upcoming_events')],
        );
        await visible(page, 'event-row-9121').waitFor();
        await visible(page, 'calendar-tabs-1').click();
        await visible(page, 'event-row-9122').waitFor();
        // `count()` does not wait, so this is sound only after row 9122 has appeared.
        assert.equal(await visible(page, 'event-row-9121').count(), 0);
        // Other GETs of the app are filtered out and the log order is kept, so the comparison
        // below proves that each list was asked for once, past before upcoming.
        const asked = (await h.requests({ method: 'GET' }))
          .map((entry) => entry.path)
          .filter((path) => path === PAST || path === UPCOMING);
        assert.deepEqual(asked, [PAST, UPCOMING]);
        assert.deepEqual(errors, []);
      });
    }
  });
}
