/*
 * Checks the contact screen and the official contacts screen in both languages, including what
 * their rows launch and how they behave on failure and offline. Clicks that would leave the app
 * are read back from the harness's launcher record, which is compared as a whole, so an unexpected
 * launch fails a test as well as a missing one. The offline tests load a screen first, cut the
 * connection, and then navigate to the screen again so that it has to ask anew.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { fixtureAnswer, irFixture } from './fixtureAnswers.mjs';
import { IR, setUpHarness } from './harness.mjs';
import { visible } from './screenHelpers.mjs';

const CONTACT = `${IR}CompanyInfo`;
const OFFICIALS = `${IR}GetContactOfficials`;

/**
 * `values` follows the order of the rows, with the contact name at index 1. `contactKey` is the
 * answer's field for that name, and `company` is what must take its place when the field is blank.
 */
const texts = {
  en: {
    values: [
      'https://www.corvana.example.sa',
      'Dana Al-Khaldi',
      'ir@corvana.example.sa',
      '+966 13 340 1200',
      'Corvana Chemical Industries Co.\nKing Fahd Road, Industrial Area 2, Jubail 35718, Saudi Arabia\nJubail Industrial City',
    ],
    contactKey: 'ContactNameEn',
    company: 'Corvana Chemical Industries Co.',
    official: 'Dana Al-Khaldi',
  },
  ar: {
    values: [
      'https://www.corvana.example.sa',
      'دانة الخالدي',
      'ir@corvana.example.sa',
      '+966 13 340 1200',
      'شركة كورفانا للصناعات الكيميائية\nطريق الملك فهد، الحي الصناعي الثاني، الجبيل 35718، المملكة العربية السعودية\nالجبيل الصناعية',
    ],
    contactKey: 'ContactNameAr',
    company: 'شركة كورفانا للصناعات الكيميائية',
    official: 'دانة الخالدي',
  },
};

/** The stored side menu, so the drawer draws without asking the server. */
function storedMenu(language) {
  return irFixture(`GetMenu.${language}.json`).Data;
}

const h = setUpHarness();

/**
 * Extra storage is spread last, so a test can add keys or replace the language settings.
 */
function open(route, language, storage = {}) {
  return h.openApp({
    route,
    args: { title: 'Contact' },
    storage: { langScreen: true, appLanguage: language, ...storage },
  });
}

const launches = (page) => h.driver(page, 'launcherCalls');

/**
 * Drags in from the reading start edge, which opens a screen's side menu in this edition; the
 * drag starts on an official's photo, where no text is there to be selected instead (and the
 * browser must not take it as dragging the picture).
 */
async function openDrawer(page, language) {
  // The starting edge is mirrored: English drags right from x 5 to 200, Arabic left from 407 to
  // 200.
  const [from, to] = language === 'en' ? [5, 200] : [407, 200];
  await page.mouse.move(from, 300);
  await page.mouse.down();
  // The drag is split into two legs of five steps, with the middle at 102.5 in English, so the
  // page sees a gradual move rather than one jump. The height changes by only 4 pixels, which
  // keeps the gesture horizontal.
  await page.mouse.move((from + to) / 2, 302, { steps: 5 });
  await page.mouse.move(to, 304, { steps: 5 });
  await page.mouse.up();
  await visible(page, 'drawer-panel').waitFor();
}

