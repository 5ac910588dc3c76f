// The company profile of Corvana: the company record, subsidiaries, investments, key
// developments, major shareholders, share information, company size and financial highlights
// over five years, and the basic-information and trading-data blocks.
import { DIVIDENDS_PER_SHARE, keyFigures, statementFigure } from './financials.mjs';
import { marketFigures } from './market.mjs';
import { COMPANY, IR, envelope, labelRows, real, write } from './write.mjs';

/**
 * Newest first, and the position is what counts. yearsOf() passes the index on to
 * statementFigure(), and multiYearRows() labels the value at index i with YEARS[i], so EMPLOYEES,
 * the production capacity figures and DIVIDENDS_PER_SHARE must all run in this same order. When a
 * year is added at the front, each of those lists needs a new first value too.
 */
const YEARS = ['2025', '2024', '2023', '2022', '2021'];

/**
 * Numbers go out as text here, including the share count, which is turned from millions into
 * single shares: 600 million would be written '600000000'. The {{origin}} in LogoURL is literal
 * text in a plain quoted string, so it reaches the written file unchanged.
 */
function companyRecord() {
  return {
    CompanyID: String(COMPANY.id),
    ViewCount: '18342',
    SummaryEn:
      'Corvana Chemical Industries Co. is a Saudi joint-stock company that produces glycols, polymers, specialty chemicals and industrial gases at its integrated complexes in Jubail and Yanbu, serving customers in more than 40 countries.',
    SummaryAr:
      'شركة كورفانا للصناعات الكيميائية شركة مساهمة سعودية تنتج الجلايكول والبوليمرات والكيماويات المتخصصة والغازات الصناعية في مجمعاتها المتكاملة في الجبيل وينبع، وتخدم عملاء في أكثر من 40 دولة.',
    OverviewEn:
      'Founded in 1998 and listed on the Saudi Exchange in 2006, Corvana has grown from a single glycol plant into an integrated chemicals group. Its strategy rests on feedstock integration, operational excellence and a steady shift towards higher-margin specialty products, while keeping a conservative balance sheet and a reliable dividend.',
    OverviewAr:
      'تأسست كورفانا عام 1998 وأدرجت في السوق المالية السعودية عام 2006، ونمت من مصنع واحد للجلايكول إلى مجموعة كيميائية متكاملة. وترتكز استراتيجيتها على تكامل اللقيم والتميز التشغيلي والتحول المستمر نحو المنتجات المتخصصة ذات الهوامش الأعلى، مع المحافظة على مركز مالي متحفظ وتوزيعات أرباح منتظمة.',
    CreatedOn: '2016-03-14T10:22:05',
    UpdatedOn: '2026-11-02T08:15:40',
    Phone: '+966 13 340 2200',
    Fax: '+966 13 340 2299',
    NumberOfShares: String(COMPANY.sharesMillions * 1_000_000),
    NumberOfSharesMeasuringUnitID: '1',
    NominalValue: '10',
    NominalValueMeasuringUnitID: '1',
    BusinessSegmentOverviewAr:
      'تعمل الشركة من خلال أربعة قطاعات: البتروكيماويات والبوليمرات والكيماويات المتخصصة والغازات الصناعية.',
    BusinessSegmentOverviewEn:
      'The company operates through four segments: petrochemicals, polymers, specialty chemicals and industrial gases.',
    GeoLocationSegmentOverviewEn:
      'About 38% of revenue comes from the Kingdom, 17% from the other GCC countries and the rest mainly from Asia and Europe.',
    GeoLocationSegmentOverviewAr:
      'يأتي نحو 38% من الإيرادات من المملكة و17% من دول الخليج الأخرى والباقي من آسيا وأوروبا بشكل رئيسي.',
    FiscalPeriodStartMonth: '1',
    SectorNameAr: 'المواد الأساسية',
    SectorNameEn: 'Materials',
    OrvalisSectorID: '12',
    OrvalisSectorNameAr: null,
    OrvalisSectorNameEn: 'Chemicals',
    CompanyNameAr: COMPANY.nameAr,
    CompanyNameEn: COMPANY.nameEn,
    LogoURL: '{{origin}}/pages/images/corvana-logo.png',
  };
}

