// Peer comparison tables: 12 companies, 5 fiscal periods per period type, every table in SAR
// and USD where the screens offer the choice, in English and Arabic.
import { DIVIDENDS_PER_SHARE, keyFigures, statementFigure } from './financials.mjs';
import { EMPLOYEES } from './profile.mjs';
import { COMPANY, IR, isReal, random, real, realValue, write } from './write.mjs';

/**
 * Converts riyal amounts to dollars by division: 14,200 million SAR is about 3,787 million USD.
 * Ratios, percentages and per-share figures are not converted.
 */
const SAR_PER_USD = 3.75;

/**
 * Tuple order: short name, id, city, sector and site, with the names, cities and sectors in
 * English then Arabic. Position matters beyond display: index 0 takes real statement figures,
 * WITHOUT_BOARD and CONTACTS point at others by index, and random draws follow this order. Adding
 * a company at the end leaves the drawn figures before it unchanged, while inserting one shifts
 * them.
 */
const COMPANIES = [
  [
    'Corvana',
    'كورفانا',
    47,
    'Jubail',
    'الجبيل',
    'Petrochemicals',
    'البتروكيماويات',
    'corvana.example.sa',
  ],
  [
    'Nakhla Petrochem',
    'نخلة للبتروكيماويات',
    112,
    'Jubail',
    'الجبيل',
    'Petrochemicals',
    'البتروكيماويات',
    'nakhla-petrochem.example.sa',
  ],
  [
    'Dunes Polymers',
    'الكثبان للبوليمرات',
    118,
    'Yanbu',
    'ينبع',
    'Petrochemicals',
    'البتروكيماويات',
    'dunespolymers.example.sa',
  ],
  [
    'Rimal Industrial',
    'رمال الصناعية',
    121,
    'Dammam',
    'الدمام',
    'Chemicals',
    'الكيماويات',
    'rimal-industrial.example.sa',
  ],
  [
    'Tharwa Chemicals',
    'ثروة للكيماويات',
    127,
    'Riyadh',
    'الرياض',
    'Chemicals',
    'الكيماويات',
    'tharwachem.example.sa',
  ],
  [
    'Wahat Fertilizers',
    'الواحات للأسمدة',
    133,
    'Jubail',
    'الجبيل',
    'Fertilizers',
    'الأسمدة',
    'wahat-fert.example.sa',
  ],
  [
    'Safa Plastics',
    'صفا للبلاستيك',
    139,
    'Jeddah',
    'جدة',
    'Chemicals',
    'الكيماويات',
    'safaplastics.example.sa',
  ],
  [
    'Qimma Gases',
    'القمة للغازات',
    142,
    'Rabigh',
    'رابغ',
    'Chemicals',
    'الكيماويات',
    'qimmagases.example.sa',
  ],
  [
    'Marjan Resins',
    'مرجان للراتنجات',
    148,
    'Dammam',
    'الدمام',
    'Chemicals',
    'الكيماويات',
    'marjanresins.example.sa',
  ],
  [
    'Hijaz Coatings',
    'الحجاز للطلاءات',
    151,
    'Jeddah',
    'جدة',
    'Chemicals',
    'الكيماويات',
    'hijazcoatings.example.sa',
  ],
  [
    'Najd Methanol',
    'نجد للميثانول',
    156,
    'Jubail',
    'الجبيل',
    'Petrochemicals',
    'البتروكيماويات',
    'najdmethanol.example.sa',
  ],
  [
    'Sahel Glycols',
    'الساحل للجلايكول',
    163,
    'Yanbu',
    'ينبع',
    'Petrochemicals',
    'البتروكيماويات',
    'sahelglycols.example.sa',
  ],
];

/**
 * Newest first, five to a type; periodIndex elsewhere is a place in these lists. A tuple holds
 * year, value id, value, type id, type name and the estimated flag. For interim periods the value
 * id is the number of months covered, so 9 belongs to "9M".
 */
