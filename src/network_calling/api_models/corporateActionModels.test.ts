/*
 * Checks the models for corporate actions, negotiated deals and mergers. Sample fixtures are read,
 * tested for nested model classes and compared with what the models write back; hand-made bodies
 * then cover key order, absent against empty parts, and refused input. Corporate actions and deals
 * arrive under "Data", while mergers arrive as a bare array, so their cases pass the array itself
 * without envelope.
 */
import { Acquirers } from './Acquirers';
import {
  CapitalChangeHistoryLabels,
  CompanyCapitalChangeHistory,
  CompanyDividendInfoHistory,
  CompanyDividenfInfoDataRow,
  CoprateActionModel,
  DividendInfoHistoryLabels,
} from './CoprateActionModel';
import {
  envelope,
  expectWrittenBack,
  fixtureData,
  IR,
  itPicksEachLanguage,
  readFixture,
} from '../../test_support/fixtureTesting';
import { MergerAquisitionEnt } from './MergerAquisitionEnt';
import { type JsonObject, ModelReadError } from './model';
import { NegotiatedDealModel, OrvalisReportDeals } from './NegotiatedDealModel';

const MERGERS = 'market/api/v1/json/company/get-mergers-acquisitions/585/47.json';

describe('corporate actions, deals and mergers through the sample fixtures', () => {
  // The instance check matters because a plain object with the same keys would write back equally
  // well but lack the language getters. The length of 16 ties this case to the fixture, so update
  // it when the sample rows change.
  it('reads the corporate actions and writes them back', () => {
    const actions = CoprateActionModel.getData(readFixture(`${IR}/CompanyActions.json`));
    expect(actions.CompanyCapitalChangeHistory![0]).toBeInstanceOf(CompanyCapitalChangeHistory);
    expect(actions.CompanyDividendInfoHistory).toHaveLength(16);
    expectWrittenBack(actions, CoprateActionModel, fixtureData(`${IR}/CompanyActions.json`));
  });

  // The deals sit inside a page object, so one model is read and written back here, not a list of
  // them.
  it('reads a page of negotiated deals and writes it back', () => {
    const page = NegotiatedDealModel.getData(readFixture(`${IR}/ShareholderDeals.json`));
    expect(page.OrvalisReportDeals![0]).toBeInstanceOf(OrvalisReportDeals);
    expectWrittenBack(page, NegotiatedDealModel, fixtureData(`${IR}/ShareholderDeals.json`));
  });

  // With no wrapper around the array, the written form is compared with the whole file from
  // readFixture instead of fixtureData. The ids are compared in order, so sorting the deals while
  // reading would fail. The second deal needs at least two acquirers for the check on index 1.
  it('reads the bare mergers array and writes it back', () => {
    const deals = MergerAquisitionEnt.getData(readFixture(MERGERS));
    expect(deals.map((d) => d.mergerID)).toEqual([5101, 5094, 5071, 5063, 5040]);
    expect(deals[1].acquirers![1]).toBeInstanceOf(Acquirers);
    expectWrittenBack(deals, MergerAquisitionEnt, readFixture(MERGERS));
  });
});

describe('corporate actions written back', () => {
  // Object.keys follows insertion order, so this pins the written sequence and not just the set of
  // keys. Adding or moving a field in CoprateActionModel means updating the list.
  it('puts the dividend capital after the recent dividends and the chart height last', () => {
    const keys = Object.keys(
      CoprateActionModel.getData(readFixture(`${IR}/CompanyActions.json`)).toJson(),
    );
    expect(keys).toEqual([
      'CompanyDividenfInfoDataRow',
      'DividendCapital',
      'CapitalChangeHistoryLabels',
      'CompanyCapitalChangeHistory',
      'DividendInfoHistoryLabels',
      'CompanyDividendInfoHistory',
      'ChartsUrlAr',
      'ChartsUrlEn',
      'WebHeight',
    ]);
  });

  // An absent label block leaves no key, but an empty one is still a block and is written in full.
  // Sixteen is eight titles (date, type, before, capital, shares, after, change, notes) in two
  // languages.
  it('leaves out absent labels and writes empty ones as sixteen nulls', () => {
    expect(CoprateActionModel.getData(envelope({})).toJson()).not.toHaveProperty(
      'CapitalChangeHistoryLabels',
    );
    const labels = CoprateActionModel.getData(envelope({ CapitalChangeHistoryLabels: {} })).toJson()
      .CapitalChangeHistoryLabels as JsonObject;
    expect(Object.values(labels)).toEqual(new Array(16).fill(null));
  });

  // An empty list says the page has no deals, and null says the answer did not mention them; a
  // reader that defaulted to [] would lose the difference.
  it.each([
    ['a deals page without deals', { OrvalisReportDeals: [] }, []],
    ['a deals page that never listed them', {}, null],
  ])('%s', (_case, data, deals) => {
    expect(NegotiatedDealModel.getData(envelope(data)).OrvalisReportDeals).toEqual(deals);
  });

  // The same rule within one deal: acquirers was sent empty and stays [], targets was not sent and
  // is null.
  it('keeps an empty first party and no second party apart', () => {
    const [deal] = MergerAquisitionEnt.getData([{ mergerID: 1, acquirers: [] }]);
    expect(deal.acquirers).toEqual([]);
    expect(deal.targets).toBeNull();
  });

  // The first body would suit an enveloped answer, but this reader wants the array itself. In the
  // second, the valid first element does not rescue the list: one bad element refuses it whole.
  // The third shows that an id is not rounded.
  it.each<[string, unknown]>([
    ['an object body, whatever it carries', { Data: [] }],
    ['an element that is not an object', [{ mergerID: 1 }, 'x']],
    ['a fraction as a deal id', [{ mergerID: 1.5 }]],
  ])('refuses mergers with %s', (_case, body) => {
    expect(() => MergerAquisitionEnt.getData(body)).toThrow(ModelReadError);
  });
});

