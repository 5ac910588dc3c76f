// Multi-year tables of Corvana: the statements with 25 periods of history (annual, quarterly,
// interim), the overview's key-ratio block, the ratios with history and the business and
// geographic segments. Amounts are SAR millions (the unit the statement headings name) written
// as text, as the provider sends them; the per-share lines are riyals. The other fixtures that
// show Corvana's figures (profile, peers, key ratios) take them from here.
import { marketFigures } from './market.mjs';
import { COMPANY, IR, envelope, random, write } from './write.mjs';

/**
 * Number of columns in each history table. The file names in generateFinancials() carry the same
 * number as fixed text, so both change together.
 */
const PERIODS = 25;
/**
 * Riyals per dollar, used for the statement cells and for the ratios quoted in riyals, and sent
 * along as USDConversionRate.
 */
const USD_RATE = 3.75;
/**
 * Sent as Year in every answer, also the quarterly ones. periodLabels() has its own start years,
 * which need to move along with this one.
 */
const LATEST_YEAR = 2025;
/**
 * A separate start value per period type. statements(), ratios() and segments() multiply it by
 * different factors, so that their random sequences differ as well.
 */
const SEED = { year: 11, quarter: 23, interim: 37 };

/**
 * Column labels, newest first: "2025" for years (the last closed year), "30/09/26" for the
 * quarter and half-year ends published so far.
 */
export function periodLabels(period, count = PERIODS) {
  const labels = [];
  if (period === 'year') {
    for (let i = 0; i < count; i++) labels.push(String(2025 - i));
    return labels;
  }
  // Period ends of one year in backward order, starting with the latest one published. A new
  // quarter means rotating this list and, when it opens a new year, raising the start year below.
  const ends = period === 'quarter' ? ['30/09', '30/06', '31/03', '31/12'] : ['30/06', '31/12'];
  let year = 2026;
  for (let i = 0; i < count; i++) {
    const end = ends[i % ends.length];
    // Going back, 31/12 is the first period end of the earlier year, so the year drops just before
    // it is used: 31/03/26 is followed by 31/12/25. The check on i keeps the start year if a list
    // should begin with 31/12.
    if (end === '31/12' && i > 0) year -= 1;
    labels.push(`${end}/${String(year).slice(2)}`);
  }
  return labels;
}

/**
 * Four characters are already a year; otherwise the last two digits are put after "20", so
 * "30/09/26" gives "2026". Labels before 2000 in the short form would come out wrong by a century.
 */
function yearOf(label) {
  return label.length === 4 ? label : `20${label.slice(-2)}`;
}

/**
 * Takes the month from characters 3 and 4 of the label: "30/09/26" gives "09" and so Q3, and in
 * the half-year table "31/12/25" gives H2. Year labels have no month and return early.
 */
function periodName(period, label) {
  if (period === 'year') return 'Annual';
  const month = label.slice(3, 5);
  // The key 12 needs no quotes, as object keys become strings; the others do, because of the
  // leading zero.
  if (period === 'quarter') return { '03': 'Q1', '06': 'Q2', '09': 'Q3', 12: 'Q4' }[month];
  return month === '06' ? 'H1' : 'H2';
}

// Amounts are written with grouping and two decimals: "9,609.14" (millions), "3.66" (riyals).
const twoDecimals = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** The three currency cells of an amount in riyals (or millions of riyals). */
function cells(sar) {
  // Value repeats the riyal text. 9,609.14 in riyals gives 2,562.44 in dollars. A negative amount
  // gets a minus sign, not parentheses, which figure() reads as well.
  return {
    Value: twoDecimals.format(sar),
    ValueSAR: twoDecimals.format(sar),
    ValueUSD: twoDecimals.format(sar / USD_RATE),
  };
}

/** The number a statement cell's text stands for: "(3.2)" is -3.2; "-" or none is null. */
export function figure(text) {
  if (text === null || text === undefined) return null;
  // Must look at the original text, since the next step removes the parentheses that mark a
  // negative number.
  const negative = /^\(.*\)$/.test(text.trim());
  // Grouping commas have to go, because Number() would turn "9,609.14" into NaN.
  const number = Number(text.replace(/[(),\s]/g, ''));
  if (text.trim() === '-' || Number.isNaN(number)) return null;
  return negative ? -number : number;
}

/**
 * Holds one full statements table per period type. The ratios and segments read many single
 * figures, and without it each reading would build the whole table again.
 */
const statementCache = new Map();

/**
 * Corvana's figure of one statement line (its internal name) for the period at `index`
 * (0: latest) of a period type, in SAR millions (per-share lines in riyals): what the other
 * fixtures show of the same figure.
 */
export function statementFigure(period, internalName, index = 0) {
  // Built with the default lines and 25 periods, so a table with other rows made through
  // statements() never ends up here.
  if (!statementCache.has(period)) statementCache.set(period, statements(period));
  // Takes the first line with this name, so internal names have to be unique. This is why the
  // profit line of the cash flow statement is called CfProfitBeforeZakat.
  const found = statementCache
    .get(period)
    .AnyFinancialValue.find((l) => l.InternalName === internalName);
  // An unknown name or an index past the last period gives null and no error. Arithmetic then
  // treats null as 0, so a misspelled name can show up as a ratio of 0 or as Infinity.
  return figure(found?.Values[index]?.ValueSAR);
}

