/*
 * Checks the market data models against the sample fixtures and against small inline answers.
 * Fixture answers are read and compared with their own "Data" after writing back, then inline ones
 * cover key order, absent and empty lists, refused values and the choice of language. One bad
 * trading day must fail the whole price history, so no partly read history reaches a caller.
 */
import { CompanyChartEnt } from './CompantChartEnt';
import { CompanyChartModel, CompanyHistoricPrices } from './CompanyChartModel';
import {
  envelope,
  expectWrittenBack,
  fixtureData,
  IR,
  itPicksEachLanguage,
  readFixture,
} from '../../test_support/fixtureTesting';
import { LatestMarketResult } from './LatestMarketResult';
import { type JsonObject, ModelReadError } from './model';
import { OverviewHeaderEnt } from './OverviewHeaderEnt';

describe('market data through the sample fixtures', () => {
  // The unwrapping statics are passed without their class, so they must not rely on `this`. The
  // class travels separately in the last column.
  it.each([
    [
      'the overview header',
      'GetLatestCompanyHeaderValues',
      OverviewHeaderEnt.getData,
      OverviewHeaderEnt,
    ],
    [
      'the latest market result',
      'GetLatestMarketResult',
      LatestMarketResult.getDataList,
      LatestMarketResult,
    ],
    ['the chart page addresses', 'GetCompanyChart', CompanyChartEnt.getData, CompanyChartEnt],
    ['the price history', 'GetCompanyChartNew', CompanyChartModel.getData, CompanyChartModel],
  ])('reads %s and writes it back', (_name, endpoint, getData, cls) => {
    const path = `${IR}/${endpoint}.json`;
    expectWrittenBack(getData(readFixture(path)), cls, fixtureData(path));
  });

  it('reads all 3,000 trading days of the price history in answer order', () => {
    const history = CompanyChartModel.getData(readFixture(`${IR}/GetCompanyChartNew.json`));
    const days = history.CompanyHistoricPrices!;
    expect(days).toHaveLength(3000);
    expect(days[0]).toBeInstanceOf(CompanyHistoricPrices);
    // The history runs from newest to oldest: index 0 is the end date and index 2999 the start
    // date. Sorting or reversing the rows during reading would break this.
    expect(days[0].Date).toBe(history.ToDat);
    expect(days[2999].Date).toBe(history.FromDat);
  });
});

describe('market data written back', () => {
  it('writes the chart addresses English first', () => {
    // Arabic is given first on purpose, so English can only come first through the model's own
    // write order. Entries are compared as a list because toEqual ignores key order in objects.
    const chart = CompanyChartEnt.getData(envelope({ ChartUrlAr: 'a', ChartUrlEn: 'b' }));
    expect(Object.entries(chart.toJson())).toEqual([
      ['ChartUrlEn', 'b'],
      ['ChartUrlAr', 'a'],
    ]);
  });

  it.each([
    ['without rows', {}, undefined],
    ['with an empty row list', { CompanyHistoricPrices: [] }, []],
  ])('writes a price history %s as it came', (_case, data, rows) => {
    const written = CompanyChartModel.getData(envelope(data)).toJson();
    expect(written.CompanyHistoricPrices).toEqual(rows);
    // Reading a missing key also gives undefined, so the line above cannot tell an absent key from
    // one set to undefined; `in` can.
    expect('CompanyHistoricPrices' in written).toBe(rows !== undefined);
  });

  it('reads and writes a trading day whose time is null', () => {
    const day = CompanyHistoricPrices.fromJson({ Close: 31.5, ForTime: null });
    expect(day.toJson()).toMatchObject({ Close: 31.5, ForTime: null });
  });

  it.each<[string, object]>([
    ['a fraction as the volume', { Volume: 1200.5 }],
    ['a text as the closing price', { Close: '31.5' }],
    ['an object as the time', { ForTime: {} }],
  ])('fails the whole history for %s in one day', (_case, bad) => {
    const days = (fixtureData(`${IR}/GetCompanyChartNew.json`) as JsonObject)
      .CompanyHistoricPrices as JsonObject[];
    // A valid day comes first, so the fault must be reported at index 1, not merely at the start
    // of the list. The second day is a real row with one member replaced, which leaves that member
    // as the only cause.
    const rows = [days[0], { ...days[1], ...bad }];
    expect(() => CompanyChartModel.getData(envelope({ CompanyHistoricPrices: rows }))).toThrow(
      expect.objectContaining({
        path: expect.stringMatching(/^Data\.CompanyHistoricPrices\[1\]\./),
      }),
    );
  });

  // None of these values is a list. Null is not taken as "no rows" for this model, so it fails
  // too.
  it.each([null, undefined, {}])('refuses a market result whose "Data" is %j', (data) => {
    expect(() => LatestMarketResult.getDataList({ Data: data })).toThrow(ModelReadError);
  });
});

describe('market data language getters', () => {
  // The getter of `CompanyChartModel` is spelled with a lower-case c, unlike that of
  // `CompanyChartEnt`, and lookup by name is case-sensitive.
  itPicksEachLanguage([
    [OverviewHeaderEnt, 'getCompanyName', 'CompanyNameEn', 'CompanyNameAr', null],
    [LatestMarketResult, 'getLabel', 'LabelEn', 'LabelAr', null],
    [LatestMarketResult, 'getValue', 'ValueEn', 'ValueAr', null],
    [CompanyChartEnt, 'getChartUrl', 'ChartUrlEn', 'ChartUrlAr', null],
    [CompanyChartModel, 'getchartUrl', 'ChartUrlEn', 'ChartUrlAr', null],
  ]);
});