for (const language of ['en', 'ar']) {
  const t = texts[language];

  describe(`contact us in ${language}`, () => {
    test('shows the rows; the site and the mail open, the telephone does not, feedback mails', async () => {
      const page = await open('ContactUsWidget', language);
      // `allInnerTexts` does not wait, so the body must be there before the rows are read. The
      // inner text keeps the line breaks, hence the '\n' in the expected address.
      await visible(page, 'contact-us-body').waitFor();
      assert.deepEqual(await visible(page, 'contact-widget-value').allInnerTexts(), t.values);
      assert.equal(await visible(page, 'corvana-app-bar-settings').count(), 0);
      await visible(page, 'corvana-bottom-bar').waitFor();
      // Clicks all the rows in order, yet only the site and the mail may be recorded. The third
      // launch belongs to the feedback button, so the name, telephone and address rows must open
      // nothing.
      for (const row of await visible(page, 'contact-widget').all()) await row.click();
      await visible(page, 'contact-us-feedback').click();
      assert.deepEqual(await launches(page), [
        { kind: 'url', url: 'https://www.corvana.example.sa' },
        { kind: 'url', url: 'mailto:ir@corvana.example.sa' },
        { kind: 'url', url: 'mailto:ir@corvana.example.sa' },
      ]);
    });

    test('falls back to the company name and sends no feedback without an address', async () => {
      // The callback edits the fixture's data in place. It covers two kinds of missing value: an
      // empty name and a null mail address.
      await h.override(
        CONTACT,
        fixtureAnswer('CompanyInfo.json', (data) => {
          data[t.contactKey] = '';
          data.Email = null;
        }),
      );
      const page = await open('ContactUsWidget', language);
      await visible(page, 'contact-us-body').waitFor();
      assert.equal(await visible(page, 'contact-widget-value').nth(1).innerText(), t.company);
      await visible(page, 'contact-us-feedback').click();
      // A launch that must not happen cannot be awaited, so a stray one gets 300 ms to show up in
      // the record.
      await page.waitForTimeout(300);
      assert.deepEqual(await launches(page), []);
    });

    test('offline, keeps the shimmer and says so', async () => {
      const page = await open('ContactUsWidget', language);
      // The first load has to finish online; only then can the app itself keep running without a
      // connection.
      await visible(page, 'contact-us-body').waitFor();
      await page.context().setOffline(true);
      // Going home and back through the menu opens the contact screen afresh, which forces a new
      // request while offline.
      await visible(page, 'corvana-bottom-bar-home').click();
      await visible(page, 'menu-contact').click();
      await visible(page, 'contact-us-shimmer').waitFor();
      await visible(page, 'snack-bar').getByText('No internet connection').waitFor();
      // The body could still appear after the message, so its absence is checked once more time
      // has passed.
      await page.waitForTimeout(500);
      assert.equal(await visible(page, 'contact-us-body').count(), 0);
    });
  });

  describe(`official contacts in ${language}`, () => {
    test('draws a card per official; the telephone row dials', async () => {
      const page = await open('OfficialContactWidget', language);
      await visible(page, 'official-contacts-list').getByText(t.official).first().waitFor();
      assert.equal(await visible(page, 'list-tile-widgett').count(), 3);
      // The index runs over the rows of all cards together, so 2 is the third row in the list.
      await visible(page, 'contact-offic-widget').nth(2).click();
      assert.deepEqual(await launches(page), [{ kind: 'dial', url: 'tel://+966133402210' }]);
    });

    test('a failed request shows its text', async () => {
      // Answered with a 500, the screen must show the exception's text in place of the list, word
      // for word.
      await h.override(OFFICIALS, { status: 500 });
      const page = await open('OfficialContactWidget', language);
      await visible(page, 'official-contacts-failure')
        .getByText('Exception: Failed to load data', { exact: true })
        .waitFor();
    });

    test('offline, says there is no connection', async () => {
      const page = await open('OfficialContactWidget', language, {
        sideMenuKey: storedMenu(language),
      });
      await visible(page, 'list-tile-widgett').first().waitFor();
      // The drag that opens the drawer starts on this photo, so the picture has to be loaded while
      // there is still a connection.
      await visible(page, 'official-photo').first().locator('img').waitFor();
      await page.context().setOffline(true);
      await openDrawer(page, language);
      // The menu entry leads to the official contacts again, this time offline, so the failure
      // text replaces the list loaded before.
      await visible(page, 'menu-entry-27').click();
      await visible(page, 'official-contacts-failure')
        .getByText('Exception: No internet connection', { exact: true })
        .waitFor();
    });
  });
}
