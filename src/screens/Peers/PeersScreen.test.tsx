/*
 * Drives the whole peer screen over canned answers and checks both what is drawn and which queries
 * go out. A test starts with open, which renders the screen and hands back the fake server; press
 * then taps and waits, and queries or sentSince read the server's log in sending order. A changed
 * or failing answer has to be set on the server before the tap whose request should meet it.
 * Opening the screen already sends the general query, so tests that look only at later requests
 * skip it by count.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CellTextColors } from '../../colors/AppColors';
import { screenArguments } from '../../navigation/ScreenArguments';
import { fakePlatform } from '../../platform/testing';
import { appNotifier } from '../../provider';
import type { FixtureFetch } from '../../test_support/fixtureFetch';
import { flush, renderWithAnswers } from '../../test_support/renderScreen';
import { startWidgetTestRun } from '../../test_support/widgetTestSupport';
import { PeersScreen } from './PeersScreen';

/**
 * One path serves all six tabs, which differ only in their query. It picks the peer requests out
 * of the log and is also the key for replacing an answer or making it fail.
 */
const PATH = '/ir/v1.2/json/InvestorsRelation/CompanyCompetitor';

/** The peer queries sent so far, each as its pairs in the order sent. */
function queries(server: FixtureFetch): [string, string][][] {
  // Comparing the path alone leaves the query string out of the match. The pairs stay a list, so
  // toEqual also checks the order of the parameters.
  return server.requests
    .filter((request) => new URL(request.url).pathname === PATH)
    .map((request) => [...new URL(request.url).searchParams.entries()]);
}

/** The query's values by key, for the requests sent since `from`. */
function sentSince(server: FixtureFetch, from: number) {
  // `from` counts peer queries only: 1 skips the opening general query, 2 also skips the first
  // query of the tab opened next. A parameter that was not sent reads as undefined here, while one
  // sent empty reads as "".
  return queries(server)
    .slice(from)
    .map((pairs) => Object.fromEntries(pairs));
}

/** The screen in the language, over the fixtures or with the peer answer given. */
async function open(language: 'en' | 'ar' = 'en', peerAnswer?: string) {
  // The language is set before rendering because the first request already carries it.
  await startWidgetTestRun(language);
  return renderWithAnswers(PeersScreen, screenArguments('Peers'), { [PATH]: peerAnswer });
}

/**
 * A tap can send a request, and the table gives way to the shimmer until the answer is in. Without
 * the flush the next lookup could run too early.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await flush();
}

/**
 * The style may be a nested array, so it is flattened first. getByText throws when the text is
 * absent or appears twice, so a text given here must be unique on the screen.
 */
const colorOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).color as string;

const answer = (data: object) => JSON.stringify({ StatusCode: 200, Data: data });

/**
 * The id is the length of the name, so two companies in one answer would need names of different
 * lengths. `values` is spread last and can override the names and the id.
 */
