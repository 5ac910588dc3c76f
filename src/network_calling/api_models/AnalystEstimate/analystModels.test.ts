/*
 * Checks the three analyst models against recorded answers and small hand-made ones. Fixture
 * bodies go through each model's `getData` and are compared with the JSON they came from, so a key
 * lost or changed in reading or writing shows up. The getters are then tested on models built with
 * `create`, without an answer: first the language choice, then name trimming, then the price and
 * percentage texts. The closing group fixes how null, empty and absent values are written.
 */
import {
  expectWrittenBack,
  itPicksEachLanguage,
  readFixture,
} from '../../../test_support/fixtureTesting';
import { type AnyModelClass, type JsonValue, type Serializable } from '../model';
import { AnalystEstimateListEnt } from './AnalystEstimateListEnt';
import {
  AnalystsRecommendationEnt,
  FieldsValues,
  PeriodValues,
  Tabs,
} from './AnalystsRecommendationEnt';
import { OpinionEnt } from './OpinionEnt';

/**
 * Common start of two fixture names; the tests append the period type, which selects the yearly or
 * the quarterly answer.
 */
const ESTIMATES = 'market/api/v1/json/company/get-analyst-estimates/585/47';

describe('analyst answers through the sample fixtures', () => {
  const cases: [string, (body: unknown) => Serializable | Serializable[], AnyModelClass, string][] =
    [
      [
        'coverage',
        AnalystEstimateListEnt.getData,
        AnalystEstimateListEnt,
        'coverage/v1.2/json/InvestorsRelation/AnalystCoverage.json',
      ],
      [
        'opinions',
        OpinionEnt.getData,
        OpinionEnt,
        'ir/v1.2/json/InvestorsRelation/AnalystOpinion.json',
      ],
      [
        'yearly estimates',
        AnalystsRecommendationEnt.getData,
        AnalystsRecommendationEnt,
        `${ESTIMATES}@fiscalPeriodType=year.json`,
      ],
      [
        'quarterly estimates',
        AnalystsRecommendationEnt.getData,
        AnalystsRecommendationEnt,
        `${ESTIMATES}@fiscalPeriodType=quarter.json`,
      ],
    ];

  it.each(cases)('%s are written back as read', (_name, getData, cls, path) => {
    const body = readFixture(path);
    // The estimates come without an envelope, so their whole body is the payload. The other two
    // models unwrap "Data", and only that part can be compared with what they write.
    const payload = cls === AnalystsRecommendationEnt ? body : (body as { Data: JsonValue }).Data;
    expectWrittenBack(getData(body), cls, payload);
  });

  it('keeps the estimates nested in answer order', () => {
    const estimates = AnalystsRecommendationEnt.getData(
      readFixture(`${ESTIMATES}@fiscalPeriodType=year.json`),
    );
    const revenue = estimates.tabs![0].fieldsValues![0];
    expect(revenue).toBeInstanceOf(FieldsValues);
    // The comparison is sensitive to order, so it fails if reading sorts or regroups the periods.
    expect(revenue.periodValues!.map((p) => p.forYear)).toEqual([2023, 2024, 2025, 2026, 2027]);
    expect(revenue.periodValues![0]).toBeInstanceOf(PeriodValues);
    // Reported years carry an actual value, future ones only the estimate.
    expect(revenue.periodValues![4].actualValue).toBeNull();
    expect(revenue.getFieldName('ar')).toBe('الإيرادات (مليون ريال)');
  });
});