const PERIODS = {
  annual: [2025, 2024, 2023, 2022, 2021].map((y, i) => [y, 0, '', 1, 'Annual', i === 0 && false]),
  quarter: [
    [2026, 3, 'Q3', 2, 'Quarter', false],
    [2026, 2, 'Q2', 2, 'Quarter', false],
    [2026, 1, 'Q1', 2, 'Quarter', false],
    [2025, 4, 'Q4', 2, 'Quarter', false],
    [2025, 3, 'Q3', 2, 'Quarter', false],
  ],
  interim: [
    [2026, 9, '9M', 3, 'Interim', false],
    [2026, 6, '6M', 3, 'Interim', false],
    [2026, 3, '3M', 3, 'Interim', false],
    [2025, 12, '12M', 3, 'Interim', false],
    [2025, 9, '9M', 3, 'Interim', false],
  ],
};

// The ranking table's annual 2024 period comes without a period value, as the provider's
// server sends some.
const NULL_PERIOD_VALUE = { table: 'ranking', type: 'annual', year: 2024 };

/**
 * Turns the tuples of a type into the period list of an answer. The entry matching
 * NULL_PERIOD_VALUE in table, type and year gets null as its value, which lets a reader of the
 * answers meet that case.
 */
function fiscalPeriods(table, type, withCurrent) {
  const list = PERIODS[type].map(([year, valueId, value, typeId, typeName, estimated]) => ({
    ForYear: year,
    FiscalPeriodValueID: valueId,
    FiscalPeriodValue:
      table === NULL_PERIOD_VALUE.table &&
      type === NULL_PERIOD_VALUE.type &&
      year === NULL_PERIOD_VALUE.year
        ? null
        : value,
    FiscalPeriodTypeID: typeId,
    FiscalPeriodTypeName: typeName,
    IsEstimatedValue: estimated,
  }));
  // The market-performance table offers the live figures as a period of year 0.
  if (withCurrent) {
    // The live entry goes first and borrows the type id, the fourth tuple value, from the type's
    // own periods, so it belongs to the chosen period type.
    list.unshift({
      ForYear: 0,
      FiscalPeriodValueID: 0,
      FiscalPeriodValue: 'Current',
      FiscalPeriodTypeID: PERIODS[type][0][3],
      FiscalPeriodTypeName: 'Current',
      IsEstimatedValue: false,
    });
    // Drops the oldest period so that the list keeps its length of five: for annual it becomes
    // Current, 2025, 2024, 2023, 2022.
    list.pop();
  }
  return list;
}

/**
 * Columns that are null in every row. They are spread into the row after most of the figures, so
 * adding the name of a figure set above the spread would overwrite it with null.
 */
const NULL_KEYS = [
  'OverviewFirstTwoLines',
  'OverviewAr',
  'OverviewEn',
  'SharesMeasuringUnitInfo',
  'SharesPrice',
  'NoOfShares',
  'BookValueMeasuringUnitInfo',
];

// General-table contacts as the provider sometimes holds them: no mail address and a site
// without a scheme, or a web address where the mail address belongs.
const CONTACTS = {
  // Keys are places in COMPANIES, so these two contacts belong to the last two companies and would
  // move to others if the list were reordered.
  10: (site) => ({ Email: '', WebsiteURL: `www.${site}` }),
  11: (site) => ({ Email: `www.${site}/investors`, WebsiteURL: `https://www.${site}` }),
};

/**
 * Builds one wide record that serves all tables: a column that the current table has no value for
 * comes out as null instead of being left out. The ?? operator keeps a real 0 or false as it is.
 */
