// Major shareholders with the foreign-ownership limits, the foreign-ownership history, board and
// executive members, and the corporate-governance sections.
import {
  COMPANY,
  DAY,
  IR,
  PAGES,
  TODAY,
  dmy,
  envelope,
  isoDay,
  random,
  real,
  realValue,
  write,
} from './write.mjs';
import { keyFigures } from './financials.mjs';
import { closeOn } from './market.mjs';
import { majorShareholders } from './profile.mjs';

// The holders of the profile and one more, with the notes this list adds; shares and values in
// millions.
const HOLDER_NOTES = [true, false, false, false, false];
/**
 * Same tuple order as the rows of majorShareholders(): type and name in English then Arabic,
 * shares in millions, percentage as text. Shares and percentage are typed separately and must
 * agree: 31.2 million at 5.20% fits a capital of 600 million shares.
 */
const MORE_HOLDERS = [
  [
    'Individual',
    'فرد',
    'Abdulrahman bin Saleh Al-Mutlaq',
    'عبدالرحمن بن صالح المطلق',
    31.2,
    '5.20',
  ],
];

/**
 * Builds the answer with the holder table and the foreign-ownership limit. foreignShare has to be
 * a plain number in percent, because toFixed is called on it; generateOwnership unwraps it first.
 */
function shareholders(foreignShare) {
  // The added holder goes last. Position decides both the ShareholderID (1, 2, 3 and so on, as
  // text) and the entry taken from HOLDER_NOTES, so reordering holders moves ids and notes to
  // other people. A holder beyond the notes list reads undefined and gets empty notes.
  const holders = [...majorShareholders(), ...MORE_HOLDERS].map(
    ([te, ta, ne, na, shares, pct], i) => [
      String(i + 1),
      te,
      ta,
      ne,
      na,
      HOLDER_NOTES[i],
      shares,
      Number(pct),
    ],
  );
  // Shares are in millions, so shares times price is a market value in millions too: 31.2 at a
  // price of 40 becomes the text "1,248.00". The grouping comma means a reader cannot pass this
  // field straight to Number.
  const price = keyFigures().lastPrice;
  return envelope({
    MajorShareHolders: holders.map(([id, te, ta, ne, na, note, shares, pct]) => ({
      ShareholderID: id,
      ShareholderTypeNameAr: ta,
      ShareholderTypeNameEn: te,
      ShareholderNameAr: na,
      ShareholderNameEn: ne,
      NoOfShares: shares.toFixed(2),
      MarketValue: (shares * price).toLocaleString('en-US', {
        minimumFractionDigits: 2,
        maximumFractionDigits: 2,
      }),
      Percentage: pct.toFixed(2),
      NotesAr: note ? 'ملكية مباشرة وغير مباشرة' : '',
      NotesEn: note ? 'Direct and indirect ownership' : '',
    })),
    CompanyForeignOwnerships: [
      {
        CompanyID: String(COMPANY.id),
        TFOMaximum: '49.00',
        TFOActual: foreignShare.toFixed(2),
        CompanyNameAr: COMPANY.nameAr,
        CompanyNameEn: COMPANY.nameEn,
        TFOMaximumLabelEn: 'Maximum limit',
        TFOMaximumLabelAr: 'الحد الأعلى',
        TFOActualLabelAr: 'الملكية الفعلية',
        TFOActualLabelEn: 'Actual ownership',
        MainLabelEn: 'Foreign Ownership',
        MainLabelAr: 'ملكية الأجانب',
        SubLabelEn: 'Total foreign ownership (%)',
        SubLabelAr: 'إجمالي ملكية الأجانب (%)',
      },
    ],
  });
}

/**
 * Makes 250 daily rows of a random walk. The generator starts from a fixed argument and gives two
 * draws a day in a fixed order, so an extra draw inside the loop would change the percentages of
 * the days after it.
 */
