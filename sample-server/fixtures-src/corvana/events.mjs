// The financial calendar: 40 events around 2026-12-21, 22 past and 18 upcoming, reaching into 2027,
// and two more upcoming in 2028 (one without date texts, one without "days").
import { DAY, IR, MONTHS_AR, MONTHS_EN, TODAY, envelope, netDate, write } from './write.mjs';

const KINDS = [
  [
    'Results announcement',
    'إعلان النتائج',
    'Corvana {q} results announcement',
    'إعلان نتائج كورفانا {qa}',
    '#1F6FB2',
  ],
  [
    'Earnings call',
    'مؤتمر هاتفي',
    'Corvana {q} earnings conference call',
    'المؤتمر الهاتفي لنتائج كورفانا {qa}',
    '#F3D231',
  ],
  [
    'General assembly',
    'جمعية عامة',
    'Ordinary general assembly meeting',
    'اجتماع الجمعية العامة العادية',
    '#2E9E5B',
  ],
  [
    'Dividend',
    'توزيع أرباح',
    'Cash dividend eligibility date',
    'تاريخ أحقية الأرباح النقدية',
    '#C0392B',
  ],
  [
    'Conference',
    'مؤتمر',
    'Corvana at the Gulf Petrochemicals Investor Forum',
    'كورفانا في منتدى مستثمري البتروكيماويات الخليجي',
    '#7D3C98',
  ],
];
const PLACES = [
  ['Riyadh', 'الرياض', '24.7136', '46.6753'],
  ['Jubail', 'الجبيل', '27.0046', '49.6460'],
  ['Online', 'عبر الإنترنت', '', ''],
  ['Dubai', 'دبي', '25.2048', '55.2708'],
];

function quarterOf(ms) {
  const d = new Date(ms);
  const q = Math.floor(d.getUTCMonth() / 3);
  // Results are announced for the quarter before the one the date falls in.
  const year = q === 0 ? d.getUTCFullYear() - 1 : d.getUTCFullYear();
  const quarter = q === 0 ? 4 : q;
  return [
    `Q${quarter} ${year}`,
    `للربع ${['الأول', 'الثاني', 'الثالث', 'الرابع'][quarter - 1]} ${year}`,
  ];
}

function split(ms) {
  const d = new Date(ms);
  return {
    Day: String(d.getUTCDate()),
    MonthEn: MONTHS_EN[d.getUTCMonth()],
    MonthAr: MONTHS_AR[d.getUTCMonth()],
    Year: String(d.getUTCFullYear()),
  };
}

function event(i, ms) {
  const [typeEn, typeAr, titleEn, titleAr, color] = KINDS[i % KINDS.length];
  const [placeEn, placeAr, lat, lng] = PLACES[i % PLACES.length];
  const [q, qa] = quarterOf(ms);
  const created = ms - 30 * DAY;
  const s = split(ms);
  const days = i % 5 === 4 ? 2 : 1;
  return {
    EventID: String(9100 + i),
    TitleAr: titleAr.replace('{qa}', qa),
    TitleEn: titleEn.replace('{q}', q),
    DescriptionAr: `<p>${titleAr.replace('{qa}', qa)} - ${placeAr}.</p>`,
    DescriptionEn: `<p>${titleEn.replace('{q}', q)} - ${placeEn}.</p>`,
    OccuredOn: `${s.Day} ${s.MonthEn} ${s.Year}`,
    OccuredOnDt: netDate(ms),
    CreatedOn: netDate(created),
    TypeAr: typeAr,
    TypeEn: typeEn,
    LocationAr: placeAr,
    LocationEn: placeEn,
    LinkAr: placeEn === 'Online' ? 'https://events.example.sa/ar/corvana' : '',
    LinkEn: placeEn === 'Online' ? 'https://events.example.sa/en/corvana' : '',
    date: `${s.Day} ${s.MonthEn} ${s.Year}`,
    dateAr: `${s.Day} ${s.MonthAr} ${s.Year}`,
    days,
    Latitude: lat,
    Longitude: lng,
    OccurredOnSplit: s,
    CreatedOnSplit: split(created),
    Color: color,
  };
}

export function generateEvents() {
  const all = Array.from({ length: 40 }, (_, i) => {
    // From early 2026 to late 2027, roughly every 16 days, at 10:00 Riyadh time.
    const ms = Date.UTC(2026, 0, 11) + i * 16 * DAY + 7 * 3600000;
    return event(i, ms);
  });
  const past = all.filter((e) => Number(e.OccuredOnDt.slice(6, -2)) < TODAY).reverse();
  const upcoming = all.filter((e) => Number(e.OccuredOnDt.slice(6, -2)) >= TODAY);
  // Two upcoming events of unusual shape: one without its ready-made date texts (the row and the
  // dialog build the date from its parts), one without a length (a 3-hour slot).
  const withoutDates = event(40, Date.UTC(2028, 1, 14, 7));
  withoutDates.date = '';
  withoutDates.dateAr = '';
  const withoutLength = event(41, Date.UTC(2028, 2, 6, 7));
  delete withoutLength.days;
  upcoming.push(withoutDates, withoutLength);
  write(`${IR}/GetPastEevents.json`, envelope(past));
  write(`${IR}/GetEevents.json`, envelope(upcoming));
}
