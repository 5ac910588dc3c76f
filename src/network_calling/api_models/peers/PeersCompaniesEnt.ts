import { unwrapDataObject } from '../ApiResponse';
import {
  type AnyModelClass,
  f,
  isJsonObject,
  type JsonObject,
  model,
  ModelReadError,
  pick,
  type UiLanguage,
} from '../model';

/** One period that a peer table can show. */
export class FiscalPeriods extends model('FiscalPeriods', {
  ForYear: f.int,
  FiscalPeriodValueID: f.int,
  FiscalPeriodValue: f.text,
  FiscalPeriodTypeID: f.int,
  FiscalPeriodTypeName: f.text,
  IsEstimatedValue: f.bool,
}) {}

/** The averages row under the growth and market-performance tables. */
export class Average extends model('Average', {
  AvgOfPriceEarnings: f.real,
  AvgOfPricePerBook: f.real,
  AvgOfDividendYield: f.real,
  AvgOfAssets: f.real,
  AvgOfNetIncome: f.real,
  AvgOfRevenue: f.real,
  AvgOfBookValue: f.real,
}) {}

/** The sums row under the ranking and salaries-and-bonuses tables. */
export class Total extends model('Total', {
  SumOfNoEmployees: f.real,
  SumOfNoOfBranches: f.real,
  SumOfMarketValue: f.real,
  SumOfRevenue: f.real,
  SumOfNetIncome: f.real,
  SumOfTotalAssets: f.real,
  SumOfBoardSalaries: f.real,
  SumOfBoardBonuses: f.real,
  SumOfBoardRewards: f.real,
  SumOfBoardMemberSalariesTotal: f.real,
  SumOfExecutiveSalaries: f.real,
  SumOfExecutiveBonuses: f.real,
  SumOfExecutiveRewards: f.real,
  SumOfExecutiveSalariesTotal: f.real,
  SumOfTotal: f.real,
}) {}

/**
 * One company row; the same row type carries the columns of all six peer tables. The `loose`
 * keys are always null in the provider's answers.
 */