describe('analyst language getters', () => {
  // The last entry is "" for the category name alone, because that getter passes the picked text
  // through `isTextNullOrEmptyString`; the others return the result of `pick` unchanged.
  itPicksEachLanguage([
    [AnalystEstimateListEnt, 'getResearchFirm', 'ResearchFirmEn', 'ResearchFirmAr', null],
    [AnalystEstimateListEnt, 'getAnalyst', 'AnalystEn', 'AnalystAr', null],
    [OpinionEnt, 'getResearchFirm', 'BrokerNameEn', 'BrokerNameAr', null],
    [
      OpinionEnt,
      'getLatest',
      'CompanyAnalystOpinionTypeNameEn',
      'CompanyAnalystOpinionTypeNameAr',
      null,
    ],
    [OpinionEnt, 'getPrevRating', 'PreviousOpinionTypeNameEn', 'PreviousOpinionTypeNameAr', null],
    [OpinionEnt, 'getPdfLink', 'AttachLinkURLEn', 'AttachLinkURLAr', null],
    [Tabs, 'getFieldCategoryName', 'fsFieldCategoryNameEn', 'fsFieldCategoryNameAr', ''],
    [FieldsValues, 'getFieldName', 'fsFieldNameEn', 'fsFieldNameAr', null],
  ]);

  it.each([
    ['  Income Statement  ', 'Income Statement'],
    ['   ', ''],
    [' null ', ''],
    ['nullish', 'nullish'],
  ])('category name %j reads %j', (name, shown) => {
    expect(Tabs.create({ fsFieldCategoryNameEn: name }).getFieldCategoryName('en')).toBe(shown);
  });

  // Counterpart of the category name above: this getter does not trim, so a caller that needs a
  // clean label has to do it.
  it('gives the field name as delivered, blanks included', () => {
    expect(FieldsValues.create({ fsFieldNameEn: ' EPS ' }).getFieldName('en')).toBe(' EPS ');
  });
});

describe('opinion price texts', () => {
  const opinion = (OpinionPrice: number | null, CurrentPrice: number | null) =>
    OpinionEnt.create({ OpinionPrice, CurrentPrice });

  // The 1.005 row guards rounding on the decimal text: the binary number lies just below 1.005, so
  // `toFixed(2)` would give "1.00" instead of "1.01".
  it.each<[string, number | null, string]>([
    ['no price', null, '-'],
    ['two decimals added', 25.5, '25.50'],
    ['no digit grouping', 1234.5, '1234.50'],
    ['half rounds away from zero on the decimal text', 1.005, '1.01'],
    ['negative half', -2.675, '-2.68'],
    ['whole number', 40, '40.00'],
  ])('getPrice: %s', (_case, price, text) => {
    // `getPrice` formats its argument and never reads the opinion's own prices, so both can be
    // null here.
    expect(opinion(null, null).getPrice(price)).toBe(text);
  });

  // Worked rows: (31 - 24) / 24 * 100 = 29.1666..., shown as "29.17 %". For 25 against 25.001 the
  // change is about -0.004, which rounds to zero, and the minus sign is put back.
  it.each<[string, number | null, number | null, string]>([
    ['rising target', 31.0, 24.0, '29.17 %'],
    ['falling target', 20.0, 25.0, '-20.00 %'],
    ['exact change', 30.5, 25.0, '22.00 %'],
    ['no target, whatever the current price', null, 25.0, '-'],
    ['no target and no current price', null, null, '-'],
    ['no current price to measure against', 31.0, null, '-'],
    ['a zero current price', 31.0, 0, '-'],
    ['a tiny fall keeps its minus sign', 25.0, 25.001, '-0.00 %'],
    ['no change', 25.0, 25.0, '0.00 %'],
  ])('getChangePrice: %s', (_case, target, current, text) => {
    expect(opinion(target, current).getChangePrice()).toBe(text);
  });

  it('never shows an infinite or undefined change for a fixture opinion', () => {
    const opinions = OpinionEnt.getData(
      readFixture('ir/v1.2/json/InvestorsRelation/AnalystOpinion.json'),
    );
    // The pattern admits a lone "-" or a signed number with two decimals, so "NaN %" or "Infinity
    // %" would fail.
    for (const o of opinions) expect(o.getChangePrice()).toMatch(/^(-|-?\d+\.\d\d %)$/);
    // Makes sure the fixture holds at least one opinion without a usable price; otherwise the loop
    // would not exercise the "-" branch.
    expect(opinions.some((o) => o.getChangePrice() === '-')).toBe(true);
  });
});

describe('estimates written back', () => {
  it('writes every key of a sparse answer, nulls included, and keeps an empty category list', () => {
    expect(AnalystsRecommendationEnt.getData({ marketID: 3, tabs: [] }).toJson()).toEqual({
      marketID: 3,
      companyID: null,
      companyNameAr: null,
      companyNameEn: null,
      tabs: [],
    });
  });

  // Unlike a missing number or text, which is written as null, a missing list gets no key at all,
  // so [] and absent stay distinguishable.
  it('leaves out a category list that never came', () => {
    expect(AnalystsRecommendationEnt.getData({ marketID: 3 }).toJson()).not.toHaveProperty('tabs');
  });
});
