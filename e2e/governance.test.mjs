/*
 * Checks the corporate governance screen once per language: the first test reads the sample
 * server's own answer, the other two put an answer of their own in its place. An override has to
 * be set before the screen is opened, since it is the opening that asks for the data. The harness
 * resets the server before each test, so an override does not reach the next one.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { answer } from './fixtureAnswers.mjs';
import { IR, setUpHarness } from './harness.mjs';
import { visible } from './screenHelpers.mjs';

const GOVERNANCE = `${IR}IRCorporateGovernance`;

const texts = {
  en: {
    sections: ['Governance Framework', 'Board Committees', 'Policies'],
    manual: 'Corporate Governance Manual',
    link: '/pages/en/governance/governance-manual.pdf',
    whistleblowing: 'Whistleblowing',
    noData: 'No Data Found',
  },
  ar: {
    sections: ['إطار الحوكمة', 'لجان المجلس', 'السياسات'],
    manual: 'دليل حوكمة الشركة',
    link: '/pages/ar/governance/governance-manual.pdf',
    noData: 'لا توجد بيانات',
  },
};

const h = setUpHarness();

function openGovernance(language) {
  return h.openApp({
    route: 'CorporateGovernanceWidget',
    args: { title: 'Governance' },
    storage: { langScreen: true, appLanguage: language },
  });
}

/**
 * Reduces the launcher's calls to their addresses; a page that has opened nothing gives an empty
 * list, which the empty-link test relies on.
 */
const urlsOpened = async (page) => (await h.driver(page, 'launcherCalls')).map((call) => call.url);

for (const language of ['en', 'ar']) {
  const t = texts[language];

  describe(`corporate governance in ${language}`, () => {
    test('marks documents and pages by their icons and opens the link of the language', async () => {
      const page = await openGovernance(language);
      await visible(page, 'governance-list').getByText(t.manual, { exact: true }).waitFor();
      for (const section of t.sections) {
        await visible(page, 'governance-list').getByText(section, { exact: true }).waitFor();
      }
      // These counts belong to the data the server gives without an override: eight entries, seven
      // marked as documents and one as a page. Changing that data means changing them.
      assert.equal(await visible(page, 'governance-pdf-icon').count(), 7);
      assert.equal(await visible(page, 'governance-web-icon').count(), 1);
      // Every section's text, the empty one of the last included, follows its last entry.
      assert.equal(await visible(page, 'governance-text').count(), 3);
      await visible(page, 'governance-list').getByText(t.manual, { exact: true }).click();
      const [opened] = await urlsOpened(page);
      // Compares only the end, because the start of the address depends on where the server runs.
      assert.ok(opened.endsWith(t.link), opened);
    });

    test('an entry with an empty link opens nothing', async () => {
      await h.override(
        GOVERNANCE,
        answer([
          {
            SectionNameEn: 'Documents',
            SectionNameAr: 'الوثائق',
            SectionList: [
              {
                DisplayNameEn: 'Empty link',
                DisplayNameAr: 'رابط فارغ',
                LinkURLEn: '',
                LinkURL: '',
              },
            ],
          },
        ]),
      );
      const page = await openGovernance(language);
      const entry = visible(page, 'governance-entry');
      await entry.waitFor();
      await entry.click();
      // Nothing signals that a tap did nothing, so a late launcher call gets 300 ms to show up.
      await page.waitForTimeout(300);
      assert.deepEqual(await urlsOpened(page), []);
    });

    test('an answer without sections shows the no-data view', async () => {
      await h.override(GOVERNANCE, answer([]));
      const page = await openGovernance(language);
      await visible(page, 'no-data-found').getByText(t.noData, { exact: true }).waitFor();
    });
  });
}