// [internal name, English, Arabic, base amount (SAR millions, annual), heading?, decimals,
// texts sent as they are for some periods (by index)]
// A negative base is a cost line; growth is applied per period going back in time.
const STATEMENT_LINES = [
  ['IncomeStatement', 'Income Statement', 'قائمة الدخل', null, true],
  ['Revenue', 'Revenue', 'الإيرادات', 9_850],
  ['CostOfRevenue', 'Cost of revenue', 'تكلفة الإيرادات', -6_720],
  ['GrossProfit', 'Gross profit', 'إجمالي الربح', 3_130],
  ['SellingDistribution', 'Selling and distribution expenses', 'مصاريف البيع والتوزيع', -412],
  [
    'GeneralAdministrative',
    'General and administrative expenses',
    'المصاريف العمومية والإدارية',
    -365,
  ],
  ['ResearchDevelopment', 'Research and development expenses', 'مصاريف البحث والتطوير', -96],
  // Sent as the provider writes a small loss in parentheses and a period without a figure.
  [
    'OtherOperatingIncome',
    'Other operating income',
    'إيرادات تشغيلية أخرى',
    54,
    false,
    0,
    { 0: '(3.2)', 1: '-' },
  ],
  ['OperatingProfit', 'Operating profit', 'الربح التشغيلي', 2_311],
  ['FinanceIncome', 'Finance income', 'إيرادات التمويل', 118],
  ['FinanceCost', 'Finance cost', 'تكاليف التمويل', -203],
  [
    'ShareOfAssociates',
    'Share of results of associates and joint ventures',
    'الحصة في نتائج الشركات الزميلة والمشاريع المشتركة',
    142,
  ],
  ['OtherIncome', 'Other income, net', 'إيرادات أخرى، صافي', 21],
  [
    'ProfitBeforeZakat',
    'Profit before zakat and income tax',
    'الربح قبل الزكاة وضريبة الدخل',
    2_389,
  ],
  ['Zakat', 'Zakat and income tax', 'الزكاة وضريبة الدخل', -188],
  ['NetProfit', 'Net profit for the year', 'صافي ربح السنة', 2_201],
  [
    'NonControlling',
    'Attributable to non-controlling interests',
    'العائد إلى الحصص غير المسيطرة',
    96,
  ],
  [
    'NetProfitShareholders',
    'Attributable to shareholders of the company',
    'العائد إلى مساهمي الشركة',
    2_105,
  ],
  ['OtherComprehensive', 'Other comprehensive income', 'الدخل الشامل الآخر', -34],
  ['TotalComprehensive', 'Total comprehensive income', 'إجمالي الدخل الشامل', 2_167],
  [
    'EPS',
    'Basic and diluted earnings per share (SAR)',
    'ربحية السهم الأساسية والمخفضة (ريال)',
    3.51,
    false,
    2,
  ],
  ['BalanceSheet', 'Balance Sheet', 'قائمة المركز المالي', null, true],
  ['CashAndEquivalents', 'Cash and cash equivalents', 'النقد وما في حكمه', 2_460],
  ['ShortTermDeposits', 'Short-term deposits', 'ودائع قصيرة الأجل', 1_150],
  ['TradeReceivables', 'Trade receivables', 'الذمم المدينة التجارية', 1_870],
  ['Inventories', 'Inventories', 'المخزون', 1_420],
  ['Prepayments', 'Prepayments and other receivables', 'مدفوعات مقدماً وذمم مدينة أخرى', 388],
  ['TotalCurrentAssets', 'Total current assets', 'إجمالي الموجودات المتداولة', 7_288],
  ['PropertyPlant', 'Property, plant and equipment', 'الممتلكات والمصانع والمعدات', 14_950],
  ['RightOfUse', 'Right-of-use assets', 'موجودات حق الاستخدام', 512],
  ['IntangibleAssets', 'Intangible assets', 'الموجودات غير الملموسة', 236],
  [
    'InvestmentsAssociates',
    'Investments in associates and joint ventures',
    'الاستثمارات في الشركات الزميلة والمشاريع المشتركة',
    2_180,
  ],
  ['OtherNonCurrentAssets', 'Other non-current assets', 'موجودات غير متداولة أخرى', 305],
  ['TotalNonCurrentAssets', 'Total non-current assets', 'إجمالي الموجودات غير المتداولة', 18_183],
  ['TotalAssets', 'Total assets', 'إجمالي الموجودات', 25_471],
  ['TradePayables', 'Trade payables', 'الذمم الدائنة التجارية', 1_240],
  ['Accruals', 'Accruals and other liabilities', 'مستحقات ومطلوبات أخرى', 690],
  [
    'ShortTermLoans',
    'Short-term loans and current portion of long-term loans',
    'قروض قصيرة الأجل والجزء المتداول من القروض طويلة الأجل',
    820,
  ],
  ['ZakatPayable', 'Zakat and income tax payable', 'الزكاة وضريبة الدخل المستحقة', 201],
  ['TotalCurrentLiabilities', 'Total current liabilities', 'إجمالي المطلوبات المتداولة', 2_951],
  ['LongTermLoans', 'Long-term loans', 'القروض طويلة الأجل', 4_380],
  ['LeaseLiabilities', 'Lease liabilities', 'مطلوبات عقود الإيجار', 468],
  ['EmployeeBenefits', 'Employee benefit obligations', 'التزامات منافع الموظفين', 610],
  [
    'TotalNonCurrentLiabilities',
    'Total non-current liabilities',
    'إجمالي المطلوبات غير المتداولة',
    5_458,
  ],
  ['TotalLiabilities', 'Total liabilities', 'إجمالي المطلوبات', 8_409],
  ['ShareCapital', 'Share capital', 'رأس المال', 6_000],
  ['StatutoryReserve', 'Statutory reserve', 'الاحتياطي النظامي', 1_800],
  ['RetainedEarnings', 'Retained earnings', 'الأرباح المبقاة', 8_112],
  ['OtherReserves', 'Other reserves', 'احتياطيات أخرى', -96],
  [
    'EquityShareholders',
    'Equity attributable to shareholders',
    'حقوق الملكية العائدة للمساهمين',
    15_816,
  ],
  ['NonControllingEquity', 'Non-controlling interests', 'الحصص غير المسيطرة', 1_246],
  ['TotalEquity', 'Total equity', 'إجمالي حقوق الملكية', 17_062],
  [
    'TotalLiabilitiesEquity',
    'Total liabilities and equity',
    'إجمالي المطلوبات وحقوق الملكية',
    25_471,
  ],
  ['CashFlow', 'Cash Flow Statement', 'قائمة التدفقات النقدية', null, true],
  [
    'CfProfitBeforeZakat',
    'Profit before zakat and income tax',
    'الربح قبل الزكاة وضريبة الدخل',
    2_389,
  ],
  ['Depreciation', 'Depreciation and amortisation', 'الاستهلاك والإطفاء', 1_065],
  ['WorkingCapital', 'Changes in working capital', 'التغيرات في رأس المال العامل', -214],
  ['ZakatPaid', 'Zakat and income tax paid', 'الزكاة وضريبة الدخل المدفوعة', -176],
  [
    'OperatingCashFlow',
    'Net cash from operating activities',
    'صافي النقد من الأنشطة التشغيلية',
    3_064,
  ],
  ['Capex', 'Purchase of property, plant and equipment', 'شراء ممتلكات ومصانع ومعدات', -1_380],
  [
    'DividendsFromAssociates',
    'Dividends received from associates',
    'توزيعات أرباح مستلمة من شركات زميلة',
    96,
  ],
  ['DepositsMovement', 'Movement in short-term deposits', 'الحركة في الودائع قصيرة الأجل', -150],
  [
    'InvestingCashFlow',
    'Net cash used in investing activities',
    'صافي النقد المستخدم في الأنشطة الاستثمارية',
    -1_434,
  ],
  ['LoanProceeds', 'Proceeds from loans', 'متحصلات من القروض', 640],
  ['LoanRepayments', 'Repayment of loans', 'سداد القروض', -910],
  ['DividendsPaid', 'Dividends paid', 'توزيعات الأرباح المدفوعة', -1_200],
  ['LeasePayments', 'Payment of lease liabilities', 'سداد مطلوبات عقود الإيجار', -74],
  [
    'FinancingCashFlow',
    'Net cash used in financing activities',
    'صافي النقد المستخدم في الأنشطة التمويلية',
    -1_544,
  ],
  [
    'NetChangeInCash',
    'Net change in cash and cash equivalents',
    'صافي التغير في النقد وما في حكمه',
    86,
  ],
  [
    'CashAtEnd',
    'Cash and cash equivalents at the end of the period',
    'النقد وما في حكمه في نهاية الفترة',
    2_460,
  ],
];

