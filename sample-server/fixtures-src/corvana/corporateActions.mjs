// Corporate actions (recent dividends, capital changes, dividend history), negotiated deals and
// mergers and acquisitions (market-data API: a bare array with camel-case keys).
import { keyFigures } from './financials.mjs';
import {
  COMPANY,
  DAY,
  IR,
  PAGES,
  TODAY,
  dmy,
  envelope,
  isoDay,
  labelRows,
  random,
  real,
  realText,
  write,
} from './write.mjs';

/**
 * Builds the whole answer: summary rows, capital history and dividend history, each history with
 * its table headings. The yield comes from keyFigures(), which works out the statements in memory,
 * so generateFinancials() need not have run first.
 */
function companyActions() {
  // Rows are [date, type en, type ar, capital before, shares before, capital after, shares after,
  // change %, note en, note ar], in millions and oldest first. Capital is ten times the shares,
  // and the "after" pair of a row is the "before" pair of the next. The percentage is the change
  // in capital: 4200 to 4000 is -200 / 4200 = -4.76.
  const capital = [
    [
      '15/03/2009',
      'IPO',
      'طرح عام أولي',
      1500,
      150,
      2000,
      200,
      33.33,
      'Initial public offering of 50 million shares',
      'طرح 50 مليون سهم للاكتتاب العام',
    ],
    [
      '22/06/2012',
      'Bonus Shares',
      'أسهم منحة',
      2000,
      200,
      2500,
      250,
      25,
      'One bonus share for every four shares held',
      'سهم منحة لكل أربعة أسهم',
    ],
    [
      '04/05/2015',
      'Rights Issue',
      'أسهم حقوق أولوية',
      2500,
      250,
      3500,
      350,
      40,
      'Rights issue to fund the Yanbu expansion',
      'طرح أسهم حقوق أولوية لتمويل توسعة ينبع',
    ],
    [
      '19/04/2018',
      'Bonus Shares',
      'أسهم منحة',
      3500,
      350,
      4200,
      420,
      20,
      'One bonus share for every five shares held',
      'سهم منحة لكل خمسة أسهم',
    ],
    [
      '12/11/2019',
      'Capital Reduction',
      'تخفيض رأس المال',
      4200,
      420,
      4000,
      400,
      -4.76,
      'Cancellation of treasury shares',
      'إلغاء أسهم الخزينة',
    ],
    [
      '27/04/2021',
      'Bonus Shares',
      'أسهم منحة',
      4000,
      400,
      5000,
      500,
      25,
      'One bonus share for every four shares held',
      'سهم منحة لكل أربعة أسهم',
    ],
    // The shares in issue since (COMPANY.sharesMillions), as the statements and profile show.
    [
      '21/10/2022',
      'Bonus Shares',
      'أسهم منحة',
      5000,
      500,
      6000,
      600,
      20,
      'One bonus share for every five shares held',
      'سهم منحة لكل خمسة أسهم',
    ],
  ];
  // Both calls on this generator happen on every turn of the loop, also for a payment that is then
  // skipped. Adding, removing or moving a call can change the dividends that follow.
  const r = random(77);
  const dividends = [];
  // Walks back in time: first half of 2026, second half of 2025, first half of 2025 and so on. The
  // year drops only when going from half 1 to half 2, because the payment before a May one is the
  // November of the year before. It stops at 16 stored rows, not 16 turns.
  for (
    let year = 2026, half = 1;
    dividends.length < 16;
    half === 1 ? ((half = 2), year--) : (half = 1)
  ) {
    // Rounded before use, so that the total below is worked out from the same amount the row
    // shows: 0.85 a share over 600 million shares is 510 million.
    const perShare = Number(r.between(0.6, 1.1).toFixed(2));
    // Months count from 0, so 4 is May and 10 is November; the day is the 10th or later.
    const paid = Date.UTC(year, half === 1 ? 4 : 10, 10 + r.int(0, 12));
    // A payment still to come is left out and does not count towards the 16 rows. The step of the
    // loop still runs after continue, so the walk goes on to the period before.
    if (paid > TODAY) continue;
    // The dates keep the order announcement, eligibility, payment. Paid on 20 May means announced
    // on 5 April and due on 29 April. A payment in half 1 closes the previous year, so May 2026
    // reads "Final dividend for 2025". The switch from 500 to 600 million shares falls on the date
    // of the last row in `capital`; change both together.
    dividends.push({
      DividendDat: dmy(paid),
      DividendAnnouncedDat: dmy(paid - 45 * DAY),
      DividendDueDat: dmy(paid - 21 * DAY),
      // In million riyals: the dividend per share over the shares in issue when it was paid.
      CashDividend: real(perShare * (paid >= Date.UTC(2022, 9, 21) ? 600 : 500)),
      NotesEn:
        half === 1
          ? `Final dividend for ${year - 1}`
          : `Interim dividend for the first half of ${year}`,
      NotesAr:
        half === 1
          ? `الأرباح النهائية لعام ${year - 1}`
          : `الأرباح المرحلية للنصف الأول من عام ${year}`,
      CashDividendPerShare: real(perShare),
    });
  }
  // The newest payment, since the loop runs backwards in time. It exists because the loop ends
  // only with 16 rows stored.
  const last = dividends[0];
  // The Arabic yield has the percent sign in front: "5.00%" loses its last character and becomes
  // "%5.00". The capital rows are reversed to run newest first like the dividends; reverse()
  // changes the array in place, which is built anew on each call.
  return envelope({
    CompanyDividenfInfoDataRow: labelRows([
      [
        'Last cash dividend (SAR/share)',
        'آخر توزيع نقدي (ريال/سهم)',
        realText(last.CashDividendPerShare),
        realText(last.CashDividendPerShare),
      ],
      ['Announcement date', 'تاريخ الإعلان', last.DividendAnnouncedDat, last.DividendAnnouncedDat],
      ['Eligibility date', 'تاريخ الأحقية', last.DividendDueDat, last.DividendDueDat],
      ['Distribution date', 'تاريخ التوزيع', last.DividendDat, last.DividendDat],
      [
        'Dividend yield',
        'عائد التوزيع',
        keyFigures().dividendYield,
        `%${keyFigures().dividendYield.slice(0, -1)}`,
      ],
    ]),
    WebHeight: real(410),
    CapitalChangeHistoryLabels: {
      DateAr: 'التاريخ',
      DateEn: 'Date',
      TypeAr: 'نوع التغيير',
      TypeEn: 'Change Type',
      BeforeAr: 'قبل التغيير',
      BeforeEn: 'Before Change',
      CapitalMRiyalAr: 'رأس المال (مليون ريال)',
      CapitalMRiyalEn: 'Capital (M Riyal)',
      SharesAr: 'عدد الأسهم (مليون)',
      SharesEn: 'Shares (M)',
      AfterAr: 'بعد التغيير',
      AfterEn: 'After Change',
      ChangeAr: 'نسبة التغيير',
      ChangeEn: 'Change %',
      NotesAr: 'ملاحظات',
      NotesEn: 'Notes',
    },
    CompanyCapitalChangeHistory: capital
      .reverse()
      .map(([date, te, ta, cc, cs, nc, ns, pct, ne, na]) => ({
        TableDat: date,
        TypeEn: te,
        TypeAr: ta,
        CurrentCapital: real(cc),
        CurrentShares: real(cs),
        NewCapital: real(nc),
        NewShares: real(ns),
        OfferedPercentage: real(pct),
        NotesAr: na,
        NotesEn: ne,
      })),
    DividendInfoHistoryLabels: {
      DividendHistoryHeadingAr: 'سجل توزيعات الأرباح',
      DividendHistoryHeadingEn: 'Dividend History',
      AnnouncementAr: 'تاريخ الإعلان',
      AnnouncementEn: 'Announcement',
      ExDividendAr: 'تاريخ الأحقية',
      ExDividendEn: 'Ex-Dividend',
      PaymentAr: 'تاريخ التوزيع',
      PaymentEn: 'Payment',
      DividendsMRiyalAr: 'الأرباح (مليون ريال)',
      DividendsMRiyalEn: 'Dividends (M Riyal)',
      DividendsAr: 'الأرباح للسهم (ريال)',
      DividendsEn: 'Dividend/Share (Riyal)',
      NotesAr: 'ملاحظات',
      NotesEn: 'Notes',
    },
    CompanyDividendInfoHistory: dividends,
    ChartsUrlAr: `${PAGES}/ar/ir-app/companyaction/chart/585`,
    ChartsUrlEn: `${PAGES}/en/ir-app/companyaction/chart/585`,
    DividendCapital: real(COMPANY.sharesMillions * 10),
  });
}

