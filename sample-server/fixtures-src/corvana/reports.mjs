// Downloadable documents of Corvana: investor presentations and other reports with their types,
// the all-reports table, the reports of one period, the earnings block (overview and full list),
// the earnings-call documents and the conference-call documents. The sample server answers every
// document address here with a small PDF that names the document (sample-server/documents.mjs).
import { COMPANY, IR, PAGES, envelope, write } from './write.mjs';
import { periodLabels } from './financials.mjs';

const FILES = `${PAGES}/files/corvana`;
const pad = (n) => String(n).padStart(2, '0');

/**
 * Joins the parts with hyphens, so 'financial-statements', 'q1' and '2025' end in
 * financial-statements-q1-2025.pdf within the folder of the language. Numbers such as a year may
 * be passed as they are.
 */
function file(lang, ...parts) {
  return `${FILES}/${lang}/${parts.join('-')}.pdf`;
}

/**
 * The ids have gaps and are matched by value, not by position. Each one also gets its own
 * InvestorsPresentation file in generateReports().
 */
const REPORT_TYPES = [
  [1, 'Investor presentations', 'العروض التقديمية للمستثمرين'],
  [2, 'Annual reports', 'التقارير السنوية'],
  [3, 'Sustainability reports', 'تقارير الاستدامة'],
  [7, 'Corporate governance reports', 'تقارير الحوكمة'],
];

/**
 * The counter is raised before use, so ids run from 9401 to 9419 in the order of the add() calls.
 * A report added in the middle shifts the ids after it, along with the link ids made from them
 * (9401 gives 94011 and 94012). An unknown type id makes add() throw, because find() then returns
 * nothing to unpack.
 */
function otherReports() {
  const reports = [];
  let id = 9400;
  const add = (typeId, year, month, day, en, ar) => {
    const [, typeEn, typeAr] = REPORT_TYPES.find(([t]) => t === typeId);
    id += 1;
    // Any run of characters other than letters and digits becomes one hyphen, so 'Earnings
    // presentation Q3 2026' gives 'earnings-presentation-q3-2026'. The Arabic address uses this
    // English slug too, and English titles have to differ for the addresses to differ.
    const slug = en.toLowerCase().replace(/[^a-z0-9]+/g, '-');
    reports.push({
      TypeNameAr: typeAr,
      TypeNameEn: typeEn,
      CompanyOtherReportID: id,
      CompanyID: COMPANY.id,
      DescriptionEn: en,
      DescriptionAr: ar,
      CompanyOtherReportTypeID: typeId,
      CreatedOn: `${year}-${pad(month)}-${pad(day)}T09:30:00`,
      CreatedOnDate: `${pad(day)}/${pad(month)}/${year}`,
      AttachLinkUrlAr: file('ar', slug),
      AttachLinkUrlEn: file('en', slug),
      AttachLinkEnID: id * 10 + 1,
      AttachLinkArID: id * 10 + 2,
    });
  };
  const quarters = [
    [2026, 11, 4, 'Q3 2026'],
    [2026, 8, 5, 'Q2 2026'],
    [2026, 5, 6, 'Q1 2026'],
    [2026, 3, 10, 'Full year 2025'],
    [2025, 11, 3, 'Q3 2025'],
    [2025, 8, 4, 'Q2 2025'],
  ];
  // Turns 'Q3 2026' into the Arabic quarter name followed by the year, with the digit less one as
  // index into the names. There are names for three quarters only, since the list above uses 'Full
  // year' in place of a fourth.
  const arabicPeriod = (p) =>
    p
      .replace('Full year', 'العام الكامل')
      .replace(/Q(\d) (\d{4})/, (_, q, y) => `الربع ${['الأول', 'الثاني', 'الثالث'][q - 1]} ${y}`);
  for (const [year, month, day, period] of quarters) {
    add(
      1,
      year,
      month,
      day,
      `Earnings presentation ${period}`,
      `العرض التقديمي للنتائج ${arabicPeriod(period)}`,
    );
  }
  add(1, 2026, 6, 15, 'Capital markets day 2026', 'يوم أسواق المال 2026');
  // Yearly reports are dated in the year after the one they cover: the annual report for 2025 gets
  // 28/03/2026.
  for (const year of [2025, 2024, 2023, 2022]) {
    add(2, year + 1, 3, 28, `Annual report ${year}`, `التقرير السنوي ${year}`);
    add(3, year + 1, 5, 20, `Sustainability report ${year}`, `تقرير الاستدامة ${year}`);
    add(7, year + 1, 3, 28, `Corporate governance report ${year}`, `تقرير الحوكمة ${year}`);
  }
  return reports;
}