/**
 * The keys equal the internal names of the heading rows in STATEMENT_LINES. statements() relies on
 * this to see where a new group starts.
 */
const STATEMENT_GROUPS = {
  IncomeStatement: ['Income Statement', 'قائمة الدخل'],
  BalanceSheet: ['Balance Sheet', 'قائمة المركز المالي'],
  CashFlow: ['Cash Flow Statement', 'قائمة التدفقات النقدية'],
};

// A flow line of a quarter is about a quarter of the year; balance-sheet lines are not.
const BALANCE_LINES = new Set(
  STATEMENT_LINES.slice(
    STATEMENT_LINES.findIndex((l) => l[0] === 'BalanceSheet'),
    STATEMENT_LINES.findIndex((l) => l[0] === 'CashFlow'),
  ).map((l) => l[0]),
);

/**
 * Share of the annual base amount that belongs to one period. Revenue of 9,850 becomes 2,462.5 for
 * a quarter and 4,925 for a half-year, while total assets stay at 25,471, being a balance on a day
 * and not a sum over time.
 */
function periodScale(period, name) {
  if (BALANCE_LINES.has(name)) return 1;
  return period === 'year' ? 1 : period === 'quarter' ? 0.25 : 0.5;
}

/**
 * Turns one row of STATEMENT_LINES into a line with a value per label. Amounts shrink by 4.5% for
 * each step back, before the noise of up to 6%: annual revenue two years back is around 9,850 *
 * 0.955 * 0.955 = 8,983. All lines share the generator r, so their order affects the figures.
 */