function row(company, index, values, isGeneral) {
  const [shortEn, shortAr, id, cityEn, cityAr, sectorEn, sectorAr, site] = company;
  const r = values;
  // Special contacts apply to the general table only. In other tables the left side is false, and
  // for other companies it is undefined; both fall through to the ordinary address and site.
  const contact = (isGeneral && CONTACTS[index]?.(site)) || {
    Email: `ir@${site}`,
    WebsiteURL: `https://www.${site}`,
  };
  return {
    Phone: `+966 13 ${340 + index} ${String(1200 + index * 37).padStart(4, '0')}`,
    Fax: `+966 13 ${340 + index} ${String(1900 + index * 41).padStart(4, '0')}`,
    Email: contact.Email,
    WebsiteURL: contact.WebsiteURL,
    SectorNameAr: 'المواد الأساسية',
    SectorNameEn: 'Materials',
    OrvalisSectors: null,
    CityNameAr: cityAr,
    CityNameEn: cityEn,
    NoEmployees: r.NoEmployees ?? null,
    NoOfBranches: r.NoOfBranches ?? null,
    MarketValue: r.MarketValue ?? null,
    Revenue: r.Revenue ?? null,
    NetIncomes: r.NetIncomes ?? null,
    CurrentNetIncome: r.CurrentNetIncome ?? null,
    Assets: r.Assets ?? null,
    BookValue: r.BookValue ?? null,
    Month1Change: r.Month1Change ?? null,
    Month3Change: r.Month3Change ?? null,
    Month6Change: r.Month6Change ?? null,
    Month12Change: r.Month12Change ?? null,
    YTDChange: r.YTDChange ?? null,
    PriceEarnings: r.PriceEarnings ?? null,
    PriceEarningsValue: r.PriceEarningsValue ?? null,
    PricePerBook: r.PricePerBook ?? null,
    DividendYield: r.DividendYield ?? null,
    EPS: r.EPS ?? null,
    CashDividendPerShare: r.CashDividendPerShare ?? null,
    CashOperationPerShare: r.CashOperationPerShare ?? null,
    CashDividendPerShareSum: r.CashDividendPerShareSum ?? null,
    BoardSalaries: r.BoardSalaries ?? null,
    BoardBonuses: r.BoardBonuses ?? null,
    BoardRewards: r.BoardRewards ?? null,
    BoardMemberSalariesTotal: r.BoardMemberSalariesTotal ?? null,
    ExecutiveSalaries: r.ExecutiveSalaries ?? null,
    ExecutiveBonuses: r.ExecutiveBonuses ?? null,
    ExecutiveRewards: r.ExecutiveRewards ?? null,
    ExecutiveSalariesTotal: r.ExecutiveSalariesTotal ?? null,
    Total: r.Total ?? null,
    TotalRecords: COMPANIES.length,
    MarketID: 1,
    TotalAssets: r.TotalAssets ?? null,
    SectorID: 7,
    GICSSectorID: 15,
    ...Object.fromEntries(NULL_KEYS.map((k) => [k, null])),
    FinancialYear: r.FinancialYear ?? null,
    EPSMeasuringUnitInfo: null,
    NetIncome: r.NetIncome ?? null,
    OrvalisSectorIDs: null,
    OrvalisSectorNames: null,
    OrvalisSectorNameAr: sectorAr,
    OrvalisSectorNameEn: sectorEn,
    IsSearch: false,
    IPOStatusID: null,
    LatesetIPOStatusID: null,
    IsDefered: false,
    IsStopped: false,
    MarketValueSum: null,
    NetIncomeSum: null,
    TotalAssetsSum: null,
    RevenuesSum: null,
    NoOfBranchesSum: null,
    NoofEmployeesSum: null,
    CompanyID: id,
    CompanyNameEn: null,
    CompanyNameAr: null,
    HasOnlyBasicProfile: false,
    StockSymbol: null,
    MarketStatusID: null,
    OwnershipTypeID: null,
    CompanyActivityCategoryID: null,
    ShortNameEn: shortEn,
    ShortNameAr: shortAr,
    IsActive: true,
    CurrencyID: null,
    CountryOfOriginID: null,
    LogoID: null,
    LogoURL: null,
    YearEndMonth: null,
    OrvalisID: null,
    IsVisibleInPetrochemical: null,
    SalaryUnit: null,
    CountryID: null,
    CityID: null,
    IsTotalSalariesAndBonusesUsed: r.IsTotalSalariesAndBonusesUsed ?? false,
    IsBroker: false,
    IsSponsor: false,
    TadawulNameAr: null,
  };
}

/**
 * A missing value adds 0 to the sum.
 */
const sum = (rows, key) => rows.reduce((s, r) => s + (r[key] ?? 0), 0);
/**
 * Divides by the number of rows, missing values included. That holds for the growth and
 * market-performance tables because the columns they average are filled for every company there.
 */
const avg = (rows, key) => sum(rows, key) / rows.length;

// Base size of each company in SAR million; periods and tables scale it.
const rnd = random(585);
/**
 * Drawn once when the module loads and shared by the tables, so a company that is large in one is
 * large in the others. Corvana has a fixed size and takes no draw.
 */
const SIZE = COMPANIES.map((_, i) => (i === 0 ? 14200 : rnd.between(2500, 38000)));

// The salaries table has no board figures for this company.
const WITHOUT_BOARD = 7;

// Statement lines that are balances at the period's end; the others are flows over it.
const BALANCES = new Set(['TotalAssets', 'EquityShareholders']);