function foreignOwnership() {
  const r = random(49);
  // Turns the capital from millions into single shares, since the rows give share counts in units:
  // 10.2% of 600,000,000 would be 61,200,000.
  const shares = COMPANY.sharesMillions * 1_000_000;
  const days = [];
  // Walks back from the day before TODAY and counts kept days, not calendar days, so 250 rows
  // reach back about 50 weeks. The list is newest first at this point.
  for (let t = TODAY - DAY; days.length < 250; t -= DAY) {
    const w = new Date(t).getUTCDay();
    // Friday (5) and Saturday (6) are the Saudi weekend and have no session. The UTC weekday keeps
    // the choice independent of the time zone of the machine that runs the generator.
    if (w !== 5 && w !== 6) days.push(t);
  }
  // Start of the walk; the oldest row shows it as its previous percentage.
  let pct = 10.2;
  // reverse() turns the days array itself round, not a copy, so the walk runs oldest to newest and
  // days stays oldest first below. The row ids rise with the date, from 660000 to 660249.
  const rows = days.reverse().map((t, i) => {
    const previous = pct;
    // A step lies between -0.08 and 0.09 points, and the result is held within 4 and 48, which
    // keeps it under the 49.00 maximum that shareholders() states. For example 47.98 plus 0.05 is
    // cut from 48.03 to 48.
    pct = Math.min(48, Math.max(4, pct + r.between(-0.08, 0.09)));
    // The session's close of the price history; the draw keeps the holdings' sequence.
    const sampled = r.between(36, 44);
    // The sampled price stands in just where closeOn gives null or undefined.
    const close = closeOn(t) ?? sampled;
    return {
      ForeignownershipID: 660000 + i,
      CompanyID: COMPANY.id,
      MarketID: COMPANY.marketId,
      CompanyNameAr: COMPANY.nameAr,
      CompanyNameEn: COMPANY.nameEn,
      ForDate: isoDay(t),
      PreviousPercentage: real(previous),
      CurrentPercentage: real(pct),
      Close: real(close),
      PercentageChange: real(pct - previous),
      TotalNumberOfShares: real(shares, 0),
      CurrentForeignOwnershipNoOfShares: real(Math.round((shares * pct) / 100), 0),
      TotalRecords: 250,
      Date: dmy(t),
    };
  });
  // The answer lists the newest day first. generateOwnership relies on this when it takes row 0 as
  // the latest holding, and generatePages reverses the list again for its chart.
  rows.reverse();
  // The first and last entries are the start and end of the range only because days was reversed
  // in place above; with a copy reversed there, the two dates would swap.
  const first = days[0];
  const last = days[days.length - 1];
  // The field names, odd spellings included, are read back by generateOwnership and by pages.mjs,
  // so they have to change together. The chart addresses match the InvestorOwnerShip pages that
  // generatePages writes with and without a language.
  return envelope({
    CompanyID: COMPANY.id,
    MarketID: COMPANY.marketId,
    FromDate: isoDay(first),
    ToDate: isoDay(last),
    FromDat: dmy(first),
    ToDat: dmy(last),
    ForiegnOwnerShipTableEntities: rows,
    ChartUrl: `${PAGES}/bf/corvana/InvestorOwnerShip?IRAccessToken=corvana&IRApp=true`,
    ChartUrlAr: `${PAGES}/ar/bf/corvana/InvestorOwnerShip?IRAccessToken=corvana&IRApp=true`,
    ChartUrlEn: `${PAGES}/en/bf/corvana/InvestorOwnerShip?IRAccessToken=corvana&IRApp=true`,
  });
}

/**
 * Tuples of name and position, English before Arabic in both pairs. The order is data: members()
 * derives ids, display numbers and the highlighted entry from it, so the chairman has to stay
 * first.
 */