function line(period, labels, row, group, seq, r) {
  // A line with decimals is a per-share amount in riyals; the others are millions.
  const [internal, en, ar, base, heading = false, decimals = 0, asSent = {}] = row;
  // A heading has no base amount, so there is nothing to scale.
  const scale = base === null ? 0 : periodScale(period, internal);
  // Style goes by the start of the internal name: TotalAssets and NetProfit are bold, GrossProfit
  // is not. A renamed line may thus change its look. `decimals` only chooses the unit; the amounts
  // have two decimals either way.
  return {
    InternalName: internal,
    NameEn: en,
    NameAr: ar,
    Currency: base === null ? null : 'SAR',
    UnitEn: base === null ? null : decimals ? 'SAR' : 'Millions',
    UnitAr: base === null ? null : decimals ? 'ريال' : 'بالملايين',
    NotesEn: null,
    NotesAr: null,
    Value: null,
    Style: heading
      ? 'heading'
      : internal.startsWith('Total') || internal.startsWith('Net')
        ? 'bold'
        : '',
    isHeading: heading,
    FieldGroupEn: group[0],
    FieldGroupAr: group[1],
    Values: labels.map((label, i) => {
      // A heading still gets one entry per period, with null amounts, which keeps its columns
      // lined up with those of the other lines.
      if (base === null) {
        return {
          Year: yearOf(label),
          Period: periodName(period, label),
          Value: null,
          ValueSAR: null,
          ValueUSD: null,
        };
      }
      // Older periods are smaller, with some noise so no two columns look alike.
      const sar = base * scale * Math.pow(0.955, i) * (1 + r.between(-0.06, 0.06));
      // Looked up by column, 0 being the latest. The noise was drawn already, so a fixed text does
      // not shift the random numbers of later cells.
      const sent = asSent[i];
      // A fixed text goes into all three currency cells unchanged, so "(3.2)" is not converted to
      // dollars.
      return {
        Year: yearOf(label),
        Period: periodName(period, label),
        ...(sent === undefined ? cells(sar) : { Value: sent, ValueSAR: sent, ValueUSD: sent }),
      };
    }),
    GroupSeqNo: String(seq),
  };
}

/**
 * Builds the lines first and then overwrites share capital and earnings per share, which must not
 * follow the sampled growth. The row and period arguments allow tables of another size; by default
 * it is the full set with 25 periods.
 */
export function statements(period, lineRows = STATEMENT_LINES, periods = PERIODS) {
  // The number of rows is part of the seed, so adding or removing a single line gives new noise
  // for the whole table and for everything derived from it.
  const r = random(SEED[period] * 7919 + lineRows.length);
  const labels = periodLabels(period, periods);
  // Group for rows that stand before any heading; they would have the sequence number 0.
  let group = STATEMENT_GROUPS.IncomeStatement;
  let seq = 0;
  // Depends on the row order: a heading switches the group, and the rows after it inherit it until
  // the next heading. The heading itself already belongs to its new group, so the numbers run 1,
  // 2, 3 for the three statements.
  const lines = lineRows.map((row) => {
    if (STATEMENT_GROUPS[row[0]]) {
      group = STATEMENT_GROUPS[row[0]];
      seq += 1;
    }
    return line(period, labels, row, group, seq, r);
  });
  // The capital moved to SAR 6 billion with the bonus shares of October 2022.
  const capital = lines.find((l) => l.InternalName === 'ShareCapital');
  // Row sets passed in by a caller may lack this line.
  if (capital) {
    // The spread keeps Year and Period and replaces the three currency cells. Capital is the
    // shares times ten: 600 million shares give "6,000.00" million.
    capital.Values = capital.Values.map((entry) => ({
      ...entry,
      ...cells(Number(entry.Year) >= 2022 ? COMPANY.sharesMillions * 10 : 5_000),
    }));
  }
  // Earnings per share: the period's profit for the shareholders over the shares in issue.
  const profit = lines.find((l) => l.InternalName === 'NetProfitShareholders');
  const eps = lines.find((l) => l.InternalName === 'EPS');
  // Needs both lines, and has to run after all lines are built because it reads the finished
  // profit cells.
  if (profit && eps) {
    // Millions of riyals over millions of shares give riyals per share: 2,105 / 600 = 3.51. The
    // sampled values are dropped, so profit and earnings per share agree in each column.
    eps.Values = eps.Values.map((entry, i) => {
      const riyals = figure(profit.Values[i].ValueSAR) / COMPANY.sharesMillions;
      return { ...entry, ...cells(riyals) };
    });
  }
  // Each label is wrapped in an object under the key Year, also when it is a date such as
  // "30/09/26".
  return {
    Period: period,
    Year: LATEST_YEAR,
    Years: labels.map((Year) => ({ Year })),
    AnyFinancialValue: lines,
    USDConversionRate: USD_RATE,
  };
}