// [English name, Arabic name, short en, short ar, ownership %, book value (SAR mn)]
const SUBSIDIARIES = [
  [
    'Corvana Glycols Company',
    'شركة كورفانا للجلايكول',
    'Corvana Glycols',
    'كورفانا للجلايكول',
    '100',
    '2450',
  ],
  [
    'Jubail Polymers Company',
    'شركة الجبيل للبوليمرات',
    'Jubail Polymers',
    'الجبيل للبوليمرات',
    '75',
    '1980',
  ],
  [
    'Yanbu Industrial Gases Company',
    'شركة ينبع للغازات الصناعية',
    'Yanbu Gases',
    'ينبع للغازات',
    '60',
    '640',
  ],
  [
    'Corvana Specialty Chemicals LLC',
    'شركة كورفانا للكيماويات المتخصصة',
    'Corvana Specialty',
    'كورفانا المتخصصة',
    '100',
    '910',
  ],
  [
    'Gulf Water Treatment Solutions Co.',
    'شركة الخليج لحلول معالجة المياه',
    'Gulf Water',
    'الخليج للمياه',
    '51',
    '215',
  ],
  [
    'Arabian Olefins Company',
    'الشركة العربية للأوليفينات',
    'Arabian Olefins',
    'العربية للأوليفينات',
    '32.5',
    '1320',
  ],
  [
    'Corvana Trading (Singapore) Pte. Ltd.',
    'شركة كورفانا للتجارة (سنغافورة)',
    'Corvana Trading',
    'كورفانا للتجارة',
    '100',
    '48',
  ],
];

/**
 * Every id is a base plus the row's position, so the third row gets 3102, 70402 and 912 with
 * sequence number 3. Append new subsidiaries at the end: a row inserted higher up would renumber
 * all the rows after it. Each record also repeats the full row count in TotalRecords.
 */
function subsidiaries() {
  return SUBSIDIARIES.map(([en, ar, shortEn, shortAr, percentage, book], i) => ({
    CompanyID: String(COMPANY.id),
    SubsidiaryCompanyID: String(3100 + i),
    BookValue: book,
    Percentage: percentage,
    MeasuringUnitID: '2',
    CurrencyID: '1',
    OrvalisID: String(70400 + i),
    CompanySubsidiaryID: String(910 + i),
    DisplaySeqNo: String(i + 1),
    CompanyNameEn: en,
    CompanyNameAr: ar,
    ShortNameEn: shortEn,
    ShortNameAr: shortAr,
    CurrencyNameAr: 'ريال سعودي',
    MeasuringUnitNameAr: 'مليون',
    CurrencyNameEn: 'Saudi Riyal',
    MeasuringUnitNameEn: 'Million',
    TotalRecords: String(SUBSIDIARIES.length),
    SubsidiaryCompanyNameAr: ar,
  }));
}

/**
 * Each row holds the English name, the Arabic name, the ownership percentage and the book value in
 * SAR millions. The last two are kept as text because investments() copies them without
 * formatting.
 */
const INVESTMENTS = [
  ['Red Sea Logistics Company', 'شركة البحر الأحمر للخدمات اللوجستية', '12.5', '185'],
  ['National Catalyst Company', 'الشركة الوطنية للمحفزات', '20', '342'],
  ['Eastern Desalination Company', 'الشركة الشرقية لتحلية المياه', '8', '96'],
];

/**
 * Corvana is the investor in each record, so the CompanyName and ShortName fields carry its own
 * names and the company it holds a stake in goes to the InvestmentCompanyName fields. This differs
 * from subsidiaries(), where CompanyNameEn and CompanyNameAr name the company that is owned. Ids
 * again follow the row position, starting from 510 and 81200.
 */