export class PeersCompany extends model(
  'PeersCompany',
  {
    Phone: f.text,
    Fax: f.text,
    Email: f.text,
    WebsiteURL: f.text,
    SectorNameAr: f.text,
    SectorNameEn: f.text,
    OrvalisSectors: f.loose,
    CityNameAr: f.text,
    CityNameEn: f.text,
    NoEmployees: f.real,
    NoOfBranches: f.real,
    MarketValue: f.real,
    Revenue: f.real,
    NetIncomes: f.real,
    CurrentNetIncome: f.real,
    Assets: f.real,
    BookValue: f.real,
    Month1Change: f.real,
    Month3Change: f.real,
    Month6Change: f.real,
    Month12Change: f.real,
    YTDChange: f.real,
    PriceEarnings: f.real,
    PriceEarningsValue: f.text,
    PricePerBook: f.real,
    DividendYield: f.real,
    EPS: f.real,
    CashDividendPerShare: f.real,
    CashOperationPerShare: f.real,
    CashDividendPerShareSum: f.real,
    BoardSalaries: f.real,
    BoardBonuses: f.real,
    BoardRewards: f.real,
    BoardMemberSalariesTotal: f.real,
    ExecutiveSalaries: f.real,
    ExecutiveBonuses: f.real,
    ExecutiveRewards: f.real,
    ExecutiveSalariesTotal: f.real,
    Total: f.real,
    TotalRecords: f.int,
    MarketID: f.int,
    TotalAssets: f.real,
    SectorID: f.int,
    GICSSectorID: f.int,
    OverviewFirstTwoLines: f.loose,
    OverviewAr: f.loose,
    OverviewEn: f.loose,
    SharesMeasuringUnitInfo: f.loose,
    SharesPrice: f.loose,
    NoOfShares: f.loose,
    BookValueMeasuringUnitInfo: f.loose,
    FinancialYear: f.int,
    EPSMeasuringUnitInfo: f.loose,
    NetIncome: f.real,
    OrvalisSectorIDs: f.loose,
    OrvalisSectorNames: f.loose,
    OrvalisSectorNameAr: f.text,
    OrvalisSectorNameEn: f.text,
    IsSearch: f.bool,
    IPOStatusID: f.loose,
    LatesetIPOStatusID: f.loose,
    IsDefered: f.bool,
    IsStopped: f.bool,
    MarketValueSum: f.loose,
    NetIncomeSum: f.loose,
    TotalAssetsSum: f.loose,
    RevenuesSum: f.loose,
    NoOfBranchesSum: f.loose,
    NoofEmployeesSum: f.loose,
    CompanyID: f.int,
    CompanyNameEn: f.loose,
    CompanyNameAr: f.loose,
    HasOnlyBasicProfile: f.bool,
    StockSymbol: f.loose,
    MarketStatusID: f.loose,
    OwnershipTypeID: f.loose,
    CompanyActivityCategoryID: f.loose,
    ShortNameEn: f.text,
    ShortNameAr: f.text,
    IsActive: f.bool,
    CurrencyID: f.loose,
    CountryOfOriginID: f.loose,
    LogoID: f.loose,
    LogoURL: f.loose,
    YearEndMonth: f.loose,
    OrvalisID: f.loose,
    IsVisibleInPetrochemical: f.loose,
    SalaryUnit: f.loose,
    CountryID: f.loose,
    CityID: f.loose,
    IsTotalSalariesAndBonusesUsed: f.bool,
    IsBroker: f.bool,
    IsSponsor: f.bool,
    TadawulNameAr: f.loose,
  },
  // The provider's written form moves a few columns; readers of stored rows rely on it.
  {
    writeOrder: [
      'Phone',
      'Fax',
      'Email',
      'WebsiteURL',
      'SectorNameAr',
      'SectorNameEn',
      'CityNameAr',
      'CityNameEn',
      'NoEmployees',
      'NoOfBranches',
      'MarketValue',
      'Revenue',
      'NetIncomes',
      'BookValue',
      'Assets',
      'Month1Change',
      'Month3Change',
      'Month6Change',
      'Month12Change',
      'YTDChange',
      'PriceEarnings',
      'PriceEarningsValue',
      'PricePerBook',
      'DividendYield',
      'EPS',
      'CashOperationPerShare',
      'CashDividendPerShare',
      'CashDividendPerShareSum',
      'BoardSalaries',
      'BoardBonuses',
      'BoardRewards',
      'BoardMemberSalariesTotal',
      'ExecutiveSalaries',
      'ExecutiveBonuses',
      'ExecutiveRewards',
      'ExecutiveSalariesTotal',
      'Total',
      'CurrentNetIncome',
      'TotalAssets',
      'OrvalisSectors',
      'TotalRecords',
      'MarketID',
      'SectorID',
      'GICSSectorID',
      'OverviewFirstTwoLines',
      'OverviewAr',
      'OverviewEn',
      'SharesMeasuringUnitInfo',
      'SharesPrice',
      'NoOfShares',
      'BookValueMeasuringUnitInfo',
      'FinancialYear',
      'EPSMeasuringUnitInfo',
      'NetIncome',
      'OrvalisSectorIDs',
      'OrvalisSectorNames',
      'OrvalisSectorNameAr',
      'OrvalisSectorNameEn',
      'IsSearch',
      'IPOStatusID',
      'LatesetIPOStatusID',
      'IsDefered',
      'IsStopped',
      'MarketValueSum',
      'NetIncomeSum',
      'TotalAssetsSum',
      'RevenuesSum',
      'NoOfBranchesSum',
      'NoofEmployeesSum',
      'CompanyID',
      'CompanyNameEn',
      'CompanyNameAr',
      'HasOnlyBasicProfile',
      'StockSymbol',
      'MarketStatusID',
      'OwnershipTypeID',
      'CompanyActivityCategoryID',
      'ShortNameEn',
      'ShortNameAr',
      'IsActive',
      'CurrencyID',
      'CountryOfOriginID',
      'LogoID',
      'LogoURL',
      'YearEndMonth',
      'OrvalisID',
      'IsVisibleInPetrochemical',
      'SalaryUnit',
      'CountryID',
      'CityID',
      'IsTotalSalariesAndBonusesUsed',
      'IsBroker',
      'IsSponsor',
      'TadawulNameAr',
    ],
  },
) {
  getCompanyName(lang: UiLanguage): string {
    return pick(lang, this.ShortNameEn, this.ShortNameAr) ?? '';
  }

  getCityName(lang: UiLanguage): string {
    return pick(lang, this.CityNameEn, this.CityNameAr) ?? '';
  }

  getOrvalisSector(lang: UiLanguage): string {
    return pick(lang, this.OrvalisSectorNameEn, this.OrvalisSectorNameAr) ?? '';
  }
}

