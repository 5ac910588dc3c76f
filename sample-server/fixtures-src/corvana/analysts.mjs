// Analyst coverage, opinions and estimates. Estimates come from the market-data API, which has
// no envelope and camel-case keys; its address carries the edition's two market-data company
// ids, shown here as 585/47.
import { DAY, IR, PAGES, TODAY, envelope, netDate, random, real, write } from './write.mjs';

/**
 * Rows hold the firm in English and Arabic, then its analyst in English and Arabic. Position
 * matters: opinions() derives BrokerID from it, so reordering rows gives the firms other ids.
 */
const FIRMS = [
  ['Najm Capital', 'نجم كابيتال', 'Faisal Al-Harbi', 'فيصل الحربي'],
  ['Rawabi Securities', 'روابي للأوراق المالية', 'Sara Al-Qahtani', 'سارة القحطاني'],
  ['Dar Al-Istithmar Research', 'دار الاستثمار للأبحاث', 'Omar Haddad', 'عمر حداد'],
  ['Gulf Horizon Financial', 'أفق الخليج المالية', 'Lina Mansour', 'لينا منصور'],
  ['Sadara Investment Co.', 'صدارة للاستثمار', 'Khalid Al-Otaibi', 'خالد العتيبي'],
  ['Mizan Capital', 'ميزان كابيتال', 'Huda Al-Shehri', 'هدى الشهري'],
  ['Al-Wadi Brokerage', 'الوادي للوساطة', 'Yousef Nasser', 'يوسف ناصر'],
  ['Tamkeen Research Partners', 'تمكين شركاء الأبحاث', 'Reem Al-Dossary', 'ريم الدوسري'],
  ['Bayan Asset Management', 'بيان لإدارة الأصول', 'Tariq Saleh', 'طارق صالح'],
  ['Manara Financial Group', 'مجموعة منارة المالية', 'Nora Al-Ghamdi', 'نورة الغامدي'],
];

/**
 * English and Arabic labels of one rating stay paired, so a single pick fills both languages.
 */
const RATINGS = [
  ['Buy', 'شراء'],
  ['Overweight', 'زيادة المراكز'],
  ['Neutral', 'محايد'],
  ['Underweight', 'تقليص المراكز'],
  ['Hold', 'احتفاظ'],
];

function coverage() {
  return envelope(
    FIRMS.map(([firmEn, firmAr, analystEn, analystAr]) => ({
      ResearchFirmEn: firmEn,
      ResearchFirmAr: firmAr,
      AnalystEn: analystEn,
      AnalystAr: analystAr,
      Email: `${analystEn.split(' ')[0].toLowerCase()}@${firmEn.split(' ')[0].toLowerCase()}.example.sa`,
    })),
  );
}

function opinions() {
  const r = random(203);
  // Fourteen opinions over ten firms: rows 10 to 13 wrap round to the first four firms and reuse
  // BrokerID 300 to 303. TotalRecords below repeats the length as a literal, so change both
  // together.
  const list = Array.from({ length: 14 }, (_, i) => {
    const [firmEn, firmAr] = FIRMS[i % FIRMS.length];
    const latest = r.pick(RATINGS);
    // Picked independently of the latest rating, so the two can be equal and an opinion may show
    // no change.
    const previous = r.pick(RATINGS);
    const current = r.between(30, 46);
    // The target follows from the current price: at 40, the factors 0.82 and 1.35 give 32.80 and
    // 54.00, so targets can fall on either side of the price.
    const target = current * r.between(0.82, 1.35);
    // Rows run from newest to oldest: row 0 lies 9 DAY steps before TODAY, row 1 lies 32, and row
    // 13 lies 9 + 13 × 23 = 308.
    const ms = TODAY - DAY * (9 + i * 23);
    // The number in the file name is the row's CompanyAnalystOpinionID, the same in both
    // languages.
    const link = (lang) => `${PAGES}/${lang}/research/corvana-${9400 + i}.pdf`;
    return {
      CompanyAnalystOpinionID: 9400 + i,
      OpinionDate: netDate(ms),
      MarketID: 1,
      CompanyID: 47,
      CompanyNameAr: 'شركة كورفانا للصناعات الكيميائية',
      CompanyNameEn: 'Corvana Chemical Industries Co.',
      ShortNameAr: 'كورفانا',
      ShortNameEn: 'Corvana',
      BrokerMarketID: 1,
      BrokerID: 300 + (i % FIRMS.length),
      BrokerNameAr: firmAr,
      BrokerNameEn: firmEn,
      CompanyAnalystOpinionTypeNameAr: latest[1],
      CompanyAnalystOpinionTypeNameEn: latest[0],
      PreviousOpinionTypeNameAr: previous[1],
      PreviousOpinionTypeNameEn: previous[0],
      AttachLinkURLAr: link('ar'),
      AttachLinkURLEn: link('en'),
      // One firm has withdrawn its target price; the table then shows "-".
      OpinionPrice: i === 11 ? null : real(target),
      CurrentPrice: real(current),
      TotalRecords: 14,
      OrvalisSectors: 'Petrochemicals',
      BrokerDefaultOrvalisSectorID: '12',
      CurrentPriceNotesAr: 'سعر الإغلاق يوم صدور التقرير',
      CurrentPriceNotesEn: 'Closing price on the report date',
      OpinionNotesAr: '',
      OpinionNotesEn: '',
    };
  });
  return envelope(list);
}

