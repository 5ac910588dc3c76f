// The provider's pages that the app shows in a web view: the share price, the historical
// dividends and the foreign ownership, drawn from the generated answers as static SVG (no
// script), the company's growth path as a list of milestones and the analysts' latest opinions
// as a table.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FIXTURES, IR, writeText } from './write.mjs';

/**
 * Reads an answer back from disk and returns its Data part. The generators that write these
 * answers must have run before, as readFileSync throws when a file is absent. The charts call
 * toFixed on the figures, so they have to be numbers in the JSON.
 */
const readData = (name) => JSON.parse(readFileSync(join(FIXTURES, IR, name), 'utf8')).Data;

/**
 * Both languages need the same keys, since a key absent in one would print "undefined" on that
 * page.
 */
const TEXT = {
  en: {
    price: 'Corvana share price (SAR), last 12 months',
    dividends: 'Cash dividend per share (SAR)',
    ownership: 'Foreign ownership (% of shares)',
    from: 'From',
    to: 'to',
  },
  ar: {
    price: 'سعر سهم كورفانا (ريال) خلال آخر 12 شهراً',
    dividends: 'الأرباح النقدية للسهم (ريال)',
    ownership: 'ملكية الأجانب (% من الأسهم)',
    from: 'من',
    to: 'إلى',
  },
};

/**
 * Drawing size in viewBox units. With PAD taken off both sides the plot area is 568 wide and 208
 * high.
 */
const W = 640;
const H = 280;
const PAD = 36;

/**
 * Maps list positions and values to drawing coordinates. Values 10, 12 and 14 land at x 36, 320
 * and 604 and at y 244, 140 and 36.
 */
function scale(values) {
  const min = Math.min(...values);
  const max = Math.max(...values);
  // Equal values give a span of 0; using 1 instead avoids 0 / 0 and draws a flat line at the
  // bottom of the plot.
  const span = max - min || 1;
  return {
    // The lower bound of 1 covers a single value, which then sits at the left edge instead of
    // dividing by zero.
    x: (i) => PAD + (i * (W - 2 * PAD)) / Math.max(1, values.length - 1),
    // SVG counts y downwards, so the value's height is subtracted from the bottom edge.
    y: (v) => H - PAD - ((v - min) * (H - 2 * PAD)) / span,
    min,
    max,
  };
}

/**
 * The values as a line, oldest first, with the highest and lowest on the start side and the
 * last one at the end: the same figures the answers show beside the chart (the 52-week high and
 * low of the closes, the latest holding).
 */
function lineChart(values) {
  const s = scale(values);
  const points = values.map((v, i) => `${s.x(i).toFixed(1)},${s.y(v).toFixed(1)}`).join(' ');
  // The newest value, provided the caller passes the list oldest first. The list may not be empty:
  // last would be undefined and toFixed would throw.
  const last = values[values.length - 1];
  // The 4 added to y lowers the text baseline so that a label sits about level with its point. The
  // last label starts at x 606, in the right padding.
  return [
    `<polyline fill="none" stroke="#F3D231" stroke-width="2" points="${points}"/>`,
    `<text class="high" x="4" y="${s.y(s.max) + 4}" font-size="11">${s.max.toFixed(2)}</text>`,
    `<text class="low" x="4" y="${s.y(s.min) + 4}" font-size="11">${s.min.toFixed(2)}</text>`,
    `<text class="last" x="${W - PAD + 2}" y="${s.y(last) + 4}" font-size="11">${last.toFixed(2)}</text>`,
  ].join('');
}

/**
 * Bars grow from zero, unlike the line chart, which starts at the lowest value. Values must not be
 * negative, because a rect cannot have a negative height. If they are all zero, the divisor
 * becomes 1.
 */
function barChart(values, labels) {
  const max = Math.max(...values) || 1;
  // Width of one slot, gap included. Eight values give slots of 71 and bars of 65, because 3 units
  // stay free on either side of a bar; a slot has to be wider than 6 for a bar to show.
  const width = (W - 2 * PAD) / values.length;
  return values
    .map((v, i) => {
      const h = (v * (H - 2 * PAD)) / max;
      const x = PAD + i * width + 3;
      return (
        `<rect x="${x.toFixed(1)}" y="${(H - PAD - h).toFixed(1)}" width="${(width - 6).toFixed(1)}" height="${h.toFixed(1)}" fill="#F3D231"/>` +
        `<text x="${(x + (width - 6) / 2).toFixed(1)}" y="${H - PAD + 14}" font-size="10" text-anchor="middle">${labels[i]}</text>`
      );
    })
    .join('');
}