const BOARD = [
  [
    'Eng. Abdullah bin Fahad Al-Sudairi',
    'م. عبدالله بن فهد السديري',
    'Chairman',
    'رئيس مجلس الإدارة',
  ],
  [
    'Mr. Majed bin Ali Al-Rashidi',
    'أ. ماجد بن علي الراشدي',
    'Vice Chairman',
    'نائب رئيس مجلس الإدارة',
  ],
  [
    'Dr. Hanan bint Saad Al-Faisal',
    'د. حنان بنت سعد الفيصل',
    'Independent Board Member',
    'عضو مجلس إدارة مستقل',
  ],
  [
    'Mr. Turki bin Nasser Al-Shammari',
    'أ. تركي بن ناصر الشمري',
    'Board Member',
    'عضو مجلس الإدارة',
  ],
  [
    'Eng. Waleed bin Ibrahim Al-Zahrani',
    'م. وليد بن إبراهيم الزهراني',
    'Independent Board Member',
    'عضو مجلس إدارة مستقل',
  ],
  [
    'Mr. Saud bin Mohammed Al-Angari',
    'أ. سعود بن محمد العنقري',
    'Board Member',
    'عضو مجلس الإدارة',
  ],
  [
    'Dr. Ahmed bin Khalid Bakr',
    'د. أحمد بن خالد بكر',
    'Independent Board Member',
    'عضو مجلس إدارة مستقل',
  ],
  ['Mr. Fahd bin Omar Al-Jaber', 'أ. فهد بن عمر الجابر', 'Board Member', 'عضو مجلس الإدارة'],
  [
    'Eng. Nawaf bin Saleh Al-Muqbel',
    'م. نواف بن صالح المقبل',
    'Managing Director',
    'العضو المنتدب',
  ],
];
/**
 * Same tuple form as BOARD. The first executive is also the last board member, and appears in the
 * two answers under different ids, 8200 and 8108.
 */
const EXECUTIVES = [
  [
    'Eng. Nawaf bin Saleh Al-Muqbel',
    'م. نواف بن صالح المقبل',
    'Chief Executive Officer',
    'الرئيس التنفيذي',
  ],
  [
    'Mr. Rayan bin Adel Kamal',
    'أ. ريان بن عادل كمال',
    'Chief Financial Officer',
    'الرئيس التنفيذي للشؤون المالية',
  ],
  [
    'Eng. Mona bint Hamad Al-Otaibi',
    'م. منى بنت حمد العتيبي',
    'Chief Operating Officer',
    'الرئيس التنفيذي للعمليات',
  ],
  [
    'Mr. Bader bin Zaid Al-Harthi',
    'أ. بدر بن زيد الحارثي',
    'VP Sales and Marketing',
    'نائب الرئيس للمبيعات والتسويق',
  ],
  [
    'Ms. Dana bint Yousef Al-Khaldi',
    'أ. دانة بنت يوسف الخالدي',
    'Head of Investor Relations',
    'مديرة علاقات المستثمرين',
  ],
  [
    'Mr. Hatem bin Sami Abdulaziz',
    'أ. حاتم بن سامي عبدالعزيز',
    'General Counsel and Board Secretary',
    'المستشار القانوني وأمين سر المجلس',
  ],
];

/**
 * Turns a list of tuples into an answer whose data is the array itself. Ids count up from firstId;
 * the callers start at 8100 and 8200, so the board list has room for 100 people before the ranges
 * meet.
 */
function members(list, typeId, typeEn, typeAr, firstId) {
  return envelope(
    list.map(([ne, na, pe, pa], i) => ({
      IndividualID: String(firstId + i),
      CompanyPositionTypeID: String(typeId),
      PositionID: String(typeId * 10 + Math.min(i, 3)),
      NameEn: ne,
      NameAr: na,
      PositionNameEn: pe,
      PositionNameAr: pa,
      CompanyPositionTypeNameAr: typeAr,
      CompanyPositionTypeNameEn: typeEn,
      ProfilePicURL: `${PAGES}/images/people/${firstId + i}.png`,
      DisplaySeqNo: String(i + 1),
      IsHighlighted: i === 0 ? 'true' : 'false',
    })),
  );
}

/**
 * Groups the documents by section. A section's name stands both on the group and in its documents,
 * and its id in the documents alone, so renaming a section means changing the group and its doc()
 * calls.
 */
