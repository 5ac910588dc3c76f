/*
 * Pins down the query each peer table sends, both the values and the order of the keys. Two sample
 * requests, one with nothing chosen and one with everything chosen, run through the builders in
 * `peerQueries`. Each result is compared as a list of key and value pairs.
 */
import { peerQueries, type YearlyRequest } from './peerQueries';

/**
 * A table's state before a choice: year and period are empty texts, and the cases expect both keys
 * to be sent all the same.
 */
const first: YearlyRequest = {
  periodType: 'annual',
  language: 'en',
  year: '',
  period: '',
  isSAR: true,
};
/**
 * Differs from `first` in every field, so a builder that ignored a field or fixed its value would
 * fail one of the two.
 */
const chosen: YearlyRequest = {
  periodType: 'quarter',
  language: 'ar',
  year: '2026',
  period: 'Q2',
  isSAR: false,
};

// The salaries query has its own order, with the year before the period type and `lang` last, so
// its cases can't be derived from the yearly ones.
describe('peer queries, keys in the order sent', () => {
  // Each row holds the case name, the query and the expected pairs. The queries are built while
  // the tests are being collected, so a builder that throws fails the file rather than a single
  // case. The per-share row overrides `chosen` to cover `interim`, and SAR together with a chosen
  // year.
  it.each<[string, Record<string, string>, [string, string][]]>([
    [
      'general in English',
      peerQueries.general('en'),
      [
        ['tabName', 'general'],
        ['lang', 'en'],
      ],
    ],
    [
      'general in Arabic',
      peerQueries.general('ar'),
      [
        ['tabName', 'general'],
        ['lang', 'ar'],
      ],
    ],
    [
      'the first ranking request',
      peerQueries.ranking(first),
      [
        ['tabName', 'ranking'],
        ['fiscalPeriodType', 'annual'],
        ['lang', 'en'],
        ['fiscalYear', ''],
        ['fiscalPeriod', ''],
        ['currency', 'sar'],
      ],
    ],
    [
      'a chosen ranking period in USD',
      peerQueries.ranking(chosen),
      [
        ['tabName', 'ranking'],
        ['fiscalPeriodType', 'quarter'],
        ['lang', 'ar'],
        ['fiscalYear', '2026'],
        ['fiscalPeriod', 'Q2'],
        ['currency', 'usd'],
      ],
    ],
    [
      'growth, which sends no currency',
      peerQueries.growth(chosen),
      [
        ['tabName', 'growth'],
        ['fiscalPeriodType', 'quarter'],
        ['lang', 'ar'],
        ['fiscalYear', '2026'],
        ['fiscalPeriod', 'Q2'],
      ],
    ],
    [
      'market performance on the current period',
      peerQueries.marketPerformance(first, true),
      [
        ['tabName', 'marketperformance'],
        ['fiscalPeriodType', 'annual'],
        ['lang', 'en'],
        ['fiscalYear', ''],
        ['fiscalPeriod', ''],
        ['currency', 'sar'],
        ['isCurrent', 'true'],
      ],
    ],
    [
      'market performance on a past period in USD',
      peerQueries.marketPerformance(chosen, false),
      [
        ['tabName', 'marketperformance'],
        ['fiscalPeriodType', 'quarter'],
        ['lang', 'ar'],
        ['fiscalYear', '2026'],
        ['fiscalPeriod', 'Q2'],
        ['currency', 'usd'],
        ['isCurrent', 'false'],
      ],
    ],
    [
      'per share',
      peerQueries.perShare({ ...chosen, isSAR: true, periodType: 'interim' }),
      [
        ['tabName', 'persharedata'],
        ['fiscalPeriodType', 'interim'],
        ['lang', 'ar'],
        ['fiscalYear', '2026'],
        ['fiscalPeriod', 'Q2'],
        ['currency', 'sar'],
      ],
    ],
    [
      'salaries before a year is chosen',
      peerQueries.salaries(null, true, 'en'),
      [
        ['tabName', 'salariesandbonuses'],
        ['fiscalYear', ''],
        ['fiscalPeriodType', 'year'],
        ['currency', 'sar'],
        ['lang', 'en'],
      ],
    ],
    [
      'salaries of a chosen year in USD',
      peerQueries.salaries(2023, false, 'ar'),
      [
        ['tabName', 'salariesandbonuses'],
        ['fiscalYear', '2023'],
        ['fiscalPeriodType', 'year'],
        ['currency', 'usd'],
        ['lang', 'ar'],
      ],
    ],
  ])('%s', (_case, query, expected) => {
    // Entries are compared instead of the objects because `toEqual` ignores key order in objects
    // but not in arrays. Text keys such as these keep the order in which they were inserted.
    expect(Object.entries(query)).toEqual(expected);
  });
});