/** Each table sends its rows under its own key; the first of these that is not null is used. */
export const PEER_LIST_KEYS = [
  'General',
  'Ranking',
  'Growth',
  'MarketPerformance',
  'PerShareData',
  'SalariesAndBonuses',
] as const;

const PeerTable = model('PeerCompaniesEnt', {
  // Whichever key the rows came under, they are held (and written back) as "Ranking".
  Ranking: f.list(() => PeersCompany),
  FiscalPeriods: f.list(() => FiscalPeriods),
  // The elements are never used; the list is kept exactly as it arrived.
  Years: f.rawList,
  Average: f.obj(() => Average),
  Total: f.obj(() => Total),
});

/** One peer table: its company rows, periods, years and summary rows. */
export class PeerCompaniesEnt extends PeerTable {
  /** The answer's "Data" object, read without looking at the rest of the envelope. */
  static getData(body: unknown): PeerCompaniesEnt {
    if (!isJsonObject(body) || !isJsonObject(body.Data)) {
      // The shared form raises the usual failure for an answer of the wrong shape.
      return unwrapDataObject(body, PeerCompaniesEnt);
    }
    try {
      return readPeerTable(body.Data);
    } catch (e) {
      if (e instanceof ModelReadError) {
        throw new ModelReadError(
          e.model,
          e.path === '' ? 'Data' : `Data.${e.path}`,
          e.expected,
          e.got,
        );
      }
      throw e;
    }
  }

  static fromJson<C extends AnyModelClass>(this: C, json: unknown): InstanceType<C> {
    return readPeerTable(json) as unknown as InstanceType<C>;
  }
}

function readPeerTable(json: unknown): PeerCompaniesEnt {
  // Anything but an object is refused with the usual error.
  if (!isJsonObject(json)) return asPeerTable(PeerTable.fromJson(json));
  const listKey = PEER_LIST_KEYS.find((key) => json[key] != null);
  const table: JsonObject = {
    Ranking: listKey === undefined ? null : json[listKey],
    FiscalPeriods: json.FiscalPeriods ?? null,
    Years: json.Years ?? null,
    Average: json.Average ?? null,
    Total: json.Total ?? null,
  };
  try {
    return asPeerTable(PeerTable.fromJson(table));
  } catch (e) {
    // Report a refused row under the key it really came from.
    if (e instanceof ModelReadError && listKey !== undefined && e.path.startsWith('Ranking')) {
      throw new ModelReadError(
        e.model,
        listKey + e.path.slice('Ranking'.length),
        e.expected,
        e.got,
      );
    }
    throw e;
  }
}

function asPeerTable(read: InstanceType<typeof PeerTable>): PeerCompaniesEnt {
  return Object.assign(new PeerCompaniesEnt(), read);
}