/**
 * Type 0 stands for no filter. The comparison is strict, so typeId must be a number. The list of
 * types stays complete even when the reports are filtered, and a report keeps its id in every
 * variant because otherReports() counts from the same start on each call.
 */
function investorsPresentation(typeId) {
  const all = otherReports();
  return {
    OtherReportsWithTypes:
      typeId === 0 ? all : all.filter((r) => r.CompanyOtherReportTypeID === typeId),
    OtherReportTypes: REPORT_TYPES.map(([id, en, ar]) => ({
      CompanyOtherReportTypeID: id,
      TypeNameEn: en,
      TypeNameAr: ar,
    })),
  };
}

/**
 * Runs from '2026' down to '2017', as text, which the comparisons in allReports() depend on.
 */
const ALL_YEARS = Array.from({ length: 10 }, (_, i) => String(2026 - i));
const ALL_PERIODS = [
  ['Q1', 'الربع الأول', 'q1'],
  ['Q2', 'الربع الثاني', 'q2'],
  ['Q3', 'الربع الثالث', 'q3'],
  ['Q4', 'الربع الرابع', 'q4'],
  ['Annual', 'سنوي', 'annual'],
  ['Board of directors report', 'تقرير مجلس الإدارة', 'board-report'],
];

function allReports() {
  return {
    Years: ALL_YEARS.map((Year) => ({ Year })),
    FinancialPDFReports: ALL_PERIODS.map(([en, ar, slug]) => ({
      PeriodAr: ar,
      PeriodEn: en,
      // One entry per year in the order of "Years"; 2026 has only its first three quarters.
      Values: ALL_YEARS.map((year) => {
        // Unpublished cells, such as the fourth quarter of 2026, stay in the list with null
        // addresses, so each period keeps ten values in step with Years.
        const published = year !== '2026' || ['q1', 'q2', 'q3'].includes(slug);
        // The Arabic board report of 2025 is not out yet: an empty address beside the English one.
        const arabicPending = year === '2025' && slug === 'board-report';
        return {
          Year: year,
          PDFFileURLEn: published ? file('en', 'financial-statements', slug, year) : null,
          PDFFileURLAr: arabicPending
            ? ''
            : published
              ? file('ar', 'financial-statements', slug, year)
              : null,
        };
      }),
    })),
  };
}

/**
 * A four-character label is taken as the year itself. Otherwise the last two characters are put
 * after '20', so a label ending in 26 gives '2026'. Slashes in the label become hyphens, as they
 * would otherwise split the file name into folders.
 */
function periodReports(period, label) {
  const year = label.length === 4 ? label : `20${label.slice(-2)}`;
  const slug = period === 'year' ? `annual-${year}` : `${period}-${label.replaceAll('/', '-')}`;
  const rows = [
    ['Financial statements', 'القوائم المالية', 'financial-statements', 'false'],
    ['Board of directors report', 'تقرير مجلس الإدارة', 'board-report', 'true'],
  ];
  // The board report goes with full years only. pop() removes the last row, so that report has to
  // stay last in the list.
  if (period !== 'year') rows.pop();
  return rows.map(([en, ar, kind, management]) => ({
    ReportTypeAr: ar,
    ReportTypeEn: en,
    Year: year,
    Period: period,
    PeriodValue: period === 'year' ? '' : label,
    PDFFileURLAr: file('ar', kind, slug),
    PDFFileURLEn: file('en', kind, slug),
    IsManagementReport: management,
  }));
}

// [fiscal value, year, English period, Arabic period]
const EARNING_PERIODS = [
  ['Q3', 2026, 'Q3 2026', 'الربع الثالث 2026'],
  ['Q2', 2026, 'Q2 2026', 'الربع الثاني 2026'],
  ['Q1', 2026, 'Q1 2026', 'الربع الأول 2026'],
  ['FY', 2025, 'Full year 2025', 'العام المالي 2025'],
  ['Q3', 2025, 'Q3 2025', 'الربع الثالث 2025'],
  ['Q2', 2025, 'Q2 2025', 'الربع الثاني 2025'],
  ['Q1', 2025, 'Q1 2025', 'الربع الأول 2025'],
  ['FY', 2024, 'Full year 2024', 'العام المالي 2024'],
];

const EARNING_DOCUMENTS = [
  ['Earnings release', 'البيان الصحفي للنتائج', 'earnings-release'],
  ['Financial statements', 'القوائم المالية', 'financial-statements'],
  ['Earnings presentation', 'العرض التقديمي للنتائج', 'earnings-presentation'],
  ['Earnings call transcript', 'نص المكالمة الهاتفية للنتائج', 'earnings-call-transcript'],
];