function investments() {
  return INVESTMENTS.map(([en, ar, percentage, book], i) => ({
    InvestmentID: String(510 + i),
    CompanyID: String(COMPANY.id),
    InvestorCompanyID: String(COMPANY.id),
    InvestorName: COMPANY.nameEn,
    BookValue: book,
    CurrencyID: '1',
    MeasuringUnitID: '2',
    Percentage: percentage,
    OrvalisID: String(81200 + i),
    DisplaySeqNo: String(i + 1),
    CompanyNameEn: COMPANY.nameEn,
    CompanyNameAr: COMPANY.nameAr,
    ShortNameEn: COMPANY.shortEn,
    ShortNameAr: COMPANY.shortAr,
    CurrencyNameAr: 'ريال سعودي',
    MeasuringUnitNameAr: 'مليون',
    CurrencyNameEn: 'Saudi Riyal',
    MeasuringUnitNameEn: 'Million',
    InvestmentCompanyNameAr: ar,
    InvestmentCompanyNameEn: en,
  }));
}

// [day, month, year, English title, Arabic title]; article ids point at the news fixtures.
const MILESTONES = [
  [
    12,
    11,
    2026,
    'Commercial production starts on the new polymer line in Jubail',
    'بدء الإنتاج التجاري لخط البوليمرات الجديد في الجبيل',
  ],
  [
    3,
    9,
    2026,
    'Environmental performance certificate for the Yanbu site',
    'الحصول على شهادة الأداء البيئي لموقع ينبع',
  ],
  [
    18,
    5,
    2026,
    'Murabaha financing facility of SAR 1.5 billion signed',
    'توقيع تسهيلات تمويل مرابحة بقيمة 1.5 مليار ريال',
  ],
  [
    27,
    3,
    2026,
    'Ordinary general assembly approves the 2025 dividend',
    'الجمعية العامة العادية توافق على توزيعات أرباح 2025',
  ],
  [
    9,
    12,
    2025,
    'Planned maintenance shutdown of the Jubail complex completed',
    'استكمال الإيقاف المجدول لصيانة مجمع الجبيل',
  ],
  [
    14,
    8,
    2025,
    'Long-term glycol supply agreement with a regional distributor',
    'اتفاقية طويلة الأجل لتوريد الجلايكول مع موزع إقليمي',
  ],
  [
    2,
    4,
    2024,
    'Acquisition of a 51% stake in Gulf Water Treatment Solutions',
    'الاستحواذ على حصة 51% في شركة الخليج لحلول معالجة المياه',
  ],
  [
    21,
    10,
    2022,
    'Capital increase to SAR 6 billion through bonus shares',
    'زيادة رأس المال إلى 6 مليارات ريال عن طريق منح أسهم',
  ],
  [
    6,
    6,
    2019,
    'Start-up of the Yanbu industrial gases plant',
    'تشغيل مصنع الغازات الصناعية في ينبع',
  ],
  [
    15,
    1,
    2006,
    'Listing of the company shares on the Saudi Exchange',
    'إدراج أسهم الشركة في السوق المالية السعودية',
  ],
];

/**
 * Gives at least two digits: 3 becomes '03' and 12 stays '12'.
 */
const pad = (n) => String(n).padStart(2, '0');

/**
 * Rows are taken in the order given, without sorting, so MILESTONES must be kept newest first.
 * KeyDevelopmentID counts down from 7310 for the first of the ten rows to 7301 for the last, and
 * adding a row at the top leaves the existing ones unchanged. The article ids behave differently:
 * they drop by 4 per position from 41050 and 51050, so a new top row moves every older milestone
 * to another article id and link.
 */