/**
 * One page with all 25 deals. The count appears as the array length and as TotalRecords in each
 * row, and both must match.
 */
function deals() {
  const r = random(31);
  const rows = Array.from({ length: 25 }, (_, i) => {
    // Row 0 is 3 days back and row 24 is 267 days back (3 + 24 * 11). This gives the descending
    // order that OrderBy names, without sorting.
    const t = TODAY - DAY * (3 + i * 11);
    const market = r.between(32, 44);
    // The deal price lies between 10% below and 8% above the market price. NegotiatedMarketPrice
    // is that gap in percent: 38 against a market of 40 gives -5.
    const price = market * r.between(0.9, 1.08);
    // Rounded before the multiplication, so volumes are whole thousands from 150,000 to 2,400,000.
    const volume = Math.round(r.between(150, 2400)) * 1000;
    // Date and ForDate are the same moment in two formats. DealAmount uses the unrounded price.
    // Ids rise with the index, so the older deal has the higher id.
    return {
      MarketID: 1,
      CompanyNameAr: COMPANY.nameAr,
      CompanyNameEn: COMPANY.nameEn,
      ShortNameEn: COMPANY.shortEn,
      ShortNameAr: COMPANY.shortAr,
      NegotiatedMarketPrice: real(((price - market) / market) * 100),
      TotalRecords: 25,
      Date: dmy(t),
      OrvalisReportDealID: 77000 + i,
      CompanyID: COMPANY.id,
      DealPrice: real(price),
      DealAmount: real(price * volume),
      DealVolume: real(volume),
      ForDate: isoDay(t),
      StockPrice: real(market),
    };
  });
  return envelope({
    MarketID: 1,
    CurrentPage: 1,
    TotalPages: 1,
    SectorID: 7,
    CompanyName: COMPANY.nameEn,
    pageNo: 1,
    OrderBy: 'ForDate DESC',
    FromDate: '2026/01/01',
    ToDate: '2026/12/21',
    OrvalisReportDeals: rows,
  });
}