/**
 * Without showMore only the first period is used, giving four documents; with it, eight periods
 * give 32, grouped by period. The headings are fixed to the third quarter of 2026 and must be
 * changed when a newer period is put first. Titles follow lang, but each entry holds both
 * addresses.
 */
function earnings(lang, showMore) {
  const en = lang === 'en';
  const periods = showMore ? EARNING_PERIODS : EARNING_PERIODS.slice(0, 1);
  return {
    MainHead: en ? 'Q3 2026 results' : 'نتائج الربع الثالث 2026',
    SubHead: en
      ? 'Results for the nine months ended 30 September 2026'
      : 'النتائج المالية لفترة التسعة أشهر المنتهية في 30 سبتمبر 2026',
    Interim: en ? 'Q3' : 'الربع الثالث',
    Year: '2026',
    FinancialEarnings: periods.flatMap(([fiscal, year, periodEn, periodAr]) =>
      EARNING_DOCUMENTS.map(([docEn, docAr, slug]) => ({
        FiscalValue: fiscal,
        Title: en ? `${docEn} ${periodEn}` : `${docAr} ${periodAr}`,
        FileURLAr: file('ar', slug, fiscal.toLowerCase(), year),
        FileURLEn: file('en', slug, fiscal.toLowerCase(), year),
        ForYear: year,
      })),
    ),
  };
}

/**
 * Ids fall from 9708 to 9701, so a new period added at the top leaves the older calls with the ids
 * they had. The link keys are spelled with 'UrL', unlike those in otherReports().
 */
function earningCalls() {
  return EARNING_PERIODS.map(([fiscal, year, periodEn, periodAr], i) => ({
    CompanyOtherReportID: 9700 + EARNING_PERIODS.length - i,
    CompanyID: COMPANY.id,
    DescriptionEn: `Earnings call ${periodEn}`,
    DescriptionAr: `المكالمة الهاتفية للنتائج ${periodAr}`,
    AttachLinkUrLEn: file('en', 'earnings-call', fiscal.toLowerCase(), year),
    AttachLinkUrLAr: file('ar', 'earnings-call', fiscal.toLowerCase(), year),
  }));
}

function conferenceCalls() {
  return EARNING_PERIODS.map(([fiscal, year, periodEn, periodAr]) => ({
    CompanyID: COMPANY.id,
    DisplayNameEn: `Conference call transcript ${periodEn}`,
    DisplayNameAr: `نص المؤتمر الهاتفي ${periodAr}`,
    LinkURLAr: file('ar', 'conference-call', fiscal.toLowerCase(), year),
    LinkURLEn: file('en', 'conference-call', fiscal.toLowerCase(), year),
  }));
}

// Request values are matched as text; a "/" in a period label is written percent-encoded.
const pairValue = (value) => encodeURIComponent(value);

/**
 * In the file names, request values follow an '@' and come before the language, as in
 * InvestorsPresentation@reporttypeid=7.en.json. The names without '@' hold the answer for a
 * request with no such values.
 */
export function generateReports() {
  for (const lang of ['en', 'ar']) {
    const suffix = `.${lang}.json`;
    write(`${IR}/InvestorsPresentation${suffix}`, envelope(investorsPresentation(0)));
    for (const [typeId] of REPORT_TYPES) {
      write(
        `${IR}/InvestorsPresentation@reporttypeid=${typeId}${suffix}`,
        envelope(investorsPresentation(typeId)),
      );
    }
    write(`${IR}/GetAllFinancialPDFReports${suffix}`, envelope(allReports()));
    // Periods older than the published reports get an empty list.
    write(`${IR}/GetFinancialPDFReports${suffix}`, envelope([]));
    for (const label of periodLabels('year', 10)) {
      write(
        `${IR}/GetFinancialPDFReports@period=year&year=${label}${suffix}`,
        envelope(periodReports('year', label)),
      );
    }
    for (const period of ['quarter', 'interim']) {
      for (const label of periodLabels(period, 8)) {
        // Only the file name takes the encoded label, where a raw slash would start a new folder.
        // periodReports() gets the plain label, which it also shows as PeriodValue.
        const name = `@period=${period}&periodval=${pairValue(label)}`;
        write(
          `${IR}/GetFinancialPDFReports${name}${suffix}`,
          envelope(periodReports(period, label)),
        );
      }
    }
    write(`${IR}/GetEarningsData${suffix}`, envelope(earnings(lang, false)));
    write(`${IR}/GetEarningsData@showMore=true${suffix}`, envelope(earnings(lang, true)));
    write(`${IR}/EarningCall${suffix}`, envelope(earningCalls()));
    write(`${IR}/GetPDFLinksByMenu@menu=conference${suffix}`, envelope(conferenceCalls()));
  }
}

if (import.meta.url === `file://${process.argv[1]}`) generateReports();