/** The lines of the statements table, for the benchmark's larger copies. */
export const statementLines = STATEMENT_LINES;

/** The dividends per share of the last closed years, newest first (SAR). */
export const DIVIDENDS_PER_SHARE = [2, 2, 2.25, 1.75, 1];
/**
 * The list runs newest first, so the first entry belongs to the last closed year.
 */
const DIVIDEND_PER_SHARE = DIVIDENDS_PER_SHARE[0];

/**
 * The headline figures of the last closed year at the last close of the price history: the key
 * ratios, the profile's trading data and share information and the peers' row show these.
 */
export function keyFigures() {
  // Column 0 of the annual table. The figures are read back from the written texts, so they are
  // rounded to two decimals like the ones on show.
  const f = (name) => statementFigure('year', name, 0);
  const eps = f('EPS');
  // Equity in millions over shares in millions: 15,816 / 600 = 26.36 riyals a share.
  const bookValue = f('EquityShareholders') / COMPANY.sharesMillions;
  const percent = (value) => `${value.toFixed(2)}%`;
  const price = marketFigures().lastClose;
  // The ratios are texts, with the percent sign included where it applies; the last four entries
  // are numbers. At a price of 40 and a dividend of 2 the yield reads "5.00%". marketValue is in
  // SAR millions, as the share count is in millions.
  return {
    eps: eps.toFixed(2),
    bookValuePerShare: bookValue.toFixed(2),
    pe: (price / eps).toFixed(2),
    pb: (price / bookValue).toFixed(2),
    dividendYield: percent((DIVIDEND_PER_SHARE / price) * 100),
    roe: percent((f('NetProfitShareholders') / f('EquityShareholders')) * 100),
    roa: percent((f('NetProfit') / f('TotalAssets')) * 100),
    netMargin: percent((f('NetProfit') / f('Revenue')) * 100),
    debtToEquity: ((f('ShortTermLoans') + f('LongTermLoans')) / f('TotalEquity')).toFixed(2),
    lastPrice: price,
    yearHigh: marketFigures().yearHigh,
    yearLow: marketFigures().yearLow,
    marketValue: price * COMPANY.sharesMillions,
  };
}

// The overview's key ratios: one value per line, no history.
function keyRatios() {
  const k = keyFigures();
  // Rows are [internal name, English, Arabic, value]. The values are finished texts with their own
  // percent sign, which is why ratioOverview() leaves the units null.
  return [
    ['PE', 'P/E ratio', 'مكرر الربحية', k.pe],
    ['PB', 'P/B ratio', 'مضاعف القيمة الدفترية', k.pb],
    ['EPS', 'Earnings per share (SAR)', 'ربحية السهم (ريال)', k.eps],
    ['DividendYield', 'Dividend yield', 'عائد التوزيعات', k.dividendYield],
    ['ROE', 'Return on equity', 'العائد على حقوق الملكية', k.roe],
    ['ROA', 'Return on assets', 'العائد على الموجودات', k.roa],
    ['NetMargin', 'Net profit margin', 'هامش صافي الربح', k.netMargin],
    ['DebtToEquity', 'Debt to equity', 'الدين إلى حقوق الملكية', k.debtToEquity],
  ];
}

/**
 * Here the figure sits in Value and Values is empty, the reverse of the history tables, where
 * Value is null and the periods hold the figures.
 */
function ratioOverview() {
  return {
    Period: 'year',
    Year: LATEST_YEAR,
    Years: [{ Year: String(LATEST_YEAR) }],
    AnyFinancialValue: keyRatios().map(([internal, en, ar, value]) => ({
      InternalName: internal,
      NameEn: en,
      NameAr: ar,
      Currency: null,
      UnitEn: null,
      UnitAr: null,
      NotesEn: null,
      NotesAr: null,
      Value: value,
      Style: '',
      isHeading: false,
      FieldGroupEn: 'Key ratios',
      FieldGroupAr: 'النسب الرئيسية',
      Values: [],
      GroupSeqNo: '1',
    })),
    USDConversionRate: null,
  };
}