/**
 * Arguments come in the order English, Arabic, although the object lists the Arabic name first.
 */
const party = (companyID, en, ar) => ({ companyID, companyNameAr: ar, companyNameEn: en });

function mergers() {
  // Rows are [id, date, value, type en, type ar, status en, status ar, acquirers, targets,
  // related], newest first. The last three are lists of parties, empty and not null when there are
  // none. Corvana is the acquirer except in the asset sale, where it stands among the targets.
  return [
    [
      5101,
      '14/10/2026',
      1250,
      'Acquisition',
      'استحواذ',
      'Pending',
      'قيد الإنجاز',
      [party(47, 'Corvana', 'كورفانا')],
      [party(912, 'Gulf Specialty Resins', 'الخليج للراتنجات المتخصصة')],
      [],
    ],
    [
      5094,
      '02/06/2025',
      480,
      'Joint Venture',
      'مشروع مشترك',
      'Completed',
      'مكتمل',
      [party(47, 'Corvana', 'كورفانا'), party(118, 'Dunes Polymers', 'الكثبان للبوليمرات')],
      [party(915, 'Yanbu Glycol Co.', 'شركة ينبع للجلايكول')],
      [party(300, 'Najm Capital', 'نجم كابيتال')],
    ],
    [
      5071,
      '18/09/2023',
      310.5,
      'Minority Stake',
      'حصة أقلية',
      'Completed',
      'مكتمل',
      [party(47, 'Corvana', 'كورفانا')],
      [party(921, 'Arabian Catalysts', 'المحفزات العربية')],
      [],
    ],
    [
      5063,
      '11/01/2022',
      95.75,
      'Asset Sale',
      'بيع أصول',
      'Completed',
      'مكتمل',
      [party(133, 'Wahat Fertilizers', 'الواحات للأسمدة')],
      [party(47, 'Corvana', 'كورفانا')],
      [],
    ],
    [
      5040,
      '07/03/2020',
      640,
      'Merger',
      'اندماج',
      'Withdrawn',
      'ملغاة',
      [party(47, 'Corvana', 'كورفانا')],
      [party(163, 'Sahel Glycols', 'الساحل للجلايكول')],
      [party(301, 'Rawabi Securities', 'روابي للأوراق المالية')],
    ],
  ].map(([id, on, value, te, ta, se, sa, acquirers, targets, related]) => ({
    mergerID: id,
    announcedOn: on,
    acquisitionValue: real(value),
    acquisitionValueCurrency: 'SAR',
    acquisitionTypeNameAr: ta,
    acquisitionTypeNameEn: te,
    acquisitionStatusNameAr: sa,
    acquisitionStatusNameEn: se,
    acquirers,
    targets,
    relatedCompanies: related,
  }));
}

/**
 * companyActions() and deals() put their data in the envelope themselves, so it must not be added
 * again here. mergers() returns the bare array its API sends.
 */
export function generateCorporateActions() {
  write(`${IR}/CompanyActions.json`, companyActions());
  write(`${IR}/ShareholderDeals.json`, deals());
  write('market/api/v1/json/company/get-mergers-acquisitions/585/47.json', mergers());
}