/**
 * A category holds id, English name, Arabic name and its fields; a field holds id, both names and
 * the yearly base figure from which estimates() works.
 */
const CATEGORIES = [
  [
    1,
    'Income Statement',
    'قائمة الدخل',
    [
      [101, 'Revenue (SAR M)', 'الإيرادات (مليون ريال)', 9800],
      [102, 'Gross Profit (SAR M)', 'إجمالي الربح (مليون ريال)', 2900],
      [103, 'EBITDA (SAR M)', 'الأرباح قبل الفوائد والضرائب والاستهلاك (مليون ريال)', 2450],
      [104, 'Net Income (SAR M)', 'صافي الدخل (مليون ريال)', 1380],
    ],
  ],
  [
    2,
    'Per Share',
    'بيانات السهم',
    [
      [201, 'EPS (SAR)', 'ربحية السهم (ريال)', 2.3],
      [202, 'Dividend per Share (SAR)', 'التوزيع للسهم (ريال)', 1.5],
    ],
  ],
  [
    3,
    'Valuation',
    'التقييم',
    [
      [301, 'P/E (x)', 'مكرر الربحية (مرة)', 16.5],
      [302, 'Dividend Yield (%)', 'عائد التوزيع (%)', 3.9],
    ],
  ],
];

function estimates(type) {
  const r = random(type === 'year' ? 11 : 12);
  const periods =
    type === 'year'
      ? [2023, 2024, 2025, 2026, 2027].map((y) => [y, 'FY'])
      : [
          [2026, 'Q1'],
          [2026, 'Q2'],
          [2026, 'Q3'],
          [2026, 'Q4'],
          [2027, 'Q1'],
        ];
  // Decides which periods have an actual value. By year, 2023 to 2025 do, while 2026 and 2027 get
  // null; by quarter, Q1 to Q3 of 2026 do, while Q4 and the first quarter of 2027 get null.
  const reported = (year, value) =>
    year < 2026 || (type !== 'year' && value !== 'Q4' && year === 2026);
  return {
    marketID: 1,
    companyID: 47,
    companyNameAr: 'شركة كورفانا للصناعات الكيميائية',
    companyNameEn: 'Corvana Chemical Industries Co.',
    tabs: CATEGORIES.map(([id, en, ar, fields]) => ({
      fsFieldCategoryID: id,
      fsFieldCategoryNameAr: ar,
      fsFieldCategoryNameEn: en,
      fieldsValues: fields.map(([fid, fen, far, base]) => ({
        fsFieldID: fid,
        fsFieldNameAr: far,
        fsFieldNameEn: fen,
        periodValues: periods.map(([year, value], k) => {
          // Growth is linear, 5% of the starting size per period. Revenue starts at 9800 and
          // reaches 9800 × 1.2 = 11760 in the fifth year; by quarter it starts at 2450 and reaches
          // 2940.
          const size = (type === 'year' ? base : base / 4) * (1 + k * 0.05);
          // The actual value below is scaled from this estimate, not from size, so the two stay
          // within about 7% of each other.
          const estimate = size * r.between(0.94, 1.06);
          return {
            forYear: year,
            fiscalPeriodValue: value,
            estimatedValue: real(estimate),
            actualValue: reported(year, value) ? real(estimate * r.between(0.93, 1.07)) : null,
          };
        }),
      })),
    })),
  };
}

export function generateAnalysts() {
  write('coverage/v1.2/json/InvestorsRelation/AnalystCoverage.json', coverage());
  write(`${IR}/AnalystOpinion.json`, opinions());
  const base = 'market/api/v1/json/company/get-analyst-estimates/585/47';
  // Both files share one base path, so the part after @ tells them apart and has to agree with the
  // type passed to estimates().
  write(`${base}@fiscalPeriodType=year.json`, estimates('year'));
  write(`${base}@fiscalPeriodType=quarter.json`, estimates('quarter'));
}