// [group en, group ar, [internal, en, ar, base value, unit en, unit ar, periods with a value]]
// A ratio introduced lately has values for its latest periods only.
const RATIO_GROUPS = [
  [
    'Profitability',
    'الربحية',
    [
      ['GrossMargin', 'Gross profit margin', 'هامش إجمالي الربح', 31.8, '%', '%'],
      ['OperatingMargin', 'Operating profit margin', 'هامش الربح التشغيلي', 23.5, '%', '%'],
      ['NetMargin', 'Net profit margin', 'هامش صافي الربح', 22.3, '%', '%'],
      ['ROE', 'Return on equity', 'العائد على حقوق الملكية', 13.3, '%', '%'],
      ['ROA', 'Return on assets', 'العائد على الموجودات', 8.6, '%', '%'],
    ],
  ],
  [
    'Liquidity',
    'السيولة',
    [
      ['CurrentRatio', 'Current ratio', 'نسبة التداول', 2.47, 'x', 'مرة'],
      ['QuickRatio', 'Quick ratio', 'نسبة السيولة السريعة', 1.99, 'x', 'مرة'],
      ['CashRatio', 'Cash ratio', 'نسبة النقد', 1.22, 'x', 'مرة'],
    ],
  ],
  [
    'Leverage',
    'الرفع المالي',
    [
      ['DebtToEquity', 'Debt to equity', 'الدين إلى حقوق الملكية', 0.31, 'x', 'مرة'],
      ['DebtToAssets', 'Debt to assets', 'الدين إلى الموجودات', 0.2, 'x', 'مرة'],
      ['InterestCover', 'Interest coverage', 'تغطية الفوائد', 11.4, 'x', 'مرة'],
    ],
  ],
  [
    'Efficiency',
    'الكفاءة',
    [
      ['AssetTurnover', 'Asset turnover', 'معدل دوران الموجودات', 0.39, 'x', 'مرة'],
      ['InventoryTurnover', 'Inventory turnover', 'معدل دوران المخزون', 4.73, 'x', 'مرة'],
      ['ReceivableDays', 'Days sales outstanding', 'متوسط فترة التحصيل', 69.3, 'days', 'يوم'],
    ],
  ],
  [
    'Market',
    'السوق',
    [
      ['EPS', 'Earnings per share', 'ربحية السهم', 3.51, 'SAR', 'ريال'],
      ['BookValuePerShare', 'Book value per share', 'القيمة الدفترية للسهم', 26.36, 'SAR', 'ريال'],
      ['PE', 'P/E ratio', 'مكرر الربحية', 17.8, 'x', 'مرة'],
      ['PB', 'P/B ratio', 'مضاعف القيمة الدفترية', 2.31, 'x', 'مرة'],
      ['DividendPerShare', 'Dividend per share', 'التوزيعات للسهم', 2.0, 'SAR', 'ريال'],
      ['PayoutRatio', 'Dividend payout ratio', 'نسبة توزيع الأرباح', 57.0, '%', '%', 1],
    ],
  ],
];

// A flow over a balance: flows of a quarter or half-year are scaled to a year.
const perYear = { year: 1, quarter: 4, interim: 2 };

/** The ratios that follow from the statements, for the period at `i`; the rest are sampled. */
function derivedRatio(internal, period, i) {
  // Reads a figure of the same column the ratio is for, so both sides of a division belong to one
  // period.
  const f = (name) => statementFigure(period, name, i);
  // Brings a flow to a full year before it is set against a balance. Quarterly revenue of 2,462.5
  // counts as 9,850; without this a quarter's return would look four times too small.
  const yearly = (name) => f(name) * perYear[period];
  const loans = f('ShortTermLoans') + f('LongTermLoans');
  // A table of functions, so that only the requested ratio is worked out. A name missing here
  // gives undefined and falls through to the market ratios below.
  const ratio = {
    // The margins divide one flow by another of the same period, so they need no scaling to a
    // year: 3,130 / 9,850 is 31.78%.
    GrossMargin: () => (f('GrossProfit') / f('Revenue')) * 100,
    OperatingMargin: () => (f('OperatingProfit') / f('Revenue')) * 100,
    NetMargin: () => (f('NetProfit') / f('Revenue')) * 100,
    // A flow over a balance, hence the yearly amount: 2,105 / 15,816 is 13.31%.
    ROE: () => (yearly('NetProfitShareholders') / f('EquityShareholders')) * 100,
    ROA: () => (yearly('NetProfit') / f('TotalAssets')) * 100,
    CurrentRatio: () => f('TotalCurrentAssets') / f('TotalCurrentLiabilities'),
    // Inventories are taken out of the current assets first: (7,288 - 1,420) / 2,951 = 1.99.
    QuickRatio: () => (f('TotalCurrentAssets') - f('Inventories')) / f('TotalCurrentLiabilities'),
    CashRatio: () => f('CashAndEquivalents') / f('TotalCurrentLiabilities'),
    DebtToEquity: () => loans / f('TotalEquity'),
    DebtToAssets: () => loans / f('TotalAssets'),
    // Costs are stored as negative amounts, so the sign is turned to get a positive cover: 2,311 /
    // 203 = 11.38.
    InterestCover: () => f('OperatingProfit') / -f('FinanceCost'),
    AssetTurnover: () => yearly('Revenue') / f('TotalAssets'),
    // The minus sign again offsets a negative cost line: 6,720 / 1,420 = 4.73 turns a year.
    InventoryTurnover: () => -yearly('CostOfRevenue') / f('Inventories'),
    // Receivables over yearly revenue, in days: 1,870 / 9,850 * 365 = 69.29.
    ReceivableDays: () => (f('TradeReceivables') / yearly('Revenue')) * 365,
    // Not scaled to a year: a quarter shows its own earnings per share, as in the statements.
    EPS: () => f('EPS'),
    BookValuePerShare: () => f('EquityShareholders') / COMPANY.sharesMillions,
  }[internal];
  if (ratio) return ratio();
  // Covers the five years in the list, so 2024 (i = 1) gives 2. Older years, quarters and
  // half-years get null further down, and ratios() then uses its sampled value.
  if (period === 'year' && internal === 'DividendPerShare' && i < DIVIDENDS_PER_SHARE.length) {
    return DIVIDENDS_PER_SHARE[i];
  }
  // The last closed year's market ratios are the ones of the key ratios (at the last price).
  if (period !== 'year' || i !== 0) return null;
  const key = keyFigures();
  // PE and PB are taken from the key ratios so that both tables agree. The payout is the dividend
  // over earnings per share: 2 / 3.51 is 56.98%.
  const latest = {
    PE: key.pe,
    PB: key.pb,
    DividendPerShare: DIVIDEND_PER_SHARE,
    PayoutRatio: (DIVIDEND_PER_SHARE / f('EPS')) * 100,
  }[internal];
  // The key ratios hold texts, and the caller needs a number for toFixed(). Null means that no
  // figure follows from the statements.
  return latest === undefined ? null : Number(latest);
}

