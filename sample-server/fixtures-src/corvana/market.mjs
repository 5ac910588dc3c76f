// Market data of the Corvana share: the overview header, the latest market result, the chart
// pages and 3,000 trading days of price history (Sunday to Thursday sessions).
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
  realValue,
  write,
  ymd,
} from './write.mjs';

/**
 * Sessions to generate; each row also repeats it as TotalRecords.
 */
const ROWS = 3000;

/**
 * Walks back one day at a time from the day before TODAY, skipping UTC weekdays 5 and 6 (Friday
 * and Saturday). The loop tests how many sessions it has kept, not how many days it has visited,
 * so the result holds exactly `count` days. The reversal puts the oldest first, which priceHistory
 * needs because each price builds on the one before.
 */
function tradingDays(count) {
  const days = [];
  for (let t = TODAY - DAY; days.length < count; t -= DAY) {
    const weekday = new Date(t).getUTCDay();
    if (weekday !== 5 && weekday !== 6) days.push(t);
  }
  return days.reverse();
}

/**
 * Builds a price walk from the oldest session to the newest. The pull in `next` grows with the
 * distance from 40: an open of 50 adds (40 - 50) * 0.0015 = -0.015, a drift of -1.5%, and the
 * floor of 12 bounds the close from below. Only `rows` is reversed at the end; `days` stays oldest
 * first, so `first` and `last` are the earliest and latest dates.
 */
function priceHistory() {
  const r = random(2385);
  const days = tradingDays(ROWS);
  let close = 38.4;
  const rows = days.map((t, i) => {
    // Opens within 1.2% of the previous close: after 38.4, between about 37.94 and 38.86.
    const open = close * (1 + r.between(-0.012, 0.012));
    // A gentle pull towards 40 keeps twelve years of random moves in a plausible band.
    const next = Math.max(12, open * (1 + r.between(-0.035, 0.035) + (40 - open) * 0.0015));
    // Measured from the previous session's close, not from today's open, so the overnight gap
    // counts: 38.4 to 39.168 is 0.768, or 2%.
    const change = next - close;
    // EntryNumber and the archive ID count up from the oldest session, so the newest row carries
    // entry 3000. Min and Max start from the lower and higher of open and close, which keeps both
    // prices inside the day's range.
    const row = {
      TotalRecords: ROWS,
      Change: real(change),
      PercentageChange: real((change / close) * 100),
      ForTime: null,
      Date: dmy(t),
      CompanyStockPriceArchiveID: 880000 + i,
      ForDate: isoDay(t),
      TCCompanyID: 2385,
      CompanyID: COMPANY.id,
      EntryNumber: i + 1,
      Volume: r.int(150000, 4200000),
      Amount: 0,
      Open: real(open),
      Close: real(next),
      Min: real(Math.min(open, next) * (1 - r.between(0, 0.015))),
      Max: real(Math.max(open, next) * (1 + r.between(0, 0.015))),
      ContractCount: r.int(300, 9000),
      TCMarketID: 1,
      MarketID: COMPANY.marketId,
    };
    // Filled in afterwards because it needs the Volume drawn inside the literal.
    row.Amount = Math.round(row.Volume * next);
    // Must come after the change is worked out, since until here `close` is still the previous
    // session's.
    close = next;
    return row;
  });
  // Newest first, as the price-history table lists them.
  return { rows: rows.reverse(), first: days[0], last: days[days.length - 1], close };
}

/**
 * Built on first use and then shared, so the exported functions agree on the same prices in
 * whichever order they are called. Callers get the same array and must not sort or alter it.
 */
let cachedHistory = null;
const history = () => (cachedHistory ??= priceHistory());

/**
 * The close of the last session, the highest and lowest close of the last 250 sessions (52
 * weeks) and the average volume of the last 63 (three months).
 */
export function marketFigures() {
  // Rows run newest first, so a slice from 0 takes the latest sessions.
  const rows = history().rows;
  const closes = rows.slice(0, 250).map((row) => realValue(row.Close));
  const volumes = rows.slice(0, 63).map((row) => row.Volume);
  // The year's high and low come from closes, so a session's own Max can lie above yearHigh.
  return {
    lastClose: closes[0],
    yearHigh: Math.max(...closes),
    yearLow: Math.min(...closes),
    averageVolume: Math.round(volumes.reduce((a, b) => a + b, 0) / volumes.length),
  };
}