/**
 * The axis line lies at y 244, where scale() puts the lowest value and where the bars stand. The
 * title goes into an attribute as it is, so it must not contain a double quote.
 */
function chartFigure(title, chart) {
  return `<svg viewBox="0 0 ${W} ${H}" role="img" aria-label="${title}"><line x1="${PAD}" y1="${H - PAD}" x2="${W - PAD}" y2="${H - PAD}" stroke="#ccc"/>${chart}</svg>`;
}

/**
 * Steps are pairs of year and text, shown in the order given here without sorting.
 */
const GROWTH_PATH = {
  en: {
    title: 'Our growth path',
    subtitle: 'From one glycol plant to an integrated chemicals group',
    steps: [
      ['1998', 'Corvana is founded in Jubail with its first glycol plant.'],
      ['2006', 'The company lists its shares on the Saudi Exchange.'],
      ['2012', 'The Yanbu complex starts production of polymers.'],
      ['2019', 'Corvana Marketing opens its first office abroad.'],
      ['2025', 'The new polymer line reaches full commercial production.'],
    ],
  },
  ar: {
    title: 'مسيرتنا',
    subtitle: 'من مصنع واحد للجلايكول إلى مجموعة متكاملة للكيماويات',
    steps: [
      ['1998', 'تأسيس كورفانا في الجبيل بأول مصنع للجلايكول.'],
      ['2006', 'إدراج أسهم الشركة في السوق المالية السعودية.'],
      ['2012', 'بدء إنتاج البوليمرات في مجمع ينبع.'],
      ['2019', 'افتتاح أول مكتب لكورفانا للتسويق خارج المملكة.'],
      ['2025', 'خط البوليمرات الجديد يبلغ الإنتاج التجاري الكامل.'],
    ],
  },
};

/**
 * The class name is tied to the ".steps" rule that generatePages passes as extra style for this
 * page.
 */
function growthPathList(steps) {
  const items = steps.map(([year, text]) => `<li><strong>${year}</strong> ${text}</li>`).join('');
  return `<ol class="steps">${items}</ol>`;
}

/**
 * The column titles have to follow the cell order in opinionTable: house, date, rating, price.
 */
const OPINIONS = {
  en: {
    title: 'Analyst opinions on Corvana',
    subtitle: 'The latest rating of each research house',
    columns: ['Research house', 'Date', 'Rating', 'Target price (SAR)'],
  },
  ar: {
    title: 'آراء المحللين في كورفانا',
    subtitle: 'أحدث تصنيف لكل بيت أبحاث',
    columns: ['بيت الأبحاث', 'التاريخ', 'التصنيف', 'السعر المستهدف (ريال)'],
  },
};

// "/Date(ms)/" as dd-MM-yyyy, the way the app writes these dates.
function opinionDate(text) {
  // Takes the first run of digits as milliseconds: "/Date(1767225600000)/" gives 01-01-2026. The
  // UTC getters keep the day the same in whatever time zone this runs. A text without digits
  // throws here.
  const date = new Date(Number(/\d+/.exec(text)[0]));
  const two = (n) => String(n).padStart(2, '0');
  return `${two(date.getUTCDate())}-${two(date.getUTCMonth() + 1)}-${date.getUTCFullYear()}`;
}

/**
 * The language picks the field by its ending, so "ar" reads BrokerNameAr and "en" reads
 * BrokerNameEn. OpinionPrice has to be a number for toFixed.
 */
function opinionTable(lang, columns, opinions) {
  const suffix = lang === 'ar' ? 'Ar' : 'En';
  const head = columns.map((column) => `<th scope="col">${column}</th>`).join('');
  const rows = opinions
    .map(
      (o) =>
        `<tr><td>${o[`BrokerName${suffix}`]}</td><td>${opinionDate(o.OpinionDate)}</td>` +
        `<td>${o[`CompanyAnalystOpinionTypeName${suffix}`]}</td><td>${o.OpinionPrice.toFixed(2)}</td></tr>`,
    )
    .join('');
  return `<table><thead><tr>${head}</tr></thead><tbody>${rows}</tbody></table>`;
}