function company(name: string, values: object = {}) {
  return { ShortNameEn: name, ShortNameAr: name, CompanyID: name.length, ...values };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('peer screen: general tab', () => {
  it('opens on the general table and asks for it alone, again on coming back', async () => {
    const server = await open();
    // The whole list is compared, so a request from one of the five other tabs would fail this.
    expect(queries(server)).toEqual([
      [
        ['tabName', 'general'],
        ['lang', 'en'],
      ],
    ]);
    const titles = within(screen.getByTestId('table-title-row'));
    for (const title of [
      'Company',
      'Orvalis Sector',
      'City',
      'Phone',
      'Fax',
      'Email ',
      'Website ',
    ]) {
      expect(titles.getByText(title)).toBeTruthy();
    }
    // The general table has no summary row, so rows and companies match. The icons also count 12,
    // although the company in row 10 has no mail address: its icon is drawn but opens nothing.
    expect(screen.getAllByTestId('table-row')).toHaveLength(12);
    expect(screen.getAllByTestId('peer-email')).toHaveLength(12);
    expect(screen.getAllByTestId('peer-website')).toHaveLength(12);
    await press(screen.getByText('Ranking'));
    await press(screen.getByText('General'));
    expect(sentSince(server, 0).map((query) => query.tabName)).toEqual([
      'general',
      'ranking',
      'general',
    ]);
  });

  it.each([
    ['a mail address', 'peer-email', 0, 'mailto:ir@corvana.example.sa'],
    ['a web address', 'peer-website', 0, 'https://www.corvana.example.sa'],
    ['an empty mail address', 'peer-email', 10, null],
    ['a site without a scheme', 'peer-website', 10, 'http://www.najdmethanol.example.sa'],
    [
      'a web address in the mail field',
      'peer-email',
      11,
      'http://www.sahelglycols.example.sa/investors',
    ],
  ])('a tap on %s', async (_case, icon, row, url) => {
    await open();
    fireEvent.press(screen.getAllByTestId(icon)[row]);
    await flush();
    expect(fakePlatform().launcher.calls).toEqual(url === null ? [] : [{ kind: 'url', url }]);
  });

  // The script text contains "www", so looking for that alone would take it for a site. Neither
  // icon may reach the launcher in either case.
  it.each([
    ['a script address that names a site', { Email: '', WebsiteURL: 'javascript:alert("www")' }],
    ['a text that is neither', { Email: 'ask the office', WebsiteURL: 'n/a' }],
  ])('does nothing for %s', async (_case, contact) => {
    await open('en', answer({ General: [company('Alpha', contact)] }));
    fireEvent.press(screen.getByTestId('peer-email'));
    fireEvent.press(screen.getByTestId('peer-website'));
    await flush();
    expect(fakePlatform().launcher.calls).toEqual([]);
  });

  it('writes phone numbers left to right in Arabic and asks in Arabic', async () => {
    const server = await open('ar');
    expect(queries(server)[0]).toEqual([
      ['tabName', 'general'],
      ['lang', 'ar'],
    ]);
    const phone = screen.getByText('+966 13 340 1200');
    // In right-to-left text the groups of a spaced number would be laid out in reverse order, so
    // the cell fixes its own direction.
    expect(StyleSheet.flatten(phone.props.style).writingDirection).toBe('ltr');
    expect(screen.getByText('كورفانا')).toBeTruthy();
  });

  it('shows the titles alone for an empty list, and the shimmer when the request fails', async () => {
    const server = await open('en', answer({ General: [] }));
    expect(screen.getByTestId('table-title-row')).toBeTruthy();
    expect(screen.queryAllByTestId('table-row')).toHaveLength(0);
    // From here every peer request fails, the ranking one included. Returning mounts the general
    // tab afresh, so its earlier empty answer is gone and only the shimmer is left, unlike an
    // empty list, which still shows the titles.
    server.replaced.delete(PATH);
    server.failing.add(PATH);
    await press(screen.getByText('Ranking'));
    await press(screen.getByText('General'));
    expect(screen.getByTestId('table-shimmer')).toBeTruthy();
  });
});

describe('peer screen: yearly tables', () => {
  it('ranking: asks for the first period, then one request per tap with the chosen period', async () => {
    const server = await open();
    await press(screen.getByText('Ranking'));
    // No period is known before the first answer, so year and period go out empty. The 2025 in the
    // bar then comes from the first period of the answer.
    expect(queries(server)[1]).toEqual([
      ['tabName', 'ranking'],
      ['fiscalPeriodType', 'annual'],
      ['lang', 'en'],
      ['fiscalYear', ''],
      ['fiscalPeriod', ''],
      ['currency', 'sar'],
    ]);
    expect(screen.getByTestId('peers-years-header-label')).toHaveTextContent('2025');
    expect(screen.getByText('4,429.00')).toBeTruthy();
    // Ranking writes negative amounts in brackets instead of with a minus sign: -366.35 becomes
    // (366.35).
    expect(screen.getByText('(366.35)')).toBeTruthy();
    expect(colorOf('(366.35)')).toBe(CellTextColors.red);
    expect(colorOf('65,725.00')).toBe(CellTextColors.green);

    const before = queries(server).length;
    // The 2024 period has no period value: it is asked for with "".
    await press(screen.getByTestId('year-window-forward'));
    expect(screen.getByText('3,954.00')).toBeTruthy();
    await press(screen.getByTestId('currency-USD'));
    await press(screen.getByTestId('currency-USD'));
    await press(screen.getByTestId('year-window-backward'));
    await press(screen.getByTestId('year-window-backward'));
    // Five taps give five requests. The second USD tap and the second backward tap leave the query
    // unchanged, yet they send again because the table's request key also holds the notifier's
    // version.
    expect(
      sentSince(server, before).map((q) => [q.fiscalYear, q.fiscalPeriod, q.currency]),
    ).toEqual([
      ['2024', '', 'sar'],
      ['2024', '', 'usd'],
      ['2024', '', 'usd'],
      ['2025', '', 'usd'],
      ['2025', '', 'usd'],
    ]);
  });

  it("keeps each sub-tab's choice across sub-tabs and drops it with the main tab", async () => {
    const server = await open();
    await press(screen.getByText('Ranking'));
    await press(screen.getByTestId('year-window-forward'));
    await press(screen.getByText('Trailing 12 month (TTM)'));
    // The two escapes are Unicode's first-strong isolate and its closing mark, which keep
    // "2026-Q3" in order inside text of either direction.
    expect(screen.getByTestId('peers-years-header-label')).toHaveTextContent('\u20682026-Q3\u2069');
    await press(screen.getByTestId('currency-USD'));
    await press(screen.getByText('Annual'));
    expect(screen.getByTestId('peers-years-header-label')).toHaveTextContent('2024');
    await press(screen.getByText('Trailing 12 month (TTM)'));
    await press(screen.getByText('General'));
    await press(screen.getByText('Ranking'));
    // Each sub-tab switch asks again with that sub-tab's kept choice: annual returns with 2024 in
    // SAR, quarter with 2026 in USD. Going through General unmounts the yearly tab that holds
    // these choices, so the last ranking request is back to an empty year and SAR.
    expect(
      sentSince(server, 1).map((q) => [q.tabName, q.fiscalPeriodType, q.fiscalYear, q.currency]),
    ).toEqual([
      ['ranking', 'annual', '', 'sar'],
      ['ranking', 'annual', '2024', 'sar'],
      ['ranking', 'quarter', '', 'sar'],
      ['ranking', 'quarter', '2026', 'usd'],
      ['ranking', 'annual', '2024', 'sar'],
      ['ranking', 'quarter', '2026', 'usd'],
      ['general', undefined, undefined, undefined],
      ['ranking', 'annual', '', 'sar'],
    ]);
  });

  it('growth sends no currency and per share always SAR', async () => {
    const server = await open();
    await press(screen.getByText('Growth'));
    expect(screen.queryByTestId('currency-USD')).toBeNull();
    expect(screen.queryByText('Annualized')).toBeNull();
    await press(screen.getByTestId('year-window-forward'));
    await press(screen.getByText('Per Share data (Riyal)'));
    await press(screen.getByTestId('year-window-forward'));
    const sent = sentSince(server, 1);
    // An undefined currency means the parameter is absent from the growth query, not empty. Per
    // share starts with an empty year although growth had moved to 2024, since the two tabs keep
    // separate choices.
    expect(sent.map((q) => [q.tabName, q.fiscalYear, q.currency])).toEqual([
      ['growth', '', undefined],
      ['growth', '2024', undefined],
      ['persharedata', '', 'sar'],
      ['persharedata', '2024', 'sar'],
    ]);
    expect(screen.getByText('Cash Dividend per share (SAR)')).toBeTruthy();
    expect(screen.getByText('Operating Cash Flow/Share')).toBeTruthy();
  });

  it('market performance: the current period first, the chosen year shared by its sub-tabs', async () => {
    const server = await open();
    await press(screen.getByText('Market Performance'));
    expect(screen.getByTestId('peers-years-header-label')).toHaveTextContent('Current');
    expect(screen.getByText('Change (%)')).toBeTruthy();
    expect(screen.getByText('P/E')).toBeTruthy();
    // The provider's own text stands in the P/E column.
    expect(screen.getAllByText('NEG')).toHaveLength(2);
    expect(colorOf('17.10%')).toBe(CellTextColors.green);
    await press(screen.getByTestId('year-window-forward'));
    await press(screen.getByText('Trailing 12 month (TTM)'));
    expect(screen.getByText('P/E (TTM)')).toBeTruthy();
    await press(screen.getByText('Annualized'));
    expect(screen.getByText('P/E (Annualized)')).toBeTruthy();
    await press(screen.getByTestId('currency-USD'));
    // Year and period come from the shared notifier, but isCurrent comes from each sub-tab's own
    // fields. So quarter and interim ask for 2025 and still send "true". Their bars stand on the
    // first period, which is why the USD tap on interim sends year 0 and period "Current".
    expect(
      sentSince(server, 1).map((q) => [
        q.fiscalPeriodType,
        q.fiscalYear,
        q.fiscalPeriod,
        q.currency,
        q.isCurrent,
      ]),
    ).toEqual([
      ['annual', '', '', 'sar', 'true'],
      ['annual', '2025', '', 'sar', 'false'],
      ['quarter', '2025', '', 'sar', 'true'],
      ['interim', '2025', '', 'sar', 'true'],
      // A currency tap takes the period the bar shows, here the current one.
      ['interim', '0', 'Current', 'usd', 'true'],
    ]);
    // The USD tap also overwrote the shared year, so 2025 is gone for the other sub-tabs too.
    expect(appNotifier('marketPerformanceYearUpdateNotifier').selectedYear).toBe('0');
  });
});

describe('peer screen: what an answer may lack', () => {
  // The body is put in place after the opening request, so General still gets its fixture and only
  // the tab opened next sees the body. Two queries have been sent by the time this returns.
  async function openTab(tab: string, body: object) {
    const server = await open();
    server.replaced.set(PATH, answer(body));
    await press(screen.getByText(tab));
    return server;
  }

  // A missing list is treated as an empty one, so both cases must send the same requests. The
  // currency choice still takes effect without a period.
  it.each([
    ['an empty period list', { Ranking: [company('Alpha')], FiscalPeriods: [] }],
    ['no period list', { Ranking: [company('Alpha')] }],
  ])('%s: an empty label, and a tap asks for "" and ""', async (_case, body) => {
    const server = await openTab('Ranking', body);
    expect(screen.getByTestId('peers-years-header-label')).toHaveTextContent('');
    await press(screen.getByTestId('year-window-forward'));
    await press(screen.getByTestId('currency-USD'));
    expect(sentSince(server, 2).map((q) => [q.fiscalYear, q.fiscalPeriod, q.currency])).toEqual([
      ['', '', 'sar'],
      ['', '', 'usd'],
    ]);
  });

  // With no periods even index 0 is out of range, so the table passes the notifier 0 and null
  // instead of reading a period. The tap also turns isCurrent from true to false.
  it('market performance without periods asks for "" and "" and keeps running', async () => {
    const server = await openTab('Market Performance', { MarketPerformance: [company('Alpha')] });
    await press(screen.getByTestId('year-window-forward'));
    expect(sentSince(server, 2).map((q) => [q.fiscalYear, q.fiscalPeriod, q.isCurrent])).toEqual([
      ['', '', 'false'],
    ]);
    expect(screen.getByText('Alpha')).toBeTruthy();
  });

  it('no total: "-" in the total row; no companies: the titles and the total row alone', async () => {
    await openTab('Ranking', { Ranking: [company('Alpha', { NoEmployees: 12 })] });
    // The first row is Alpha, the second the summary. Its six dashes are the ranking table's six
    // value columns, since the answer has no Total.
    const [, total] = screen.getAllByTestId('table-row');
    expect(within(total).getByText('Total')).toBeTruthy();
    expect(within(total).getAllByText('-')).toHaveLength(6);
    expect(screen.getByText('12.00')).toBeTruthy();
  });

  it('no company list: the titles and the summary row alone', async () => {
    await openTab('Growth', { Average: { AvgOfAssets: 1 } });
    expect(screen.getByTestId('table-title-row')).toBeTruthy();
    expect(screen.getAllByTestId('table-row')).toHaveLength(1);
    expect(screen.getByText('1.00%')).toBeTruthy();
  });

  // Formats differ by table. A ranking total of -12.5 reads (12.50) and a growth average of -2
  // reads (2.00%), both red, while a market-performance average of -1 reads -1.00% and stays
  // green. A price/earnings text takes the place of the number, so 8 with "HIGH" shows HIGH.
  it.each([
    ['a negative total', 'Ranking', { Total: { SumOfNoEmployees: -12.5 } }, '(12.50)', 'red'],
    ['a positive total', 'Ranking', { Total: { SumOfMarketValue: 2500 } }, '2,500.00', 'green'],
    ['a growth value', 'Growth', { Growth: [company('A', { Assets: 3 })] }, '3.00%', 'black'],
    ['a negative growth average', 'Growth', { Average: { AvgOfAssets: -2 } }, '(2.00%)', 'red'],
    [
      'a market-performance average',
      'Market Performance',
      { Average: { AvgOfPriceEarnings: 15 } },
      '15.00%',
      'green',
    ],
    [
      'a negative market-performance average',
      'Market Performance',
      { Average: { AvgOfPricePerBook: -1 } },
      '-1.00%',
      'green',
    ],
    [
      'a zero price/earnings',
      'Market Performance',
      { MarketPerformance: [company('A', { PriceEarnings: 0 })] },
      '0.00',
      'black',
    ],
    [
      "the provider's price/earnings text",
      'Market Performance',
      { MarketPerformance: [company('A', { PriceEarnings: 8, PriceEarningsValue: 'HIGH' })] },
      'HIGH',
      'black',
    ],
  ] as const)('%s reads %s', async (_case, tab, body, text, tone) => {
    // The single period fills the bar for the cases, none of which brings its own list.
    await openTab(tab, { FiscalPeriods: [{ ForYear: 2025 }], ...body });
    const colors = {
      red: CellTextColors.red,
      green: CellTextColors.green,
      black: CellTextColors.black,
    };
    expect(colorOf(text)).toBe(colors[tone]);
  });

  // Two forward taps go from Current over 2025 to 2024, index 2. The USD request still asks for
  // 2024, as it leaves before the one-period answer arrives. Index 2 then no longer exists, the
  // bar shows 2030, and the SAR tap asks for that.
  it('falls back to the first period when a new answer holds fewer', async () => {
    const server = await open();
    await press(screen.getByText('Market Performance'));
    await press(screen.getByTestId('year-window-forward'));
    await press(screen.getByTestId('year-window-forward'));
    expect(screen.getByTestId('peers-years-header-label')).toHaveTextContent('2024');
    server.replaced.set(
      PATH,
      answer({ MarketPerformance: [company('Alpha')], FiscalPeriods: [{ ForYear: 2030 }] }),
    );
    await press(screen.getByTestId('currency-USD'));
    expect(screen.getByTestId('peers-years-header-label')).toHaveTextContent('2030');
    await press(screen.getByTestId('currency-SAR'));
    expect(sentSince(server, 4).map((q) => [q.fiscalYear, q.currency])).toEqual([
      ['2024', 'usd'],
      ['2030', 'sar'],
    ]);
  });
});

describe('peer screen: salaries and benefits', () => {
  async function openSalaries() {
    const server = await open();
    await press(screen.getByText('Salaries & Benefits'));
    return server;
  }

  it('asks for the latest year in SAR and shows the two-level grid', async () => {
    const server = await openSalaries();
    // The year goes out empty until one is picked, and the box then shows the first period of the
    // answer.
    expect(queries(server)[1]).toEqual([
      ['tabName', 'salariesandbonuses'],
      ['fiscalYear', ''],
      ['fiscalPeriodType', 'year'],
      ['currency', 'sar'],
      ['lang', 'en'],
    ]);
    expect(screen.getByTestId('salaries-year-box')).toHaveTextContent('2025');
    expect(within(screen.getByTestId('title-group-board')).getByText('Board')).toBeTruthy();
    expect(
      within(screen.getByTestId('title-group-executives')).getAllByText('Salaries'),
    ).toHaveLength(1);
    const rows = screen.getAllByTestId('table-row');
    // Twelve companies and the total row, which is rows[12].
    expect(rows).toHaveLength(13);
    // The company without board figures.
    expect(within(rows[7]).getAllByText('-')).toHaveLength(4);
    // Amounts in this grid carry no thousands separators, unlike the ranking table's 4,429.00.
    expect(within(rows[0]).getByText('30620.79')).toBeTruthy();
    expect(within(rows[12]).getByText('274599.63')).toBeTruthy();
  });

  it('asks once for a picked year, also on a double tap, and nothing when closed outside', async () => {
    const server = await openSalaries();
    await press(screen.getByTestId('salaries-year-box'));
    await press(screen.getByTestId('year-picker-scrim'));
    expect(screen.queryByTestId('year-picker')).toBeNull();
    // Closing outside hands back null, which changes neither the year nor the tap count, so only
    // the opening general and salaries requests stand.
    expect(queries(server)).toHaveLength(2);

    await press(screen.getByTestId('salaries-year-box'));
    const entry = screen.getByTestId('year-picker-2023');
    // Two taps before the dialog is gone.
    act(() => {
      // Both taps run in one act, so the second still finds the entry mounted. Only one request
      // for 2023 in SAR may follow.
      fireEvent.press(entry);
      fireEvent.press(entry);
    });
    await flush();
    expect(screen.queryByTestId('year-picker')).toBeNull();
    expect(screen.getByTestId('salaries-year-box')).toHaveTextContent('2023');
    expect(screen.getByText('21298.61')).toBeTruthy();
    await press(screen.getByTestId('currency-USD'));
    expect(sentSince(server, 2).map((q) => [q.fiscalYear, q.currency])).toEqual([
      ['2023', 'sar'],
      ['2023', 'usd'],
    ]);
  });

  it('without periods the year box is empty and opens no picker', async () => {
    const server = await open();
    server.replaced.set(PATH, answer({ SalariesAndBonuses: [company('Alpha')] }));
    await press(screen.getByText('Salaries & Benefits'));
    expect(screen.getByTestId('salaries-year-box')).toHaveTextContent('');
    await press(screen.getByTestId('salaries-year-box'));
    expect(screen.queryByTestId('year-picker')).toBeNull();
    // Alpha and the total row, which is drawn even though the answer has no Total.
    expect(screen.getAllByTestId('table-row')).toHaveLength(2);
  });

  // The earlier table is not kept on a failure: without an answer the tab falls back to its
  // placeholder.
  it('shows the shimmer when a repeated request fails', async () => {
    const server = await openSalaries();
    server.failing.add(PATH);
    await press(screen.getByTestId('currency-USD'));
    expect(screen.getByTestId('table-shimmer')).toBeTruthy();
  });
});
