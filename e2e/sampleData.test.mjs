/*
 * Cross-checks the figures in the sample fixtures against each other, without starting a server.
 * The company profile is read once as the module loads and gives the issued shares and the last
 * price, against which statements, holdings, market values and ratios are then compared. Amounts
 * held as text pass through number, and near allows for rounding. A missing row in the shared
 * setup stops the whole file before its tests run. The last suites compare the labels drawn in the
 * chart pages with the data, and the stored larger fixtures with what their generator returns.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import { largeFixtures, largeFixturesDir } from '../sample-server/fixtures-src/large.mjs';
import { irFixture } from './fixtureAnswers.mjs';

// The sample answers a newcomer reads side by side: every figure in the unit its heading names,
// and one company's figures the same wherever they show.

const PAGES = new URL('../sample-server/fixtures/pages/', import.meta.url);

/** The number a provider's text stands for: "9,609.14" is 9609.14 and "(3.2)" is -3.2. */
function number(text) {
  if (typeof text === 'number') return text;
  // The sign has to be read before the next line strips the parentheses: "(3.2%)" becomes 3.2 and
  // is then negated. An empty text gives 0, and text with letters gives NaN.
  const negative = /^\(.*\)$/.test(text.trim());
  const value = Number(text.replace(/[(),%\s]/g, ''));
  return negative ? -value : value;
}

/**
 * The tolerance itself still passes. NaN fails, since any comparison with it is false, so
 * unreadable text cannot slip through.
 */
const near = (actual, expected, tolerance, what) =>
  assert.ok(
    Math.abs(actual - expected) <= tolerance,
    `${what}: ${actual} is not ${expected} (within ${tolerance})`,
  );

const statementsOf = (period) =>
  irFixture(`GetFinancialStatementsWithHistory@period=${period}&limit=25.en.json`).Data;
const lineOf = (statements, name) =>
  statements.AnyFinancialValue.find((line) => line.InternalName === name);
/**
 * Index 0 is taken as the latest period, and higher ones as the periods listed after it.
 */
const latest = (line, index = 0) => number(line.Values[index].ValueSAR);

const profile = irFixture('CompanyProfile.en.json').Data;
/**
 * The value is returned without number(), because later strict comparisons need issuedShares to be
 * a number already.
 */
const shareInfo = (name) =>
  profile.CompanySharesInformationEntity.find((row) => row.NameEn === name).Value;
const issuedShares = shareInfo('Issued shares (mn)');
const trading = (label) =>
  number(
    profile.CompanyTradingData.CompanyTradingDataRows.find((r) => r.LabelEn === label).ValueEn,
  );
const lastPrice = trading('Last price (SAR)');

/** Each holder's million shares give its holding of the issued shares and its market value. */
function holdsTheSameShares(holders) {
  // With 500 million shares issued at a price of 40 riyals, for example, a holder of 25 million
  // must show 5 percent and a market value of 1000 million.
  for (const holder of holders) {
    const shares = number(holder.NoOfShares);
    near((shares / issuedShares) * 100, number(holder.Percentage), 0.01, holder.ShareholderNameEn);
    near(number(holder.MarketValue), shares * lastPrice, 0.01, holder.ShareholderNameEn);
  }
}

// What the statement headings add after their title: "(" + the "Million" text + ")".
const headingUnit = /^\s+Million: '([^']*)',$/m.exec(
  readFileSync(new URL('../src/translations/en.ts', import.meta.url), 'utf8'),
)[1];

describe('the statements are in the unit their headings name', () => {
  for (const period of ['year', 'quarter', 'interim']) {
    test(`${period}: every amount in ${headingUnit}, per-share lines in riyals`, () => {
      const statements = statementsOf(period);
      for (const line of statements.AnyFinancialValue) {
        // Headings only group the lines below them, so their unit is not checked.
        if (line.isHeading) continue;
        const perShare = /\(SAR\)$/.test(line.NameEn);
        assert.equal(line.UnitEn, perShare ? 'SAR' : headingUnit, line.InternalName);
      }
      // Read as millions, the figures hold together with the figures that name their unit:
      // the capital over the nominal value is the shares in issue (millions), and the profit
      // for the shareholders over those shares is the earnings per share (riyals).
      const capital = lineOf(statements, 'ShareCapital');
      // A capital of 5000 million at a nominal value of 10 riyals, for example, means 500 million
      // shares.
      const nominal = Number(profile.CompanyProfileEntity.NominalValue);
      near(latest(capital) / nominal, issuedShares, 0.5, 'shares from the capital');
      const profit = lineOf(statements, 'NetProfitShareholders');
      const eps = lineOf(statements, 'EPS');
      for (let i = 0; i < 8; i++) {
        // Rounding to two decimals moves a figure by at most 0.005, so 0.006 just covers it.
        near(latest(profit, i) / issuedShares, latest(eps, i), 0.006, `EPS of period ${i}`);
      }
      // Dollars are riyals at the answer's rate.
      const revenue = lineOf(statements, 'Revenue');
      near(
        number(revenue.Values[0].ValueUSD) * statements.USDConversionRate,
        latest(revenue),
        0.05,
        'revenue in dollars',
      );
    });
  }
});

