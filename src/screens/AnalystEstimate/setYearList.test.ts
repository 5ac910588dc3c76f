/*
 * Checks the period labels of an estimates answer and the text of single value cells. The inputs
 * are small literals passed through the models' own parsers, so absent fields take whatever the
 * parsers give them. The cell tests pin the number format to en-US and release it afterwards,
 * because the expected separators depend on it.
 */
import {
  AnalystsRecommendationEnt,
  FieldsValues,
} from '../../network_calling/api_models/AnalystEstimate/AnalystsRecommendationEnt';
import { setDeviceLocaleForTests } from '../../helper/deviceNumberFormat';
import { estimateCellText, setYearList } from './setYearList';

type Period = {
  forYear?: number;
  fiscalPeriodValue?: string;
  actualValue?: number;
  estimatedValue?: number;
};

/**
 * Null periods give a category without fields, while tabs = false leaves out the categories
 * themselves. The two stop setYearList's optional chain at different links, and both must end in
 * an empty list.
 */
const answerWith = (periods: Period[] | null, tabs = true) =>
  AnalystsRecommendationEnt.getData(
    tabs ? { tabs: [{ fieldsValues: periods === null ? [] : [{ periodValues: periods }] }] } : {},
  );

describe('setYearList', () => {
  // In the first case the annual tab must leave out 'FY', and 2024 has both values, so the actual
  // one decides its suffix.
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
    expect(setYearList(answerWith(periods), type).map((years) => years.Year)).toEqual(labels);
  });

  it('gives no labels for an answer without categories', () => {
    expect(setYearList(answerWith(null, false), 'quarter')).toEqual([]);
  });
});

describe('estimate cells', () => {
  beforeEach(() => setDeviceLocaleForTests('en-US'));
  afterEach(() => setDeviceLocaleForTests(null));
  // Index 0 holds both values, so 1500000 must win over 9. Index 3 is an empty period and index 7
  // lies beyond the four entries.
  const field = FieldsValues.fromJson({
    periodValues: [
      { actualValue: 1500000, estimatedValue: 9 },
      { estimatedValue: -3.2 },
      { actualValue: 0.5 },
      {},
    ],
  });

  it.each([
    ['the actual figure first', 0, '1,500,000.00'],
    ['else the estimate', 1, '-3.20'],
    ['a small value', 2, '0.50'],
    ['neither value', 3, '-'],
    ['a period the field does not have', 7, '-'],
  ])('%s', (_case, index, text) => {
    expect(estimateCellText(field, index)).toBe(text);
  });

  it('shows "-" for a field without periods', () => {
    expect(estimateCellText(FieldsValues.fromJson({}), 0)).toBe('-');
  });
});