/**
 * Wraps content, which is inserted as ready HTML, in a full document. extraStyle comes after the
 * common rules and so wins over them at equal specificity. The svg rule keeps charts left to right
 * on Arabic pages, where the body runs right to left.
 */
function page(lang, title, subtitle, content, extraStyle = '') {
  const dir = lang === 'ar' ? 'rtl' : 'ltr';
  return `<!doctype html>
<html lang="${lang}" dir="${dir}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{margin:0;padding:12px;font-family:sans-serif;color:#333;background:#fff}h1{font-size:16px;margin:0 0 4px}p{font-size:12px;color:#777;margin:0 0 8px}svg{width:100%;height:auto;direction:ltr}${extraStyle}</style>
</head>
<body>
<h1>${title}</h1>
<p>${subtitle}</p>
${content}
</body>
</html>
`;
}

export function generatePages() {
  // The price list comes newest first, so the first 250 entries are the latest sessions, and
  // reversing them gives the oldest-first order that lineChart expects.
  const prices = readData('GetCompanyChartNew.json');
  const lastYear = prices.CompanyHistoricPrices.slice(0, 250).reverse();
  // slice() copies the list before reverse(), which works in place, so the parsed answer keeps its
  // own order.
  const dividends = readData('CompanyActions.json').CompanyDividendInfoHistory.slice().reverse();
  const ownership = readData('ForeignOwnership.json');
  const ownershipRows = ownership.ForiegnOwnerShipTableEntities.slice().reverse();
  // Newest first, one row per research house.
  const opinions = readData('AnalystOpinion.json').filter(
    (opinion, index, all) => all.findIndex((o) => o.BrokerID === opinion.BrokerID) === index,
  );

  for (const lang of ['en', 'ar']) {
    const t = TEXT[lang];
    // The dates come from the same rows as the line, so the subtitle matches the range drawn. It
    // needs at least one row.
    const range = `${t.from} ${lastYear[0].Date} ${t.to} ${lastYear[lastYear.length - 1].Date}`;
    const priceChart = page(
      lang,
      t.price,
      range,
      chartFigure(t.price, lineChart(lastYear.map((r) => r.Close))),
    );
    writeText(`pages/${lang}/company/ir-app-widget/585.html`, priceChart);
    // The last four characters of a dividend's date label its bar, which is the year when the date
    // ends in one.
    writeText(
      `pages/${lang}/ir-app/companyaction/chart/585.html`,
      page(
        lang,
        t.dividends,
        `${dividends[0].DividendDat} - ${dividends[dividends.length - 1].DividendDat}`,
        chartFigure(
          t.dividends,
          barChart(
            dividends.map((d) => d.CashDividendPerShare),
            dividends.map((d) => d.DividendDat.slice(-4)),
          ),
        ),
      ),
    );
    const ownershipChart = page(
      lang,
      t.ownership,
      `${t.from} ${ownership.FromDat} ${t.to} ${ownership.ToDat}`,
      chartFigure(t.ownership, lineChart(ownershipRows.map((r) => r.CurrentPercentage))),
    );
    // The path mirrors the ChartUrlEn and ChartUrlAr addresses in the ownership answer, with
    // ".html" added.
    writeText(`pages/${lang}/bf/corvana/InvestorOwnerShip.html`, ownershipChart);
    if (lang === 'en') {
      // The answers' address without a language ("ChartUrl") opens the English page.
      writeText('pages/company/ir-app-widget/585.html', priceChart);
      writeText('pages/bf/corvana/InvestorOwnerShip.html', ownershipChart);
    }
    const growth = GROWTH_PATH[lang];
    writeText(
      `pages/${lang}/bf/corvana/GrowthPath.html`,
      page(
        lang,
        growth.title,
        growth.subtitle,
        growthPathList(growth.steps),
        '.steps{margin:0;padding:0 18px;font-size:14px;line-height:1.6}',
      ),
    );
    // The table style uses text-align:start, which follows the page direction, so one rule serves
    // English and Arabic.
    const opinion = OPINIONS[lang];
    writeText(
      `pages/${lang}/bf/corvana/AnalystOpinionIR.html`,
      page(
        lang,
        opinion.title,
        opinion.subtitle,
        opinionTable(lang, opinion.columns, opinions),
        'table{width:100%;border-collapse:collapse;font-size:13px}th,td{padding:6px 4px;border-bottom:1px solid #ddd;text-align:start}th{background:#f4f4f4}',
      ),
    );
  }
}