describe("one company's figures agree wherever they show", () => {
  const year = statementsOf('year');
  const statementYear = (name, index = 0) => latest(lineOf(year, name), index);

  test('the segments add up to the statement line of each period', () => {
    for (const period of ['year', 'quarter', 'interim']) {
      const statements = statementsOf(period);
      const segments = irFixture(
        `GetBusinessGeographicSegment@period=${period}&limit=25.en.json`,
      ).Data;
      for (const kind of ['BusinessSegment', 'GeographicSegment']) {
        for (const group of segments[kind].FinancialRatioGroupEntities) {
          // Turns a group's title into the InternalName of its statement line by raising the first
          // letter of each word and dropping the spaces: "Net profit" becomes "NetProfit". A title
          // with no such line makes lineOf return undefined, and the test then throws.
          const internal = group.FieldGroupEn.replace(/ (\w)/g, (_, c) => c.toUpperCase()).replace(
            /^\w/,
            (c) => c.toUpperCase(),
          );
          for (let i = 0; i < 4; i++) {
            // Adds the same period across the group's lines; the sum has to match the statement
            // within 0.05.
            const sum = group.AnyFinancialValue.reduce((s, l) => s + latest(l, i), 0);
            near(sum, latest(lineOf(statements, internal), i), 0.05, `${kind} ${internal} ${i}`);
            for (const l of group.AnyFinancialValue) assert.equal(l.UnitEn, headingUnit);
          }
        }
      }
    }
  });

  test('the profile: highlights and size in millions, holders in million shares', () => {
    // Keys each row by the label in its first cell and keeps the whole list of cells, so
    // highlights.Revenue[i] is the revenue of period i.
    const rows = (list, key) =>
      Object.fromEntries(list.map((row) => [row[key][0].TemplateFieldNameEn, row[key]]));
    const highlights = rows(
      profile.FinancialHighlights.CompanyFinancialInfoList,
      'FinancialInfoList',
    );
    const size = rows(profile.CompanySize.CompanySizeInfoList, 'CompanyInfoList');
    for (let i = 0; i < 5; i++) {
      // A tolerance of 0.5 accepts a profile figure rounded to a whole million.
      near(number(highlights.Revenue[i].Value), statementYear('Revenue', i), 0.5, `revenue ${i}`);
      near(
        number(highlights['Net profit'][i].Value),
        statementYear('NetProfitShareholders', i),
        0.5,
        'net profit',
      );
      near(
        number(size['Total assets (SAR mn)'][i].Value),
        statementYear('TotalAssets', i),
        0.5,
        'assets',
      );
    }
    // The profile states the market value in two tables, and both have to equal price times issued
    // shares.
    near(shareInfo('Market capitalisation (SAR mn)'), lastPrice * issuedShares, 1, 'market value');
    near(trading('Market capitalisation (SAR mn)'), lastPrice * issuedShares, 1, 'market value');
    holdsTheSameShares(profile.CompanyShareHolderEntity);
  });

  test('the major shareholders and foreign ownership: million shares, holdings of the same shares', () => {
    const { MajorShareHolders, CompanyForeignOwnerships } = irFixture(
      'CompanyMajorShareHolders.json',
    ).Data;
    holdsTheSameShares(MajorShareHolders);
    const history = irFixture('ForeignOwnership.json').Data.ForiegnOwnerShipTableEntities;
    // TFOActual is text with two decimals, so the number is formatted the same way: 5.1 is
    // compared as "5.10".
    assert.equal(CompanyForeignOwnerships[0].TFOActual, history[0].CurrentPercentage.toFixed(2));
    const prices = irFixture('GetCompanyChartNew.json').Data.CompanyHistoricPrices;
    for (const row of history.slice(0, 20)) {
      // The history counts single shares while issuedShares is in millions, hence the factor.
      assert.equal(row.TotalNumberOfShares, issuedShares * 1e6);
      near(
        (row.CurrentForeignOwnershipNoOfShares / row.TotalNumberOfShares) * 100,
        row.CurrentPercentage,
        0.01,
        row.Date,
      );
      // Prices are looked up by date, not position. A day without a price gives undefined, which
      // fails against a number.
      assert.equal(row.Close, prices.find((p) => p.ForDate === row.ForDate)?.Close, row.Date);
    }
  });

  test("the peers' row of the company is its own statements and market value", () => {
    const ranking = irFixture('CompanyCompetitor@tabName=ranking&fiscalPeriodType=annual.en.json')
      .Data.Ranking[0];
    // Confirms that the first row is the company itself before its figures are compared, as a peer
    // in that place would fail for a misleading reason.
    assert.equal(ranking.ShortNameEn, 'Corvana');
    near(ranking.Revenue, statementYear('Revenue'), 0.01, 'revenue');
    near(ranking.NetIncome, statementYear('NetProfitShareholders'), 0.01, 'net income');
    near(ranking.TotalAssets, statementYear('TotalAssets'), 0.01, 'assets');
    near(ranking.MarketValue, lastPrice * issuedShares, 1, 'market value');
    const perShare = irFixture(
      'CompanyCompetitor@tabName=persharedata&fiscalPeriodType=annual.en.json',
    ).Data.PerShareData[0];
    near(perShare.EPS, statementYear('EPS'), 0.01, 'EPS');
  });

  test('the key ratios and corporate actions follow from the same figures', () => {
    const ratios = Object.fromEntries(
      irFixture('GetFinancialRatio.en.json').Data.AnyFinancialValue.map((l) => [
        l.InternalName,
        number(l.Value),
      ]),
    );
    near(ratios.EPS, statementYear('EPS'), 0.01, 'EPS');
    // The ratio is worked out again from the price and the yearly EPS, so changing either in the
    // fixtures means changing this one too.
    near(ratios.PE, lastPrice / statementYear('EPS'), 0.01, 'P/E');
    // Two printed copies of one figure must be identical, whereas the recomputed value above only
    // has to be near.
    assert.equal(ratios.PE, trading('P/E ratio'));
    const actions = irFixture('CompanyActions.json').Data;
    const capital = actions.CompanyCapitalChangeHistory[0];
    assert.equal(capital.NewShares, issuedShares);
    assert.equal(capital.NewCapital, statementYear('ShareCapital'));
  });
});

