/*
 * Checks the shareholder, foreign-ownership, board and governance models, first on sample answers
 * and then on small envelopes built to hit one rule at a time. The fixture table pairs a reader
 * with the class used for writing back, and a separate test confirms that nested rows become model
 * instances and not plain objects. The rest covers lists that are absent, values of the wrong
 * type, and which pair of members a language getter reads.
 */
import { BoardMembersEnt } from './BoardMembersEnt';
import { CorporateGovernance, SectionList } from './CorporateGovernance';
import {
  envelope,
  fixtureData,
  IR,
  itPicksEachLanguage,
  itWritesBackEach,
  readFixture,
} from '../../test_support/fixtureTesting';
import { ForeignOwnershipModel, ForiegnOwnerShipTableEntities } from './ForeignOwnershipModel';
import { CompanyForeignOwnerships, MajorShareHolder, MajorShareHolders } from './MajorShareHolder';
import { type JsonObject, ModelReadError } from './model';

/**
 * Shared start of two fixture names; the companyPositionType part added below selects board
 * members or executives, and both are read by BoardMembersEnt.
 */
const BOARD = `${IR}/CompanyBoardManagementMembers`;

describe('ownership, board and governance through the sample fixtures', () => {
  itWritesBackEach('reads the %s and writes them back', [
    [
      'shareholders',
      `${IR}/CompanyMajorShareHolders.json`,
      MajorShareHolder.getData,
      MajorShareHolder,
    ],
    [
      'foreign ownership',
      `${IR}/ForeignOwnership.json`,
      ForeignOwnershipModel.getData,
      ForeignOwnershipModel,
    ],
    [
      'board',
      `${BOARD}@companyPositionType=boardmember.json`,
      BoardMembersEnt.getData,
      BoardMembersEnt,
    ],
    [
      'executives',
      `${BOARD}@companyPositionType=exec.json`,
      BoardMembersEnt.getData,
      BoardMembersEnt,
    ],
    [
      'governance',
      `${IR}/IRCorporateGovernance.json`,
      CorporateGovernance.getData,
      CorporateGovernance,
    ],
  ]);

  it('builds the nested rows as their own models', () => {
    const holders = MajorShareHolder.getData(readFixture(`${IR}/CompanyMajorShareHolders.json`));
    // The names differ by one letter: MajorShareHolder is the whole answer, MajorShareHolders is
    // one row of its list.
    expect(holders.MajorShareHolders![0]).toBeInstanceOf(MajorShareHolders);
    expect(holders.CompanyForeignOwnerships![0]).toBeInstanceOf(CompanyForeignOwnerships);
    const history = ForeignOwnershipModel.getData(readFixture(`${IR}/ForeignOwnership.json`));
    expect(history.ForiegnOwnerShipTableEntities![0]).toBeInstanceOf(ForiegnOwnerShipTableEntities);
    // Governance data is itself a list, so the first section is taken from the result directly,
    // while the two answers above are single objects.
    const [section] = CorporateGovernance.getData(readFixture(`${IR}/IRCorporateGovernance.json`));
    expect(section.SectionList![0]).toBeInstanceOf(SectionList);
  });
});