/**
 * Corvana's statement figure for the peer period at `periodIndex` of a period type (SAR
 * millions, per-share lines in riyals). A year-to-date period ("9M") adds up its quarters.
 */
function corvanaFigure(type, internal, periodIndex) {
  // The place in the annual list serves directly as the year index of the statements: 0 is 2025, 1
  // is 2024.
  if (type === 'annual') return statementFigure('year', internal, periodIndex);
  const [year, month] = PERIODS[type][periodIndex];
  // The quarter list runs back from Q3 2026.
  const quarterIndex = (y, q) => (2026 - y) * 4 + (3 - q);
  const last = quarterIndex(year, month / 3);
  if (type === 'quarter' || BALANCES.has(internal)) {
    return statementFigure('quarter', internal, last);
  }
  // Flows of an interim period are added quarter by quarter. "9M" of 2026 adds the quarters at
  // places 2, 1 and 0, and "12M" of 2025 those at 6, 5, 4 and 3, so the statements must reach back
  // at least seven quarters.
  let total = 0;
  for (let q = 1; q <= month / 3; q++)
    total += statementFigure('quarter', internal, quarterIndex(year, q));
  return total;
}

/** The change in percent of a Corvana figure against the same period a year before. */
function corvanaGrowth(type, internal, periodIndex) {
  const now = corvanaFigure(type, internal, periodIndex);
  // One place further is the year before in the annual list, and four places further is the same
  // quarter a year earlier in the quarter list. The growth table is written for these two types
  // and not for interim periods.
  const before =
    type === 'annual'
      ? statementFigure('year', internal, periodIndex + 1)
      : statementFigure('quarter', internal, periodIndex + 4);
  return (now / before - 1) * 100;
}

/** Corvana's own row: the figures of its statements and profile, not sampled ones. */
function corvanaValues(table, type, currency, periodIndex, v) {
  // Factor for money amounts: 1 for riyals, 1 / 3.75 for dollars.
  const k = currency === 'usd' ? 1 / SAR_PER_USD : 1;
  const amount = (internal) => real(corvanaFigure(type, internal, periodIndex) * k);
  const key = keyFigures();
  // The key figures describe the present, so they replace the sampled market value for the latest
  // period alone. An older period keeps the value that tableValues drew.
  const latest = periodIndex === 0;
  if (table === 'ranking') {
    // The staff list goes by year. Quarters and interim periods have no entry of their own and use
    // its first one.
    v.NoEmployees = real(type === 'annual' ? EMPLOYEES[periodIndex] : EMPLOYEES[0], 0);
    if (latest) v.MarketValue = real(key.marketValue * k);
    v.Revenue = amount('Revenue');
    v.NetIncome = amount('NetProfitShareholders');
    v.TotalAssets = amount('TotalAssets');
  } else if (table === 'growth') {
    v.Assets = real(corvanaGrowth(type, 'TotalAssets', periodIndex));
    v.NetIncome = real(corvanaGrowth(type, 'NetProfitShareholders', periodIndex));
    v.Revenue = real(corvanaGrowth(type, 'Revenue', periodIndex));
    v.BookValue = real(corvanaGrowth(type, 'EquityShareholders', periodIndex));
  } else if (table === 'marketperformance' && latest) {
    // The key figures for the ratios go through Number, and the yield through parseFloat, which
    // reads the leading number and ignores text after it. PriceEarningsValue is cleared because
    // the sampled ratio may have left "NEG" there. The month changes stay as drawn.
    v.MarketValue = real(key.marketValue * k);
    v.PriceEarnings = real(Number(key.pe));
    v.PriceEarningsValue = null;
    v.PricePerBook = real(Number(key.pb));
    v.DividendYield = real(Number.parseFloat(key.dividendYield));
  } else if (table === 'persharedata') {
    v.EPS = real(corvanaFigure(type, 'EPS', periodIndex));
    // Equity in millions over shares in millions gives riyals per share: 12,000 over 600 is 20.
    v.BookValue = real(
      corvanaFigure(type, 'EquityShareholders', periodIndex) / COMPANY.sharesMillions,
    );
    v.CashOperationPerShare = real(
      corvanaFigure(type, 'OperatingCashFlow', periodIndex) / COMPANY.sharesMillions,
    );
    // Dividends are listed by year, so only annual periods read them; the other types keep the
    // drawn value.
    if (type === 'annual') v.CashDividendPerShare = real(DIVIDENDS_PER_SHARE[periodIndex]);
  }
  // This is the object that was passed in, changed in place; fields not set above keep their
  // sampled values.
  return v;
}

