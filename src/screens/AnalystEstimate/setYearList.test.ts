/*
 * Checks the period labels and the figure texts of the estimates table. Answers and fields are
 * built through the real model readers from small JSON objects, so the tests cover the reading
 * too. The device's locale is mocked through a variable that the figure tests change, to show that
 * the output does not follow it.
 */
import {
  AnalystsRecommendationEnt,
  FieldsValues,
} from '../../network_calling/api_models/AnalystEstimate/AnalystsRecommendationEnt';
import { estimateCellText, setYearList } from './setYearList';

// The device's locale as the platform reports it; each case below sets one.
let mockDeviceLocale = 'en-US';
// Jest lifts this call above the imports and lets the factory use an outer variable only when its
// name starts with "mock". The variable is read at each getLocales call, so a test can still
// change it.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: mockDeviceLocale, languageCode: mockDeviceLocale.slice(0, 2) }],
}));

/** What the label shows once its isolate marks are taken off. */
const shown = (label: string | null | undefined) => label?.replace(/^\u2068(.*)\u2069$/, '$1');

type Period = {
  forYear?: number;
  fiscalPeriodValue?: string;
  actualValue?: number;
  estimatedValue?: number;
};

/**
 * Gives three shapes: no categories at all when tabs is false, a category without fields when
 * periods is null, and otherwise one category with one field.
 */
const answerWith = (periods: Period[] | null, tabs = true) =>
  AnalystsRecommendationEnt.getData(
    tabs ? { tabs: [{ fieldsValues: periods === null ? [] : [{ periodValues: periods }] }] } : {},
  );

describe('setYearList', () => {
  // In the first case 2024 has both values and is labelled "(a)", so an actual figure wins over an
  // estimate. Its "FY" for 2023 must not show on the annual tab.
  it.each<[string, Period[] | null, 'year' | 'quarter', string[]]>([
    [
      'actual, actual, estimate on the annual tab',
      [
        { forYear: 2023, fiscalPeriodValue: 'FY', actualValue: 1 },
        { forYear: 2024, actualValue: 2, estimatedValue: 3 },
        { forYear: 2025, estimatedValue: 4 },
      ],
      'year',
      ['2023 (a)', '2024 (a)', '2025 (e)'],
    ],
    [
      'the quarter after " - " on the quarter tab',
      [{ forYear: 2024, fiscalPeriodValue: 'Q1', estimatedValue: 1 }],
      'quarter',
      ['2024 - Q1 (e)'],
    ],
    ['no value: no suffix', [{ forYear: 2026 }], 'year', ['2026']],
    ['no fields in the first category', null, 'year', []],
  ])('%s', (_case, periods, type, labels) => {
    // The isolate marks are taken off to keep the table readable; the next test checks them.
    expect(setYearList(answerWith(periods), type).map((years) => shown(years.Year))).toEqual(
      labels,
    );
  });

  it('isolates every label, so a right-to-left line keeps its written order', () => {
    const periods = [{ forYear: 2026, fiscalPeriodValue: 'Q1', actualValue: 1 }];
    const [label] = setYearList(answerWith(periods), 'quarter');
    // First-strong isolate ... pop directional isolate, around the label as written.
    expect(label.Year).toBe('\u20682026 - Q1 (a)\u2069');
  });

  it('gives no labels for an answer without categories', () => {
    expect(setYearList(answerWith(null, false), 'quarter')).toEqual([]);
  });
});

describe('estimate cells', () => {
  // Puts the locale back, so the last device tag does not leak into later tests.
  afterEach(() => {
    mockDeviceLocale = 'en-US';
  });
  // The position is the period index used below: 0 has both values, 1 and 4 only an estimate, 2
  // only an actual figure, 3 neither.
  const field = FieldsValues.fromJson({
    periodValues: [
      { actualValue: 1500000, estimatedValue: 9 },
      { estimatedValue: -3.2 },
      { actualValue: 0.5 },
      {},
      { estimatedValue: 1234567.891 },
    ],
  });

  // Index 7 lies past the five periods and must give "-" instead of throwing.
  it.each([
    ['the actual figure first', 0, '1,500,000.00'],
    ['else the estimate', 1, '-3.20'],
    ['a small value', 2, '0.50'],
    ['neither value', 3, '-'],
    ['a period the field does not have', 7, '-'],
  ])('%s', (_case, index, text) => {
    expect(estimateCellText(field, index)).toBe(text);
  });

  // Devices whose own conventions group, separate or write digits otherwise.
  it.each(['de-DE', 'ar-SA', 'ar-SA-u-nu-arab', 'fr-FR', 'en-IN', 'hi-IN', 'fa-IR', 'en-US'])(
    'writes Latin digits grouped with "," on a device set to %s',
    (tag) => {
      mockDeviceLocale = tag;
      // 1234567.891 is cut to two decimals and grouped in threes, even for en-IN, which would
      // group it as 12,34,567.89; -3.2 is padded to two decimals.
      expect([4, 1].map((index) => estimateCellText(field, index))).toEqual([
        '1,234,567.89',
        '-3.20',
      ]);
    },
  );

  it('shows "-" for a field without periods', () => {
    expect(estimateCellText(FieldsValues.fromJson({}), 0)).toBe('-');
  });
});