function milestones() {
  return MILESTONES.map(([day, month, year, en, ar], i) => {
    // The same day is written in three ways. For 3 September 2026 DevelopmentDate is
    // '2026-09-03T00:00:00', the created and modified dates are '03-09-2026', and the separate day
    // and month fields are '3' and '9' without padding.
    const date = `${year}-${pad(month)}-${pad(day)}T00:00:00`;
    return {
      ArticleIdEn: 41050 - i * 4,
      ArticleIdAr: 51050 - i * 4,
      KeyDevelopmentID: String(7300 + MILESTONES.length - i),
      CompanyID: String(COMPANY.id),
      TitleEn: en,
      TitleAr: ar,
      ArticleLink: `{{origin}}/pages/en/news/${41050 - i * 4}`,
      DevelopmentDay: String(day),
      DevelopmentMonth: String(month),
      DevelopmentYear: String(year),
      CreatedDate: `${pad(day)}-${pad(month)}-${year}`,
      ModifiedDate: `${pad(day)}-${pad(month)}-${year}`,
      CreatedBy: '14',
      ModifiedBy: '14',
      ArticleLinkAr: `{{origin}}/pages/ar/news/${51050 - i * 4}`,
      DisplaySeqNo: String(i + 1),
      DevelopmentDate: date,
      CompanyNameEn: COMPANY.nameEn,
      CompanyNameAr: COMPANY.nameAr,
      CreatedByName: 'Investor Relations',
      ModifiedName: 'Investor Relations',
      TotalRecords: String(MILESTONES.length),
    };
  });
}

// [type en, type ar, name en, name ar, shares (millions), percentage]
const SHAREHOLDERS = [
  ['Government', 'حكومي', 'Public Investment Fund', 'صندوق الاستثمارات العامة', 150, '25.00'],
  [
    'Corporate',
    'شركات',
    'Al-Rashed Industrial Holding Co.',
    'شركة الراشد القابضة الصناعية',
    72.6,
    '12.10',
  ],
  [
    'Government',
    'حكومي',
    'General Organization for Social Insurance',
    'المؤسسة العامة للتأمينات الاجتماعية',
    48.3,
    '8.05',
  ],
  [
    'Corporate',
    'شركات',
    'Eastern Province Investment Co.',
    'شركة المنطقة الشرقية للاستثمار',
    33,
    '5.50',
  ],
];

/** The major shareholders, shares and market value in millions (the headings' unit). */
export function majorShareholders() {
  // Returns the module's own array and not a copy, so a caller that sorts or edits it would also
  // change what shareholders() builds. Within a row the share count is a number while the
  // percentage is text.
  return SHAREHOLDERS;
}

/**
 * Shares are in millions, so multiplying by the last price gives a market value in SAR millions:
 * at a price of 40, a holding of 150 would be written '6000.00'. The percentage is copied and not
 * calculated. The rows agree with 600 million issued shares (150 is 25.00%, 72.6 is 12.10%), so a
 * changed holding needs its percentage changed by hand as well.
 */
function shareholders() {
  return SHAREHOLDERS.map(([typeEn, typeAr, en, ar, shares, percentage], i) => ({
    ShareholderID: String(6600 + i),
    ShareholderTypeNameAr: typeAr,
    ShareholderTypeNameEn: typeEn,
    ShareholderNameAr: ar,
    ShareholderNameEn: en,
    NoOfShares: shares.toFixed(2),
    MarketValue: (shares * keyFigures().lastPrice).toFixed(2),
    Percentage: percentage,
    NotesAr: 'ملكية مباشرة',
    NotesEn: 'Direct ownership',
  }));
}

/**
 * The fixed free float of 296.1 is what remains of 600 million shares after the four major
 * holders' 303.9 million, so it has to be updated together with SHAREHOLDERS.
 */
function sharesInformation() {
  const key = keyFigures();
  // The book value per share is converted with Number() so that real() gets a number and not text.
  // The foreign ownership limit has no figure, and its null goes through real() like the other
  // values.
  return [
    ['Market capitalisation (SAR mn)', 'القيمة السوقية (مليون ريال)', key.marketValue],
    ['Issued shares (mn)', 'الأسهم المصدرة (مليون)', COMPANY.sharesMillions],
    ['Free float shares (mn)', 'الأسهم الحرة (مليون)', 296.1],
    ['Nominal value (SAR)', 'القيمة الاسمية (ريال)', 10],
    ['Book value per share (SAR)', 'القيمة الدفترية للسهم (ريال)', Number(key.bookValuePerShare)],
    ['Foreign ownership limit (%)', 'حد تملك الأجانب (%)', null],
  ].map(([en, ar, value]) => ({ NameEn: en, NameAr: ar, Value: real(value) }));
}

