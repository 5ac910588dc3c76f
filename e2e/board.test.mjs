/*
 * Checks the board and management screen in both languages: its two tabs, the filtering by name,
 * the photo placeholder, late answers and the embedded form. Each test opens the screen, waits for
 * a known name or picture, and only then counts rows, because counting does not wait. Tests that
 * need special data override the members address before opening the screen, since the screen asks
 * for its members as it opens.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { answer } from './fixtureAnswers.mjs';
import { IR, setUpHarness } from './harness.mjs';
import { visible } from './screenHelpers.mjs';

const MEMBERS = `${IR}CompanyBoardManagementMembers`;

/**
 * `chairman` marks the first tab as loaded and `cfo` the second. `shown` and `hidden` are the same
 * two names swapped, so one override serves both languages.
 */
const texts = {
  en: {
    tabs: ['Board Members', 'Executives'],
    chairman: 'Eng. Abdullah bin Fahad Al-Sudairi',
    cfo: 'Mr. Rayan bin Adel Kamal',
    shown: 'Named in English',
    hidden: 'مسمى بالعربية',
  },
  ar: {
    tabs: ['أعضاء مجلس الإدارة', 'الإدارة التنفيذية'],
    chairman: 'م. عبدالله بن فهد السديري',
    cfo: 'أ. ريان بن عادل كمال',
    shown: 'مسمى بالعربية',
    hidden: 'Named in English',
  },
};

const h = setUpHarness();

/**
 * Only the full screen gets route args; the embedded sample is opened with none.
 */
function openBoard(language, route = 'BoardManagmentScreen') {
  return h.openApp({
    route,
    args: route === 'BoardManagmentScreen' ? { title: 'Board' } : undefined,
    storage: { langScreen: true, appLanguage: language },
  });
}

const memberBodies = async () =>
  (await h.requests({ path: MEMBERS, method: 'POST' })).map((entry) => JSON.parse(entry.body));

/**
 * `fields` is spread last and wins over the defaults. A test that sets only one name would leave
 * the other at its default, so those that care about names set both.
 */
const person = (fields) => ({
  NameEn: 'Someone',
  NameAr: 'شخص',
  PositionNameEn: 'Member',
  PositionNameAr: 'عضو',
  ProfilePicURL: '',
  ...fields,
});

for (const language of ['en', 'ar']) {
  const t = texts[language];

  describe(`board and management in ${language}`, () => {
    test('asks for each tab by its position type and lists its members', async () => {
      const page = await openBoard(language);
      await visible(page, 'members-list').getByText(t.chairman, { exact: true }).waitFor();
      assert.equal(await visible(page, 'member-row').count(), 9);
      await visible(page, 'app-bar-tab-1').click();
      await visible(page, 'members-list').getByText(t.cfo, { exact: true }).waitFor();
      assert.equal(await visible(page, 'member-row').count(), 6);
      // Exactly two requests, the board's first; the position type is the only thing that differs
      // between them.
      assert.deepEqual(await memberBodies(), [
        { companyID: '47', companyPositionType: 'boardmember' },
        { companyID: '47', companyPositionType: 'exec' },
      ]);
      const [request] = await h.requests({ path: MEMBERS, method: 'POST' });
      assert.equal(request.headers.lang, language);
    });

    test('leaves out the members without a name in the UI language', async () => {
      // A dash counts as a missing name just like an empty string. In Arabic the first member
      // drops out because of '-', in English the second because of '', which leaves one row either
      // way.
      await h.override(
        MEMBERS,
        answer([
          person({ NameEn: 'Named in English', NameAr: '-' }),
          person({ NameEn: '', NameAr: 'مسمى بالعربية' }),
        ]),
      );
      const page = await openBoard(language);
      await visible(page, 'members-list').getByText(t.shown, { exact: true }).waitFor();
      assert.equal(await visible(page, 'member-row').count(), 1);
      assert.equal(await page.getByText(t.hidden, { exact: true }).count(), 0);
    });

    test('shows the placeholder for a missing or unloadable photo', async () => {
      // Three cases in a fixed order that the indexes below rely on: 0 has no address, 1 has an
      // address that gives no picture, 2 has a real one.
      await h.override(
        MEMBERS,
        answer([
          person({ NameEn: 'No photo', NameAr: 'بلا صورة', ProfilePicURL: '' }),
          person({
            NameEn: 'Lost photo',
            NameAr: 'صورة مفقودة',
            ProfilePicURL: `${h.baseUrl}/pages/images/people/missing.png`,
          }),
          person({
            NameEn: 'Photo',
            NameAr: 'صورة',
            ProfilePicURL: `${h.baseUrl}/pages/images/people/8100.png`,
          }),
        ]),
      );
      const page = await openBoard(language);
      const photos = visible(page, 'member-photo');
      await photos.nth(2).locator('img').waitFor();
      // `naturalWidth` stays 0 until a picture has loaded, so 96 proves that the third photo was
      // really decoded and not just put in the page.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('img')].some((image) => image.naturalWidth === 96),
      );
      for (const index of [0, 1]) {
        // A failed picture gives way to the placeholder only after the browser reports the error,
        // so the svg is awaited before the missing img is checked.
        await photos.nth(index).locator('svg').waitFor();
        assert.equal(await photos.nth(index).locator('img').count(), 0);
      }
    });

    test('drops a slow board answer once the executives tab is shown', async () => {
      await h.override(MEMBERS, { delayMs: 3000 });
      const page = await openBoard(language);
      // The order matters: the board request must have arrived under the delay before the override
      // is cleared, and clearing it lets the executives request be answered at once.
      await h.waitForRequest({ path: MEMBERS, method: 'POST' });
      const asked = Date.now();
      await h.clearOverrides();
      await visible(page, 'app-bar-tab-1').click();
      await visible(page, 'members-list').getByText(t.cfo, { exact: true }).waitFor();
      // Waits until 3600 ms after the request was seen, 600 more than its delay, so the late
      // answer has had time to arrive. If 1200 ms have already gone, it waits 2400; `Math.max`
      // keeps the wait from going negative.
      await page.waitForTimeout(Math.max(0, 3600 - (Date.now() - asked)));
      // Had the late answer been used, the chairman would be back and the count would no longer be
      // the six executives.
      assert.equal(await page.getByText(t.chairman, { exact: true }).count(), 0);
      assert.equal(await visible(page, 'member-row').count(), 6);
    });

    test('the embedded form has its own tab bar and no app bar', async () => {
      const page = await openBoard(language, 'BoardManagmentEmbeddedSample');
      await visible(page, 'members-list').getByText(t.chairman, { exact: true }).waitFor();
      assert.equal(await visible(page, 'custom-app-bar').count(), 0);
      // Compares the tab texts in order, which also fails on a missing or extra tab.
      assert.deepEqual(await visible(page, 'board-tab').getByRole('tab').allTextContents(), t.tabs);
      await visible(page, 'board-tab-1').click();
      await visible(page, 'members-list').getByText(t.cfo, { exact: true }).waitFor();
      assert.equal(await visible(page, 'board-tab-1').getAttribute('aria-selected'), 'true');
    });
  });
}