/**
 * Draws one set of figures per company. The seed depends on table, type and period: the latest
 * annual ranking uses 1000 + 0 + 18 + 7 = 1025, and 2024 uses 1042. Currency is left out on
 * purpose of the seed, so the SAR and USD answers convert the same draws.
 */
function tableValues(table, type, currency, periodIndex) {
  const r = random(1000 + periodIndex * 17 + type.length * 3 + table.length);
  // For flows such as revenue: a period other than a full year takes 0.26 of the annual amount,
  // and dollars divide by 3.75 on top, which gives about 0.069.
  const scale = (currency === 'usd' ? 1 / SAR_PER_USD : 1) * (type === 'annual' ? 1 : 0.26);
  return SIZE.map((size, index) => {
    const v = {};
    if (table === 'ranking') {
      // Headcount follows the company's size and is not scaled by period or currency: a size of
      // 20,000 gives between 5,200 and 5,900 people.
      v.NoEmployees = real(Math.round(size / 4 + r.between(200, 900)), 0);
      v.NoOfBranches = real(r.int(2, 24), 0);
      // Market value, like total assets below, is a level at a point in time, so it takes the
      // currency factor but not the 0.26 for shorter periods.
      v.MarketValue = real(size * r.between(1.1, 2.4) * (currency === 'usd' ? 1 / SAR_PER_USD : 1));
      v.Revenue = real(size * r.between(0.45, 0.8) * scale);
      // The range starts below zero, so some companies can show a loss.
      v.NetIncome = real(size * r.between(-0.04, 0.16) * scale);
      v.TotalAssets = real(size * r.between(1.3, 1.9) * (currency === 'usd' ? 1 / SAR_PER_USD : 1));
    } else if (table === 'growth') {
      v.Assets = real(r.between(-6, 14));
      v.NetIncome = real(r.between(-45, 60));
      v.Revenue = real(r.between(-12, 25));
      v.BookValue = real(r.between(-5, 11));
    } else if (table === 'marketperformance') {
      v.MarketValue = real(size * r.between(1.1, 2.4) * (currency === 'usd' ? 1 / SAR_PER_USD : 1));
      v.Month1Change = real(r.between(-8, 8));
      v.Month3Change = real(r.between(-14, 14));
      v.Month6Change = real(r.between(-20, 22));
      v.Month12Change = real(r.between(-30, 35));
      v.YTDChange = real(r.between(-28, 32));
      const pe = r.between(-5, 42);
      // The number stays negative beside the text, and averageRow counts it as such.
      v.PriceEarnings = real(pe);
      // The provider sends a text in place of a negative P/E ("NEG"); the table shows it as is.
      v.PriceEarningsValue = pe < 0 ? 'NEG' : null;
      v.PricePerBook = real(r.between(0.7, 4.2));
      // A first draw below 0.2 means no dividend and skips the second draw. The number of draws
      // therefore varies by company, yet it repeats from run to run because the seed is fixed.
      v.DividendYield = real(r.next() < 0.2 ? 0 : r.between(1.2, 7.5));
    } else if (table === 'persharedata') {
      v.EPS = real(r.between(-0.6, 4.8));
      v.CashDividendPerShare = real(r.next() < 0.2 ? 0 : r.between(0.5, 3));
      v.CashOperationPerShare = real(r.between(0.3, 6.5));
      v.BookValue = real(r.between(8, 42));
    } else if (table === 'salariesandbonuses') {
      // The drawn amounts are multiplied by 1000, and for dollars divided by 3.75 as well: a draw
      // of 3 becomes 3000 in SAR and 800 in USD.
      const k = currency === 'usd' ? 1000 / SAR_PER_USD : 1000;
      v.BoardSalaries = real(r.between(1.2, 4.5) * k);
      v.BoardBonuses = real(r.between(0.4, 2.6) * k);
      v.BoardRewards = real(r.between(0.1, 1.2) * k);
      // Totals add the stored values read back through realValue, not the raw draws, so a total
      // agrees with the parts shown next to it.
      v.BoardMemberSalariesTotal = real(
        realValue(v.BoardSalaries) + realValue(v.BoardBonuses) + realValue(v.BoardRewards),
      );
      v.ExecutiveSalaries = real(r.between(6, 18) * k);
      v.ExecutiveBonuses = real(r.between(1.5, 8) * k);
      v.ExecutiveRewards = real(r.between(0.5, 3) * k);
      v.ExecutiveSalariesTotal = real(
        realValue(v.ExecutiveSalaries) +
          realValue(v.ExecutiveBonuses) +
          realValue(v.ExecutiveRewards),
      );
      // The figures are blanked after they have been drawn, so the companies further down keep
      // their numbers. This has to come before Total, which then counts the executives alone
      // through the ?? 0.
      if (index === WITHOUT_BOARD) {
        for (const key of ['BoardSalaries', 'BoardBonuses', 'BoardRewards']) v[key] = null;
        v.BoardMemberSalariesTotal = null;
      }
      v.Total = real(
        (realValue(v.BoardMemberSalariesTotal) ?? 0) + realValue(v.ExecutiveSalariesTotal),
      );
      // A plain number without the real marker, so numbers() turns it into null and it stays out
      // of sums. Period 2 gives 2023, the year that generatePeers asks for.
      v.FinancialYear = 2025 - periodIndex;
      v.IsTotalSalariesAndBonusesUsed = true;
    }
    // Corvana's figures are replaced only after its draws are taken, which keeps the sampled
    // sequence of the other companies independent of its statements.
    return index === 0 ? corvanaValues(table, type, currency, periodIndex, v) : v;
  });
}