/**
 * One group per entry of RATIO_GROUPS, numbered from 1. A line with a history count has fewer
 * values than there are Years: the payout ratio, with a count of 1, fills the latest column alone.
 */
function ratios(period) {
  const r = random(SEED[period] * 104729);
  const labels = periodLabels(period);
  return {
    Period: period,
    Year: LATEST_YEAR,
    Years: labels.map((Year) => ({ Year })),
    FinancialRatioGroups: RATIO_GROUPS.map(([groupEn, groupAr, lines], g) => ({
      FieldGroupEn: groupEn,
      FieldGroupAr: groupAr,
      GroupSeqNo: String(g + 1),
      AnyFinancialValue: lines.map(([internal, en, ar, base, unitEn, unitAr, history]) => ({
        InternalName: internal,
        NameEn: en,
        NameAr: ar,
        Currency: unitEn === 'SAR' ? 'SAR' : null,
        UnitEn: unitEn,
        UnitAr: unitAr,
        NotesEn: null,
        NotesAr: null,
        Value: null,
        Style: '',
        isHeading: false,
        FieldGroupEn: groupEn,
        FieldGroupAr: groupAr,
        Values: labels.slice(0, history ?? labels.length).map((label, i) => {
          // Drawn for every cell, even when a derived ratio replaces it. A ratio that becomes
          // derived later then leaves the sampled values of the other cells unchanged.
          const sampled = base * (1 + r.between(-0.18, 0.18));
          // The ?? operator falls back on null only, so a derived ratio of 0 is kept.
          const value = (derivedRatio(internal, period, i) ?? sampled).toFixed(2);
          // Only amounts in riyals are converted: 3.51 becomes 0.94. Percentages, multiples and
          // days are the same in any currency and are repeated.
          const usd = unitEn === 'SAR' ? (Number(value) / USD_RATE).toFixed(2) : value;
          return {
            Year: yearOf(label),
            Period: periodName(period, label),
            Value: value,
            ValueSAR: value,
            ValueUSD: usd,
          };
        }),
        GroupSeqNo: String(g + 1),
      })),
    })),
  };
}

/**
 * Rows are [name en, name ar, description en, description ar, share]. The shares add up to 1 here,
 * but segmentTable() divides by their sum, so they act as weights and their proportions are what
 * counts.
 */
const BUSINESS = [
  [
    'Petrochemicals',
    'البتروكيماويات',
    'Glycols, olefins and aromatics from the Jubail complex.',
    'الجلايكول والأوليفينات والعطريات من مجمع الجبيل.',
    0.46,
  ],
  [
    'Polymers',
    'البوليمرات',
    'Polyethylene and polypropylene grades for packaging and pipes.',
    'درجات البولي إيثيلين والبولي بروبيلين للتغليف والأنابيب.',
    0.28,
  ],
  [
    'Specialty Chemicals',
    'الكيماويات المتخصصة',
    'Surfactants, additives and water-treatment chemicals.',
    'المواد الخافضة للتوتر السطحي والإضافات وكيماويات معالجة المياه.',
    0.17,
  ],
  [
    'Industrial Gases',
    'الغازات الصناعية',
    'Oxygen, nitrogen and hydrogen supplied by pipeline in Yanbu.',
    'الأكسجين والنيتروجين والهيدروجين عبر خطوط الأنابيب في ينبع.',
    0.09,
  ],
];

/**
 * Same row layout as BUSINESS, as segmentTable() reads both by position.
 */
const GEOGRAPHIC = [
  [
    'Saudi Arabia',
    'المملكة العربية السعودية',
    'Sales to customers in the Kingdom.',
    'المبيعات للعملاء داخل المملكة.',
    0.38,
  ],
  [
    'Other GCC countries',
    'دول الخليج الأخرى',
    'Sales to the other member states of the GCC.',
    'المبيعات إلى دول مجلس التعاون الخليجي الأخرى.',
    0.17,
  ],
  [
    'Asia',
    'آسيا',
    'Mainly China, India and South-East Asia.',
    'الصين والهند وجنوب شرق آسيا بشكل رئيسي.',
    0.29,
  ],
  [
    'Europe and others',
    'أوروبا ودول أخرى',
    'Europe, Africa and the Americas.',
    'أوروبا وأفريقيا والأمريكتان.',
    0.16,
  ],
];