describe('corporate action language getters', () => {
  // The last column is null throughout, so a caller must handle an absent text itself. Several
  // getters are named differently from their fields, for example getCapitalRiyalTitle reads
  // CapitalMRiyalEn and CapitalMRiyalAr, and the table is where that mapping is held fast.
  itPicksEachLanguage([
    [CoprateActionModel, 'getChartsUrl', 'ChartsUrlEn', 'ChartsUrlAr', null],
    [CompanyDividenfInfoDataRow, 'getLabel', 'LabelEn', 'LabelAr', null],
    [CompanyDividenfInfoDataRow, 'getValue', 'ValueEn', 'ValueAr', null],
    [CapitalChangeHistoryLabels, 'getDateTitle', 'DateEn', 'DateAr', null],
    [CapitalChangeHistoryLabels, 'getTypeTitle', 'TypeEn', 'TypeAr', null],
    [CapitalChangeHistoryLabels, 'getBeforeTitle', 'BeforeEn', 'BeforeAr', null],
    [
      CapitalChangeHistoryLabels,
      'getCapitalRiyalTitle',
      'CapitalMRiyalEn',
      'CapitalMRiyalAr',
      null,
    ],
    [CapitalChangeHistoryLabels, 'getSharesTitle', 'SharesEn', 'SharesAr', null],
    [CapitalChangeHistoryLabels, 'getAfterTitle', 'AfterEn', 'AfterAr', null],
    [CapitalChangeHistoryLabels, 'getChangeTitle', 'ChangeEn', 'ChangeAr', null],
    [CapitalChangeHistoryLabels, 'getNotesTitle', 'NotesEn', 'NotesAr', null],
    [CompanyCapitalChangeHistory, 'getType', 'TypeEn', 'TypeAr', null],
    [CompanyCapitalChangeHistory, 'getNotes', 'NotesEn', 'NotesAr', null],
    [DividendInfoHistoryLabels, 'getAnnouncementTitle', 'AnnouncementEn', 'AnnouncementAr', null],
    [DividendInfoHistoryLabels, 'getExDividendTitle', 'ExDividendEn', 'ExDividendAr', null],
    [DividendInfoHistoryLabels, 'getPaymentTitle', 'PaymentEn', 'PaymentAr', null],
    [
      DividendInfoHistoryLabels,
      'getDividendRiyalTitle',
      'DividendsMRiyalEn',
      'DividendsMRiyalAr',
      null,
    ],
    [DividendInfoHistoryLabels, 'getDividendsTitle', 'DividendsEn', 'DividendsAr', null],
    [DividendInfoHistoryLabels, 'getNotesTitle', 'NotesEn', 'NotesAr', null],
    [CompanyDividendInfoHistory, 'getNotes', 'NotesEn', 'NotesAr', null],
    [MergerAquisitionEnt, 'getTypeName', 'acquisitionTypeNameEn', 'acquisitionTypeNameAr', null],
    [
      MergerAquisitionEnt,
      'getStatusName',
      'acquisitionStatusNameEn',
      'acquisitionStatusNameAr',
      null,
    ],
    [Acquirers, 'getCompanyName', 'companyNameEn', 'companyNameAr', null],
  ]);
});