/**
 * Rounds to whole numbers and groups by thousands, so 4820 becomes '4,820', and the Arabic labels
 * share these same digits. It must stay above SIZE_ROWS, HIGHLIGHT_ROWS and TRADING: those tables
 * are built while the module loads, and using this constant before its own line has run would
 * throw.
 */
const millions = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** Corvana's employees at the end of each of the five years, newest first. */
export const EMPLOYEES = [4820, 4655, 4512, 4390, 4205];

/** The statements' figure of a line over the five years, in SAR millions as the rows write it. */
function yearsOf(internal, format = (value) => millions.format(value)) {
  // The index serves as the column position and as the third argument of statementFigure(), which
  // therefore has to count back from the newest year, with 0 for 2025 and 4 for 2021. The default
  // format drops decimals, which would spoil a per-share figure, so the earnings per share row
  // passes its own two-decimal format.
  return YEARS.map((_, i) => format(statementFigure('year', internal, i)));
}

// Each row: [English, Arabic, values newest first]
const SIZE_ROWS = [
  ['Total assets (SAR mn)', 'إجمالي الموجودات (مليون ريال)', yearsOf('TotalAssets')],
  ['Total equity (SAR mn)', 'إجمالي حقوق الملكية (مليون ريال)', yearsOf('TotalEquity')],
  ['Paid-up capital (SAR mn)', 'رأس المال المدفوع (مليون ريال)', yearsOf('ShareCapital')],
  ['Number of employees', 'عدد الموظفين', EMPLOYEES.map((count) => millions.format(count))],
  [
    'Production capacity (thousand tonnes)',
    'الطاقة الإنتاجية (ألف طن)',
    ['6,150', '5,900', '5,900', '5,600', '5,450'],
  ],
];

// In SAR millions, as the block's heading says, but the per-share rows (riyals).
const HIGHLIGHT_ROWS = [
  ['Revenue', 'الإيرادات', yearsOf('Revenue')],
  ['Gross profit', 'إجمالي الربح', yearsOf('GrossProfit')],
  ['Operating profit', 'الربح التشغيلي', yearsOf('OperatingProfit')],
  ['Net profit', 'صافي الربح', yearsOf('NetProfitShareholders')],
  ['Earnings per share (SAR)', 'ربحية السهم (ريال)', yearsOf('EPS', (value) => value.toFixed(2))],
  [
    'Dividend per share (SAR)',
    'التوزيعات للسهم (ريال)',
    DIVIDENDS_PER_SHARE.map((value) => value.toFixed(2)),
  ],
];

/**
 * Turns each table row into one object whose single key, named by cellKey, holds a cell per year.
 * Both tables share this shape and differ only in that key, 'CompanyInfoList' or
 * 'FinancialInfoList'.
 */
function multiYearRows(rows, cellKey) {
  return rows.map(([en, ar, values]) => ({
    [cellKey]: values.map((value, i) => ({
      ForYear: YEARS[i],
      TemplateFieldNameEn: en,
      TemplateFieldNameAr: ar,
      Value: value,
    })),
  }));
}

/**
 * Each row is the English label, the Arabic label, the English value and the Arabic value. Values
 * that read the same in both languages, such as the symbol and the dates, are still given twice to
 * fill both columns.
 */
const BASIC = [
  ['Company name', 'اسم الشركة', COMPANY.nameEn, COMPANY.nameAr],
  ['Symbol', 'الرمز', '2385', '2385'],
  ['ISIN', 'رمز ISIN', 'SA000CRV2385', 'SA000CRV2385'],
  ['Sector', 'القطاع', 'Materials', 'المواد الأساسية'],
  ['Industry', 'الصناعة', 'Chemicals', 'الكيماويات'],
  ['Date of incorporation', 'تاريخ التأسيس', '14/06/1998', '14/06/1998'],
  ['Listing date', 'تاريخ الإدراج', '15/01/2006', '15/01/2006'],
  ['Head office', 'المقر الرئيسي', 'Jubail Industrial City', 'مدينة الجبيل الصناعية'],
  ['Auditor', 'مراجع الحسابات', 'Al-Nakheel Chartered Accountants', 'النخيل محاسبون قانونيون'],
  ['Fiscal year end', 'نهاية السنة المالية', '31 December', '31 ديسمبر'],
];