describe('ownership answers written back', () => {
  it.each([
    ['no lists', {}, {}],
    ['an empty shareholder list', { MajorShareHolders: [] }, { MajorShareHolders: [] }],
  ])('a shareholders answer with %s', (_case, data, written) => {
    // A list missing from the answer stays out of the written form, and an empty one is kept as
    // []. The news page differs: it writes [] in both cases.
    expect(MajorShareHolder.getData(envelope(data)).toJson()).toEqual(written);
  });

  it('fails the whole history for a text in a real column of one day', () => {
    // Real rows are used so that the changed Close is the one deliberate difference from data that
    // reads without error.
    const rows = (fixtureData(`${IR}/ForeignOwnership.json`) as JsonObject)
      .ForiegnOwnerShipTableEntities as JsonObject[];
    // The first day is left intact and the second gets the text '31.5'. Text that looks like a
    // number is not converted, and one refused row fails the read instead of being dropped.
    const data = { ForiegnOwnerShipTableEntities: [rows[0], { ...rows[1], Close: '31.5' }] };
    expect(() => ForeignOwnershipModel.getData(envelope(data))).toThrow(ModelReadError);
  });

  // Types are strict in both directions: the numbers 1 and 25.3 are refused where text is
  // expected, and the text 'true' is refused as a flag. Null in place of a list is refused too,
  // not read as empty.
  it.each<[string, (body: unknown) => unknown, unknown]>([
    ['board, "Data" null', BoardMembersEnt.getData, null],
    ['governance, "Data" null', CorporateGovernance.getData, null],
    ['board, a numeric sequence number', BoardMembersEnt.getData, [{ DisplaySeqNo: 1 }]],
    [
      'shareholders, a numeric percentage',
      MajorShareHolder.getData,
      { MajorShareHolders: [{ Percentage: 25.3 }] },
    ],
    [
      'governance, a text as the PDF flag',
      CorporateGovernance.getData,
      [{ SectionList: [{ IsPDF: 'true' }] }],
    ],
  ])('refuses %s', (_case, getData, data) => {
    // getData is called here as a bare function, detached from its class, so a reader that relied
    // on "this" would fail with a different error than ModelReadError.
    expect(() => getData(envelope(data))).toThrow(ModelReadError);
  });
});

describe('ownership language getters', () => {
  // The last column is the empty result expected of the getter. It is '' for the board member's
  // getName and null for the others here, so callers of those must handle null.
  itPicksEachLanguage([
    [MajorShareHolders, 'getShareholderName', 'ShareholderNameEn', 'ShareholderNameAr', null],
    [
      MajorShareHolders,
      'getShareholderTypeName',
      'ShareholderTypeNameEn',
      'ShareholderTypeNameAr',
      null,
    ],
    [CompanyForeignOwnerships, 'getCompanyName', 'CompanyNameEn', 'CompanyNameAr', null],
    [
      CompanyForeignOwnerships,
      'getTFOMaximumLabel',
      'TFOMaximumLabelEn',
      'TFOMaximumLabelAr',
      null,
    ],
    [CompanyForeignOwnerships, 'getTFOActualLabel', 'TFOActualLabelEn', 'TFOActualLabelAr', null],
    [CompanyForeignOwnerships, 'getMainLable', 'MainLabelEn', 'MainLabelAr', null],
    [CompanyForeignOwnerships, 'getSubLabel', 'SubLabelEn', 'SubLabelAr', null],
    [ForeignOwnershipModel, 'getChartUrl', 'ChartUrlEn', 'ChartUrlAr', null],
    [BoardMembersEnt, 'getName', 'NameEn', 'NameAr', ''],
    // The member row shows the position, not the position type.
    [BoardMembersEnt, 'getcompanyPositionTypeName', 'PositionNameEn', 'PositionNameAr', null],
    [CorporateGovernance, 'getSectionName', 'SectionNameEn', 'SectionNameAr', null],
    [CorporateGovernance, 'getSectionText', 'SectionTextEn', 'SectionTextAr', null],
    [SectionList, 'getDisplayName', 'DisplayNameEn', 'DisplayNameAr', null],
    // There is no "LinkURLAr": the plain "LinkURL" is the Arabic address.
    [SectionList, 'getlinkURLEn', 'LinkURLEn', 'LinkURL', null],
  ]);

  it('ignores the position type pair when the position is missing', () => {
    // Only the type name is filled in, in the very language asked for. The null result shows that
    // the getter does not fall back to it.
    const member = BoardMembersEnt.create({ CompanyPositionTypeNameAr: 'مجلس الإدارة' });
    expect(member.getcompanyPositionTypeName('ar')).toBeNull();
  });
});
