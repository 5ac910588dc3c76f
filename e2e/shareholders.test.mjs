/*
 * Checks the major shareholders screen in both languages by changing a fixture answer, opening the
 * screen and reading its cards. Each override is set before the screen opens, because the data is
 * requested on the way in. The table of texts supplies the expected words and also the names of
 * the answer fields to change for each language.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { fixtureAnswer } from './fixtureAnswers.mjs';
import { IR, setUpHarness } from './harness.mjs';
import { visible } from './screenHelpers.mjs';

const HOLDERS = `${IR}CompanyMajorShareHolders`;

/**
 * The percent sign changes sides with the language: 5.1 is written "5.1 %" in English and "% 5.1"
 * in Arabic. typeKey and mainKey name the fields holding that language's text.
 */
const texts = {
  en: {
    labels: ['No. of Shares (M)', 'Holding', 'Market Value (M)'],
    percent: '5.1 %',
    header: 'Foreign Ownership',
    typeKey: 'ShareholderTypeNameEn',
    mainKey: 'MainLabelEn',
  },
  ar: {
    labels: ['عدد الأسهم (مليون)', 'نسبة الملكية', 'القيمة السوقية (مليون)'],
    percent: '% 5.1',
    header: 'ملكية الأجانب',
    typeKey: 'ShareholderTypeNameAr',
    mainKey: 'MainLabelAr',
  },
};

const h = setUpHarness();

function openHolders(language, fromProfileMore = false) {
  return h.openApp({
    route: 'MajorShareholderScreen',
    args: { title: 'Shareholders', fromProfileMore },
    storage: { langScreen: true, appLanguage: language },
  });
}

for (const language of ['en', 'ar']) {
  const t = texts[language];

  describe(`major shareholders in ${language}`, () => {
    test('writes the fixed words and the holding of the language, and an unnamed type empty', async () => {
      await h.override(
        HOLDERS,
        fixtureAnswer('CompanyMajorShareHolders.json', (data) => {
          data.MajorShareHolders[0].Percentage = '5.1';
          // This is the word 'null' as a string, not a null value; the card must show it as empty
          // text.
          data.MajorShareHolders[0][t.typeKey] = 'null';
        }),
      );
      const page = await openHolders(language);
      const first = visible(page, 'shareholder-card').first();
      await first.getByText(t.percent, { exact: true }).waitFor();
      for (const label of t.labels) await first.getByText(label, { exact: true }).waitFor();
      assert.equal(await first.getByTestId('shareholder-type').textContent(), '');
      assert.equal(await visible(page, 'shareholder-card').count(), 5);
    });

    test('heads two foreign blocks with the first label and draws a card for each', async () => {
      await h.override(
        HOLDERS,
        fixtureAnswer('CompanyMajorShareHolders.json', (data) => {
          // Copies the first block and changes only its label, so the label is the one thing that
          // tells the two apart.
          const second = { ...data.CompanyForeignOwnerships[0], [t.mainKey]: 'Second block' };
          data.CompanyForeignOwnerships.push(second);
        }),
      );
      const page = await openHolders(language);
      // nth(1) is the second card; waiting for it ensures that both blocks are drawn before the
      // headers are read.
      await visible(page, 'foreign-ownership-card').nth(1).waitFor();
      assert.deepEqual(await visible(page, 'foreign-ownership-header').allTextContents(), [
        t.header,
      ]);
      assert.equal(await page.getByText('Second block').count(), 0);
    });

    test('offers the side menu unless the profile opened it', async () => {
      const fromMenu = await openHolders(language);
      await visible(fromMenu, 'shareholder-card').first().waitFor();
      // The drawer edge is counted without waiting, so a card must be visible first.
      assert.equal(await visible(fromMenu, 'drawer-edge').count(), 1);
      const fromProfile = await openHolders(language, true);
      await visible(fromProfile, 'shareholder-card').first().waitFor();
      assert.equal(await visible(fromProfile, 'drawer-edge').count(), 0);
    });
  });
}