describe('the stand-in chart pages draw the figures beside them', () => {
  /** The high, low and last labels of a chart page. */
  function labels(page) {
    const html = readFileSync(new URL(page, PAGES), 'utf8');
    // Takes the text of the first element with that class, up to the next tag. The label must be a
    // plain number, since a thousands comma would give NaN, and a page without the element throws.
    const label = (kind) => Number(new RegExp(`class="${kind}"[^>]*>([^<]*)<`).exec(html)[1]);
    return { high: label('high'), low: label('low'), last: label('last') };
  }

  for (const language of ['en', 'ar']) {
    test(`the share price's 52-week range and last close (${language})`, () => {
      const market = Object.fromEntries(
        irFixture('GetLatestMarketResult.json').Data.map((row) => [
          row.LabelEn,
          number(row.ValueEn),
        ]),
      );
      // The first 250 rows stand for the 52 weeks, roughly the trading days in a year. The range
      // is of closing prices, and the first row is the latest close.
      const closes = irFixture('GetCompanyChartNew.json')
        .Data.CompanyHistoricPrices.slice(0, 250)
        .map((row) => row.Close);
      const chart = labels(`${language}/company/ir-app-widget/585.html`);
      assert.deepEqual(chart, {
        high: Math.max(...closes),
        low: Math.min(...closes),
        last: closes[0],
      });
      // The market answer and the profile each repeat the same three figures, so a change to the
      // prices has to be carried to both, and to the chart pages of both languages.
      assert.deepEqual(
        [market['52-Week High'], market['52-Week Low'], market['Last Price']],
        [chart.high, chart.low, chart.last],
      );
      assert.deepEqual(
        [trading('52-week high (SAR)'), trading('52-week low (SAR)'), lastPrice],
        [chart.high, chart.low, chart.last],
      );
    });

    test(`the foreign ownership's latest holding (${language})`, () => {
      const actual = irFixture('CompanyMajorShareHolders.json').Data.CompanyForeignOwnerships[0]
        .TFOActual;
      const history = irFixture('ForeignOwnership.json').Data.ForiegnOwnerShipTableEntities;
      // Unlike the share price, the range here spans the whole history, and the last label comes
      // from the shareholders' answer.
      const held = history.map((row) => row.CurrentPercentage);
      assert.deepEqual(labels(`${language}/bf/corvana/InvestorOwnerShip.html`), {
        high: Math.max(...held),
        low: Math.min(...held),
        last: Number(actual),
      });
    });
  }
});

describe('the larger answers', () => {
  test('are the sample answers as they stand, enlarged', () => {
    // Walks the subdirectories, but gives each path relative to the top directory at any depth, so
    // the results can be compared with the generator's keys.
    const filesBelow = (dir) =>
      readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
        entry.isDirectory()
          ? filesBelow(path.join(dir, entry.name))
          : [path.relative(largeFixturesDir, path.join(dir, entry.name))],
      );
    const made = largeFixtures();
    // Both lists are sorted because directory order is not fixed. The comparison catches a
    // leftover file as well as a missing one.
    assert.deepEqual(filesBelow(largeFixturesDir).sort(), [...made.keys()].sort());
    for (const [relative, text] of made) {
      // The text has to match exactly, so a change to the sample answers that feed the generator
      // calls for running it again.
      assert.equal(
        readFileSync(path.join(largeFixturesDir, relative), 'utf8'),
        text,
        `${relative}: run node sample-server/fixtures-src/large.mjs`,
      );
    }
  });
});
