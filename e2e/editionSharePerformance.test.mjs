import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { fixtureAnswer } from './fixtureAnswers.mjs';
import { IR, setUpHarness } from './harness.mjs';
import { REGISTERED, text, visible } from './screenHelpers.mjs';

const HOLDERS = `${IR}CompanyMajorShareHolders`;

const columns = {
  en: ['Shareholder', 'Type', 'No. of Shares (Million)', 'Holding'],
  ar: ['المالك', 'النوع', 'عدد الأسهم (مليون)', 'نسبة الملكية'],
};

const h = setUpHarness();

function open(route, language) {
  return h.openApp({
    route,
    storage: { langScreen: true, registerDevice: REGISTERED, appLanguage: language },
  });
}

for (const language of ['en', 'ar']) {
  describe(`investors mix in ${language}`, () => {
    test('the three headings, the column words and the holding with its "%"', async () => {
      await h.override(
        HOLDERS,
        fixtureAnswer(
          'CompanyMajorShareHolders.json',
          (data) => {
            data.MajorShareHolders[0].Percentage = '12.5';
          },
          h.baseUrl,
        ),
      );
      const page = await open('CorvanaInvestorsMixScreen', language);
      const list = visible(page, 'investors-mix-list');
      for (const key of ['major_shareholders', 'foreign_investor', 'ownership_by_type']) {
        await list.getByText(text(language, key), { exact: true }).first().waitFor();
      }
      const first = visible(page, 'investors-mix-shareholder').first();
      for (const column of columns[language]) {
        await first.getByText(column, { exact: true }).waitFor();
      }
      await first.getByText(language === 'en' ? '12.5 %' : '% 12.5', { exact: true }).waitFor();
      const foreign = visible(page, 'investors-mix-foreign');
      await foreign.getByText(language === 'en' ? '49.00 %' : '% 49.00', { exact: true }).waitFor();
      const frame = visible(page, 'investors-mix-ownership').getByTestId('web-view-surface');
      assert.match(
        await frame.getAttribute('src'),
        new RegExp(`/pages/${language}/bf/corvana/InvestorOwnerShip\\?IRAccessToken=`),
      );
      assert.equal((await h.requests({ path: HOLDERS })).length, 1);
    });

    test('an empty foreign-ownership list shows neither its heading nor rows', async () => {
      await h.override(
        HOLDERS,
        fixtureAnswer(
          'CompanyMajorShareHolders.json',
          (data) => {
            data.CompanyForeignOwnerships = [];
          },
          h.baseUrl,
        ),
      );
      const page = await open('CorvanaInvestorsMixScreen', language);
      const list = visible(page, 'investors-mix-list');
      await list.getByText(text(language, 'ownership_by_type'), { exact: true }).waitFor();
      await visible(page, 'investors-mix-header-holders').waitFor();
      assert.equal(await visible(page, 'investors-mix-header-foreign').count(), 0);
      assert.equal(await visible(page, 'investors-mix-foreign').count(), 0);
      assert.equal(await visible(page, 'investors-mix-shareholder').count(), 5);
    });
  });
}
