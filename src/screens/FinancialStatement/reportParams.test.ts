/*
 * Checks how a year label at a given position becomes the body of a report request, or null when
 * it cannot be read. Annual labels serve as the year directly, while quarter and interim labels
 * are dates that are sent unchanged, with the year taken from their last part.
 */
import { Years } from '../../network_calling/api_models/PeriodValues';
import { setReportParams } from './reportParams';

/**
 * Builds the year list from bare labels; null stands for an entry without a label.
 */
const years = (...labels: (string | null)[]) => labels.map((Year) => Years.create({ Year }));

describe('setReportParams', () => {
  // Two-digit years always land in the 2000s, so 31/12/99 gives 2099, while a four-digit 1999 is
  // kept. Three digits, a month 13, a null label or a position past the end give null.
  it.each([
    [
      'annual: the label is the year, no period value',
      'year',
      ['2023', '2022'],
      1,
      { period: 'year', periodval: '', year: '2022' },
    ],
    [
      'quarter: the label and its year',
      'quarter',
      ['31/03/24', '31/12/23'],
      0,
      { period: 'quarter', periodval: '31/03/24', year: '2024' },
    ],
    [
      'interim: the second label',
      'interim',
      ['30/06/25', '31/12/99'],
      1,
      { period: 'interim', periodval: '31/12/99', year: '2099' },
    ],
    [
      'quarter: one-digit day and month',
      'quarter',
      ['1/3/24'],
      0,
      { period: 'quarter', periodval: '1/3/24', year: '2024' },
    ],
    ['quarter: not a date', 'quarter', ['Q1 2024'], 0, null],
    [
      'quarter: a four-digit year',
      'quarter',
      ['31/03/2024'],
      0,
      { period: 'quarter', periodval: '31/03/2024', year: '2024' },
    ],
    [
      'interim: a four-digit year',
      'interim',
      ['30/6/1999'],
      0,
      { period: 'interim', periodval: '30/6/1999', year: '1999' },
    ],
    ['quarter: a three-digit year', 'quarter', ['31/03/024'], 0, null],
    ['quarter: no such month', 'quarter', ['31/13/24'], 0, null],
    ['annual: no label at the index', 'year', ['2023'], 1, null],
    ['annual: a null label', 'year', [null], 0, null],
    ['quarter: an empty year list', 'quarter', [], 0, null],
  ] as const)('%s', (_case, period, labels, index, expected) => {
    expect(setReportParams(period, years(...labels), index)).toEqual(expected);
  });

  // `toEqual` ignores key order, so the order is checked on the serialized text.
  it('writes the body keys in the order the server is sent them', () => {
    const body = setReportParams('quarter', years('30/09/26'), 0);
    expect(JSON.stringify(body)).toBe('{"period":"quarter","periodval":"30/09/26","year":"2026"}');
  });
});