/** The close of the session of `ms` (a day at midnight UTC), or null for a day without one. */
export function closeOn(ms) {
  // Matches on the day string; Fridays, Saturdays, TODAY itself and dates before the oldest
  // session find no row.
  const row = history().rows.find((entry) => entry.ForDate === isoDay(ms));
  return row ? realValue(row.Close) : null;
}

export function generateMarket() {
  const latest = history().rows[0];
  const { lastClose, yearHigh, yearLow } = marketFigures();
  // Price times shares in millions gives a value already in millions, as the "SAR M" label
  // expects.
  const marketValue = lastClose * COMPANY.sharesMillions;
  const lastChange = realValue(latest.Change);
  const lastPercent = realValue(latest.PercentageChange);

  write(
    `${IR}/GetLatestCompanyHeaderValues.json`,
    envelope({
      CompanyNameEn: COMPANY.nameEn,
      CompanyNameAr: COMPANY.nameAr,
      IndexValue: lastClose.toFixed(2),
      ChangePercentage: `${lastPercent.toFixed(2)}%`,
      ChangeValue: lastChange.toFixed(2),
    }),
  );

  const millions = (value) =>
    value.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
  const volume = latest.Volume.toLocaleString('en-US');
  const turnover = latest.Amount.toLocaleString('en-US');
  // Each row holds the English label, the Arabic label, then the value for each language. They
  // differ only in Change %, where the sign leads in Arabic: 1.25 gives "1.25%" and "%1.25".
  const rows = [
    ['Last Price', 'آخر سعر', lastClose.toFixed(2), lastClose.toFixed(2)],
    ['Change', 'التغير', lastChange.toFixed(2), lastChange.toFixed(2)],
    ['Change %', 'نسبة التغير', `${lastPercent.toFixed(2)}%`, `%${lastPercent.toFixed(2)}`],
    ['Open', 'الافتتاح', realValue(latest.Open).toFixed(2), realValue(latest.Open).toFixed(2)],
    ['High', 'الأعلى', realValue(latest.Max).toFixed(2), realValue(latest.Max).toFixed(2)],
    ['Low', 'الأدنى', realValue(latest.Min).toFixed(2), realValue(latest.Min).toFixed(2)],
    ['Volume', 'الكمية المتداولة', volume, volume],
    ['Turnover (SAR)', 'القيمة المتداولة (ريال)', turnover, turnover],
    ['Trades', 'عدد الصفقات', String(latest.ContractCount), String(latest.ContractCount)],
    ['52-Week High', 'أعلى سعر خلال 52 أسبوعا', yearHigh.toFixed(2), yearHigh.toFixed(2)],
    ['52-Week Low', 'أدنى سعر خلال 52 أسبوعا', yearLow.toFixed(2), yearLow.toFixed(2)],
    [
      'Market Cap (SAR M)',
      'القيمة السوقية (مليون ريال)',
      millions(marketValue),
      millions(marketValue),
    ],
  ];
  write(`${IR}/GetLatestMarketResult.json`, envelope(labelRows(rows)));

  write(
    `${IR}/GetCompanyChart.json`,
    envelope({
      ChartUrlAr: `${PAGES}/ar/company/ir-app-widget/585`,
      ChartUrlEn: `${PAGES}/en/company/ir-app-widget/585`,
    }),
  );

  // The range runs from the oldest to the newest session, although the prices themselves are
  // listed newest first.
  write(
    `${IR}/GetCompanyChartNew.json`,
    envelope({
      CompanyID: COMPANY.id,
      MarketID: COMPANY.marketId,
      PageNo: 1,
      FromDate: ymd(history().first, '/'),
      ToDate: ymd(history().last, '/'),
      CompanyHistoricPrices: history().rows,
      ChartUrl: `${PAGES}/company/ir-app-widget/585`,
      ChartUrlAr: `${PAGES}/ar/company/ir-app-widget/585?from=${ymd(history().first)}&to=${ymd(history().last)}`,
      ChartUrlEn: `${PAGES}/en/company/ir-app-widget/585?from=${ymd(history().first)}&to=${ymd(history().last)}`,
      FromDat: dmy(history().first),
      ToDat: dmy(history().last),
    }),
    0,
  );
}