// Values are stored with the writer's real marker; read them back as numbers for sums.
const numbers = (values) =>
  values.map((v) =>
    Object.fromEntries(Object.entries(v).map(([k, x]) => [k, isReal(x) ? realValue(x) : null])),
  );

/**
 * One key list serves both the ranking and the salaries table; the names of the table not at hand
 * come out as null.
 */
function totalRow(values) {
  const n = numbers(values);
  const keys = [
    ['SumOfNoEmployees', 'NoEmployees'],
    ['SumOfNoOfBranches', 'NoOfBranches'],
    ['SumOfMarketValue', 'MarketValue'],
    ['SumOfRevenue', 'Revenue'],
    ['SumOfNetIncome', 'NetIncome'],
    ['SumOfTotalAssets', 'TotalAssets'],
    ['SumOfBoardSalaries', 'BoardSalaries'],
    ['SumOfBoardBonuses', 'BoardBonuses'],
    ['SumOfBoardRewards', 'BoardRewards'],
    ['SumOfBoardMemberSalariesTotal', 'BoardMemberSalariesTotal'],
    ['SumOfExecutiveSalaries', 'ExecutiveSalaries'],
    ['SumOfExecutiveBonuses', 'ExecutiveBonuses'],
    ['SumOfExecutiveRewards', 'ExecutiveRewards'],
    ['SumOfExecutiveSalariesTotal', 'ExecutiveSalariesTotal'],
    ['SumOfTotal', 'Total'],
  ];
  // The some() test separates a column without any value, which gives null, from one that adds up
  // to 0. A column with gaps is still summed, as with the board figures of the eleven companies
  // that have them.
  return Object.fromEntries(
    keys.map(([out, key]) => [out, n.some((r) => r[key] != null) ? real(sum(n, key)) : null]),
  );
}

/**
 * Works like totalRow for the growth and market-performance tables: ratios are filled in one,
 * growth rates in the other, and the rest are null.
 */
function averageRow(values) {
  const n = numbers(values);
  const keys = [
    ['AvgOfPriceEarnings', 'PriceEarnings'],
    ['AvgOfPricePerBook', 'PricePerBook'],
    ['AvgOfDividendYield', 'DividendYield'],
    ['AvgOfAssets', 'Assets'],
    ['AvgOfNetIncome', 'NetIncome'],
    ['AvgOfRevenue', 'Revenue'],
    ['AvgOfBookValue', 'BookValue'],
  ];
  return Object.fromEntries(
    keys.map(([out, key]) => [out, n.some((r) => r[key] != null) ? real(avg(n, key)) : null]),
  );
}

/**
 * Maps the tabName of a request to the property that holds the rows, so a new table needs an entry
 * here as well as in generatePeers.
 */