// Each measure is split over the segments; the parts add up to the statements' line.
const SEGMENT_MEASURES = [
  ['Revenue', 'الإيرادات', 'Revenue'],
  ['Gross profit', 'إجمالي الربح', 'GrossProfit'],
  ['Operating profit', 'الربح التشغيلي', 'OperatingProfit'],
];

/**
 * Splits each measure over the given segments. All parts are worked out before the answer is
 * built, because a part depends on the weights of all segments in its period, while the answer is
 * laid out line by line.
 */
function segmentTable(period, kind, segments, seed) {
  const r = random(seed);
  const labels = periodLabels(period);
  const isBusiness = kind === 'business';
  // [measure][period][segment]: the segment's part of the statements' figure of that period.
  const parts = SEGMENT_MEASURES.map(([, , internal]) =>
    labels.map((_, i) => {
      // Each measure and period gets its own weights, up to 8% off the share, so a segment's part
      // of revenue differs from its part of gross profit.
      const weights = segments.map(([, , , , share]) => share * (1 + r.between(-0.08, 0.08)));
      const sum = weights.reduce((a, b) => a + b, 0);
      const total = statementFigure(period, internal, i);
      // Dividing by the sum makes the parts add up to the total whatever the noise did. With
      // weights 0.48, 0.27, 0.17 and 0.10 (sum 1.02) and a total of 9,850, the first part is
      // 4,635.29. The cells round each part, so the shown amounts can miss the total by a cent or
      // so.
      return weights.map((weight) => (total * weight) / sum);
    }),
  );
  // The parts are looked up as measure, period, segment, although the lines are nested as measure,
  // segment, period. InternalName joins the two positions to the kind: "business01" is the second
  // segment under Revenue.
  return {
    SegmentDefinitionTabHeadEn: isBusiness ? 'Business' : 'Geographic',
    SegmentDefinitionTabHeadAr: isBusiness ? 'القطاعات التشغيلية' : 'القطاعات الجغرافية',
    SegmentDefinitionHeadEn: isBusiness ? 'Business segments' : 'Geographic segments',
    SegmentDefinitionHeadAr: isBusiness ? 'قطاعات الأعمال' : 'القطاعات الجغرافية',
    SegmentDefinition: segments.map(([nameEn, nameAr, descEn, descAr]) => ({
      NameEn: nameEn,
      NameAr: nameAr,
      DescriptionEn: descEn,
      DescriptionAr: descAr,
    })),
    Years: labels.map((Year) => ({ Year })),
    FinancialRatioGroupEntities: SEGMENT_MEASURES.map(([groupEn, groupAr], g) => ({
      FieldGroupEn: groupEn,
      FieldGroupAr: groupAr,
      AnyFinancialValue: segments.map(([nameEn, nameAr], s) => ({
        InternalName: `${kind}${g}${s}`,
        NameEn: nameEn,
        NameAr: nameAr,
        Currency: 'SAR',
        UnitEn: 'Millions',
        UnitAr: 'بالملايين',
        NotesEn: null,
        NotesAr: null,
        Value: null,
        Style: '',
        isHeading: false,
        FieldGroupEn: groupEn,
        FieldGroupAr: groupAr,
        Values: labels.map((label, i) => ({
          Year: yearOf(label),
          Period: periodName(period, label),
          ...cells(parts[g][i][s]),
        })),
        GroupSeqNo: String(g + 1),
      })),
    })),
  };
}

/**
 * Both tables split the same statement totals. The differing factors give each its own seed, 341
 * and 451 for the yearly tables.
 */
function segments(period) {
  return {
    BusinessSegment: segmentTable(period, 'business', BUSINESS, 31 * SEED[period]),
    GeographicSegment: segmentTable(period, 'geographic', GEOGRAPHIC, 41 * SEED[period]),
  };
}

/**
 * Every answer carries both languages in its fields, so the English and Arabic files are built by
 * the same calls and differ in name alone.
 */
export function generateFinancials() {
  for (const lang of ['en', 'ar']) {
    // Outside the period loop, as the overview exists for the last closed year only.
    write(`${IR}/GetFinancialRatio.${lang}.json`, envelope(ratioOverview()));
    for (const period of ['year', 'quarter', 'interim']) {
      const pair = `@period=${period}&limit=25.${lang}.json`;
      // The history answers are large; the provider sends them without indentation.
      write(`${IR}/GetFinancialStatementsWithHistory${pair}`, envelope(statements(period)), 0);
      write(`${IR}/GetFinancialRatioWithHistory${pair}`, envelope(ratios(period)), 0);
      write(`${IR}/GetBusinessGeographicSegment${pair}`, envelope(segments(period)), 0);
    }
  }
}

// Writes the files when this module is the script being run. When another module imports it for
// its figures, nothing is written.
if (import.meta.url === `file://${process.argv[1]}`) generateFinancials();