function governance() {
  // LinkURL is the Arabic address and LinkURLEn the English one. With pdf left at true the file
  // name gets ".pdf"; passing false links to a page without an extension and sets IsPDF to match.
  const doc = (id, seq, en, ar, file, sectionId, sectionEn, sectionAr, pdf = true) => ({
    IRCorporateGovernanceID: id,
    CompanyID: COMPANY.id,
    MarketID: COMPANY.marketId,
    DisplayNameEn: en,
    DisplayNameAr: ar,
    LinkURL: pdf ? `${PAGES}/ar/governance/${file}.pdf` : `${PAGES}/ar/governance/${file}`,
    LinkURLEn: pdf ? `${PAGES}/en/governance/${file}.pdf` : `${PAGES}/en/governance/${file}`,
    SectionNameEn: sectionEn,
    SectionNameAr: sectionAr,
    DisplaySeqNo: seq,
    CreatedOn: '2024-02-11T10:20:00',
    CreatedBy: 'ir.admin',
    ModifiedOn: '2026-03-02T08:45:00',
    ModifiedBy: 'ir.admin',
    SectionID: sectionId,
    IsPDF: pdf,
  });
  // Display numbers start again at 1 in each section, while the document ids differ across the
  // whole answer.
  return envelope([
    {
      SectionNameEn: 'Governance Framework',
      SectionNameAr: 'إطار الحوكمة',
      SectionList: [
        doc(
          301,
          1,
          'Corporate Governance Manual',
          'دليل حوكمة الشركة',
          'governance-manual',
          1,
          'Governance Framework',
          'إطار الحوكمة',
        ),
        doc(
          302,
          2,
          'Articles of Association',
          'النظام الأساس',
          'articles-of-association',
          1,
          'Governance Framework',
          'إطار الحوكمة',
        ),
        doc(
          303,
          3,
          'Code of Conduct',
          'ميثاق السلوك المهني',
          'code-of-conduct',
          1,
          'Governance Framework',
          'إطار الحوكمة',
        ),
      ],
      SectionTextEn:
        "<p>Corvana's board oversees a governance framework aligned with the Capital Market Authority's corporate governance regulations.</p>",
      SectionTextAr:
        '<p>يشرف مجلس إدارة كورفانا على إطار للحوكمة يتوافق مع لائحة حوكمة الشركات الصادرة عن هيئة السوق المالية.</p>',
    },
    {
      SectionNameEn: 'Board Committees',
      SectionNameAr: 'لجان المجلس',
      SectionList: [
        doc(
          311,
          1,
          'Audit Committee Charter',
          'لائحة عمل لجنة المراجعة',
          'audit-committee',
          2,
          'Board Committees',
          'لجان المجلس',
        ),
        doc(
          312,
          2,
          'Nomination and Remuneration Committee Charter',
          'لائحة لجنة الترشيحات والمكافآت',
          'nomination-remuneration',
          2,
          'Board Committees',
          'لجان المجلس',
        ),
      ],
      SectionTextEn:
        '<p>The board has formed an audit committee and a nomination and remuneration committee.</p>',
      SectionTextAr: '<p>شكل مجلس الإدارة لجنة للمراجعة ولجنة للترشيحات والمكافآت.</p>',
    },
    {
      SectionNameEn: 'Policies',
      SectionNameAr: 'السياسات',
      SectionList: [
        doc(
          321,
          1,
          'Dividend Policy',
          'سياسة توزيع الأرباح',
          'dividend-policy',
          3,
          'Policies',
          'السياسات',
        ),
        doc(
          322,
          2,
          'Disclosure Policy',
          'سياسة الإفصاح',
          'disclosure-policy',
          3,
          'Policies',
          'السياسات',
        ),
        doc(
          323,
          3,
          'Whistleblowing',
          'الإبلاغ عن المخالفات',
          'whistleblowing',
          3,
          'Policies',
          'السياسات',
          false,
        ),
      ],
      SectionTextEn: '',
      SectionTextAr: '',
    },
  ]);
}

/**
 * The ownership history is built before the shareholder answer because that one repeats its newest
 * percentage as the actual foreign share. Taking it from there keeps the two answers in agreement.
 */
export function generateOwnership() {
  const ownership = foreignOwnership();
  const latest = ownership.Data.ForiegnOwnerShipTableEntities[0];
  write(`${IR}/CompanyMajorShareHolders.json`, shareholders(realValue(latest.CurrentPercentage)));
  write(`${IR}/ForeignOwnership.json`, ownership);
  // The part after "@" carries the query as key=value, so one endpoint has a file for the board
  // and another for the executives.
  const base = `${IR}/CompanyBoardManagementMembers`;
  write(
    `${base}@companyPositionType=boardmember.json`,
    members(BOARD, 1, 'Board of Directors', 'مجلس الإدارة', 8100),
  );
  write(
    `${base}@companyPositionType=exec.json`,
    members(EXECUTIVES, 2, 'Executive Management', 'الإدارة التنفيذية', 8200),
  );
  write(`${IR}/IRCorporateGovernance.json`, governance());
}