/**
 * Read once, when the module is loaded, so the trading rows stay fixed from then on.
 * shareholders() and sharesInformation() call keyFigures() again each time a profile is built.
 */
const KEY = keyFigures();
/**
 * Same four columns as BASIC, with the figure repeated for both languages. Prices get two decimals
 * here and the market capitalisation none, while the two ratios and the dividend yield are passed
 * on just as keyFigures() gives them. Naming 'en-US' for the volume keeps its comma grouping the
 * same on machines with another locale.
 */
const TRADING = [
  ['Last price (SAR)', 'آخر سعر (ريال)', KEY.lastPrice.toFixed(2), KEY.lastPrice.toFixed(2)],
  [
    '52-week high (SAR)',
    'أعلى سعر خلال 52 أسبوعاً (ريال)',
    KEY.yearHigh.toFixed(2),
    KEY.yearHigh.toFixed(2),
  ],
  [
    '52-week low (SAR)',
    'أدنى سعر خلال 52 أسبوعاً (ريال)',
    KEY.yearLow.toFixed(2),
    KEY.yearLow.toFixed(2),
  ],
  [
    'Average daily volume (3 months)',
    'متوسط حجم التداول اليومي (3 أشهر)',
    marketFigures().averageVolume.toLocaleString('en-US'),
    marketFigures().averageVolume.toLocaleString('en-US'),
  ],
  [
    'Market capitalisation (SAR mn)',
    'القيمة السوقية (مليون ريال)',
    millions.format(KEY.marketValue),
    millions.format(KEY.marketValue),
  ],
  ['P/E ratio', 'مكرر الربحية', KEY.pe, KEY.pe],
  ['P/B ratio', 'مضاعف القيمة الدفترية', KEY.pb, KEY.pb],
  ['Dividend yield', 'عائد التوزيعات', KEY.dividendYield, KEY.dividendYield],
];

/**
 * Brings the blocks together in one object that carries both languages side by side. The headcount
 * appears twice in different forms, as the number 4820 in NumberOfEmployees and as '4,820' in the
 * size table, both from EMPLOYEES. The two Years lists come from the same constant as the cells,
 * which keeps column headings and values in one order.
 */
export function profile() {
  return {
    CompanyProfileEntity: companyRecord(),
    CompanySubsidiariesEntity: subsidiaries(),
    CompanyInvestmentEntity: investments(),
    CompanyMilestoneEntity: milestones(),
    CompanyShareHolderEntity: shareholders(),
    NumberOfEmployees: EMPLOYEES[0],
    CompanySize: {
      CompanySizeInfoList: multiYearRows(SIZE_ROWS, 'CompanyInfoList'),
      Years: YEARS.map((Year) => ({ Year })),
    },
    FinancialHighlights: {
      CompanyFinancialInfoList: multiYearRows(HIGHLIGHT_ROWS, 'FinancialInfoList'),
      Years: YEARS.map((Year) => ({ Year })),
    },
    BasicInformation: { BasicInformationRows: labelRows(BASIC) },
    CompanyTradingData: { CompanyTradingDataRows: labelRows(TRADING) },
    CompanySharesInformationEntity: sharesInformation(),
  };
}

/**
 * profile() takes no language, so the English and Arabic files are built from the same data and
 * differ in name only. A field added to one is therefore added to both.
 */
export function generateProfile() {
  for (const lang of ['en', 'ar']) write(`${IR}/CompanyProfile.${lang}.json`, envelope(profile()));
}

// Writes the files only when this module is the script that was started. Importing it, for example
// to use EMPLOYEES or majorShareholders(), builds the tables but writes nothing.
if (import.meta.url === `file://${process.argv[1]}`) generateProfile();