const LIST_KEY = {
  general: 'General',
  ranking: 'Ranking',
  growth: 'Growth',
  marketperformance: 'MarketPerformance',
  persharedata: 'PerShareData',
  salariesandbonuses: 'SalariesAndBonuses',
};

// periodIndex: the answer for the period at that place of the list (0: the latest, which the
// server gives when no year is asked for).
function answer(table, type, currency, periodIndex = 0) {
  // The general table has no figures, so its rows get empty objects and row() fills their figure
  // columns with null. Its caller passes no period type, which is fine because the type is not
  // read for this table.
  const values =
    table === 'general'
      ? COMPANIES.map(() => ({}))
      : tableValues(table, type, currency, periodIndex);
  // Values and companies are matched by index alone, so the two lists must keep the same order and
  // length.
  const rows = COMPANIES.map((c, i) => row(c, i, values[i], table === 'general'));
  const data = { [LIST_KEY[table]]: rows };
  if (table !== 'general') {
    data.FiscalPeriods = fiscalPeriods(table, type, table === 'marketperformance');
    data.Years = [2025, 2024, 2023, 2022, 2021];
  }
  // Percentages and ratios are averaged, while amounts are added up; the per-share table gets
  // neither.
  if (table === 'growth' || table === 'marketperformance') data.Average = averageRow(values);
  if (table === 'ranking' || table === 'salariesandbonuses') data.Total = totalRow(values);
  // The peer answer carries the payload without being read as an envelope.
  return { StatusCode: 200, StatusMessage: 'Success', Data: data, ErrorMessage: null };
}

function pairs(entries) {
  return '@' + entries.map(([k, v]) => `${k}=${v}`).join('&');
}

/**
 * One table's answer for a period type and currency (null: a table that sends none), and for
 * the year at `periodIndex` of its period list when `year` is given.
 */
function writeTable(lang, table, type, currency, year = null, periodIndex = 0) {
  // The entries are always added in the order table, type, year, currency, so a name is
  // predictable: the dollar ranking for 2024 ends in
  // "fiscalPeriodType=annual&fiscalYear=2024&currency=usd".
  const entries = [
    ['tabName', table],
    ['fiscalPeriodType', type],
  ];
  if (year !== null) entries.push(['fiscalYear', year]);
  // Riyal is the default and stays out of the name, so "sar" and null lead to the same kind of
  // file name.
  if (currency === 'usd') entries.push(['currency', 'usd']);
  // The salaries table says "year" in its file name, but PERIODS knows only "annual", so the name
  // is translated before the figures are looked up.
  const periodType = type === 'year' ? 'annual' : type;
  write(
    `${IR}/CompanyCompetitor${pairs(entries)}.${lang}.json`,
    answer(table, periodType, currency ?? 'sar', periodIndex),
  );
}

/**
 * Writes 24 answers for each language. The language is part of the file name only: rows carry both
 * English and Arabic names, so the two sets have the same content.
 */
export function generatePeers() {
  for (const lang of ['en', 'ar']) {
    write(
      `${IR}/CompanyCompetitor${pairs([['tabName', 'general']])}.${lang}.json`,
      answer('general'),
    );
    // Lists table, period types and currencies. A currency list of [null] writes one answer and
    // leaves the currency out.
    for (const [table, types, currencies] of [
      ['ranking', ['annual', 'quarter', 'interim'], ['sar', 'usd']],
      ['growth', ['annual', 'quarter'], [null]],
      ['marketperformance', ['annual', 'quarter', 'interim'], ['sar', 'usd']],
      ['persharedata', ['annual', 'quarter', 'interim'], [null]],
      ['salariesandbonuses', ['year'], ['sar', 'usd']],
    ]) {
      for (const type of types) {
        for (const currency of currencies) writeTable(lang, table, type, currency);
      }
    }
    // A chosen year has figures of its own, so a choice visibly changes the table.
    for (const [table, type, year, periodIndex] of [
      ['ranking', 'annual', 2024, 1],
      ['salariesandbonuses', 'year', 2023, 2],
    ]) {
      // The year goes into the file name and the index selects the figures, so the pair must agree
      // with the annual list: 2024 is at place 1 and 2023 at place 2.
      for (const currency of ['sar', 'usd']) {
        writeTable(lang, table, type, currency, year, periodIndex);
      }
    }
  }
}
