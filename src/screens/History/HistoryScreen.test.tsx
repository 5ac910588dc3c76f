/*
 * Renders whole history pages against a faked server, date picker and web view, and checks both
 * what is sent and what is shown. The clock is fixed at 21 December 2026, 10:30, because the
 * default range and the picker's limits are taken from the current time. The tests share one
 * pattern: prepare the server's answer, render, flush, then press a date and let the fake picker
 * reply.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { screenArguments } from '../../navigation/ScreenArguments';
import { fakePlatform } from '../../platform/testing';
import { bodiesSentTo, installFixtureFetch } from '../../test_support/fixtureFetch';
import { flush, renderScreen } from '../../test_support/renderScreen';
import { startWidgetTestRun } from '../../test_support/widgetTestSupport';
import { CompanyChart } from './CompanyChart';
import { ForeignOwnership } from './ForeignOwnership';
import { HISTORY_ROW_HEIGHT } from './HistoryRow';

/**
 * The full path is the key for replacing, holding or failing an answer; the request log is
 * searched by the endpoint's last segment instead.
 */
const CHART = '/ir/v1.2/json/InvestorsRelation/GetCompanyChartNew';
/**
 * Wraps test data in the envelope the server sends, as text, so the real reading code runs on it.
 */
const answer = (data: object) => JSON.stringify({ StatusCode: 200, Data: data });

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Only the clock is fixed; the timers the test waits on run as usual.
  jest.useFakeTimers({
    now: new Date(2026, 11, 21, 10, 30),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'hrtime',
      'performance',
    ],
  });
  await startWidgetTestRun('en');
});
// Gives the real clock back, so the fixed date does not reach past a test.
afterEach(() => jest.useRealTimers());

describe('history requests', () => {
  // The start dates follow from the days back of each kind: 21 - 10 is 11 December, and 21 - 30 is
  // day -9 of December, which rolls over to 21 November.
  it.each([
    ['price history', CompanyChart, 'GetCompanyChartNew', '2026/12/11'],
    ['foreign ownership', ForeignOwnership, 'ForeignOwnership', '2026/11/21'],
  ] as const)('%s asks for its default range at open', async (_case, Screen, endpoint, from) => {
    const server = installFixtureFetch();
    renderScreen(Screen, screenArguments('History'));
    await flush();
    // Comparing the whole list also proves that opening the screen sends one request, not two.
    expect(bodiesSentTo(server, endpoint)).toEqual([{ FromDate: from, ToDate: '2026/12/21' }]);
  });

  // A cancel leaves the range and its pick count untouched, so nothing that triggers a request
  // changes. The pick then replaces the end alone, and the start stays at 11 December.
  it('a pick asks again with that date, a cancel asks nothing; the picker opens on today', async () => {
    const server = installFixtureFetch();
    renderScreen(CompanyChart, screenArguments('History'));
    await flush();
    const picker = fakePlatform().datePicker;
    fireEvent.press(screen.getByTestId('history-start'));
    picker.cancel();
    await flush();
    fireEvent.press(screen.getByTestId('history-end'));
    picker.pick(new Date(2020, 0, 2));
    await flush();
    // The picker starts at the present moment, not at the range's own start of 11 December, and
    // that same moment is the latest day allowed.
    expect(picker.requests[0]).toEqual({
      initial: new Date(2026, 11, 21, 10, 30),
      min: new Date(1800, 0, 1),
      max: new Date(2026, 11, 21, 10, 30),
    });
    // The end may come before the start: the range is sent as picked.
    expect(bodiesSentTo(server, 'GetCompanyChartNew')).toEqual([
      { FromDate: '2026/12/11', ToDate: '2026/12/21' },
      { FromDate: '2026/12/11', ToDate: '2020/01/02' },
    ]);
  });

  // Guards the order of answers: what counts is which request was made last, not which answer came
  // in last.
  it('shows the answer of the last pick when two answers cross', async () => {
    const server = installFixtureFetch();
    renderScreen(CompanyChart, screenArguments('History'));
    await flush();
    const picker = fakePlatform().datePicker;
    fireEvent.press(screen.getByTestId('history-start'));
    // Both pickers are opened before either pick, so the second pick can follow while the first
    // answer is still held.
    fireEvent.press(screen.getByTestId('history-start'));
    server.replaced.set(CHART, answer({ FromDat: 'first pick', CompanyHistoricPrices: [] }));
    const releaseFirst = server.hold(CHART);
    picker.pick(new Date(2026, 0, 1));
    await flush();
    // The body is swapped between the picks, so the start text tells which request an answer
    // belongs to. This second request is not held and reaches the screen first.
    server.replaced.set(CHART, answer({ FromDat: 'last pick', CompanyHistoricPrices: [] }));
    picker.pick(new Date(2026, 1, 1));
    await flush();
    expect(screen.getByText('Start : last pick')).toBeTruthy();
    // One request from opening the screen and one for each of the two picks.
    expect(bodiesSentTo(server, 'GetCompanyChartNew')).toHaveLength(3);

    // The first pick's answer arrives last and is dropped.
    releaseFirst();
    await flush();
    expect(screen.getByText('Start : last pick')).toBeTruthy();
    expect(screen.queryByText('Start : first pick')).toBeNull();
  });
});

describe('history rows', () => {
  // Four lines of size 16 (two titles, two values) with 2 below each title and 8 between the
  // pairs, 10 above and below and the divider: in Arabic each line is 26 high (Tajawal's marks).
  it('are as high as four Arabic lines of their column, in both languages', async () => {
    // The sum is 137. The list computes row positions from this height without measuring, and the
    // row clips what overflows, so a smaller value would cut off text.
    expect(HISTORY_ROW_HEIGHT).toBeGreaterThanOrEqual(10 + 4 * 26 + 2 + 8 + 2 + 10 + 1);
    for (const language of ['en', 'ar'] as const) {
      await startWidgetTestRun(language);
      installFixtureFetch();
      renderScreen(CompanyChart, screenArguments('History'));
      await flush();
      expect(screen.getAllByTestId('history-row')[0]).toHaveStyle({ height: HISTORY_ROW_HEIGHT });
      // Takes the English tree down before the Arabic one is rendered, so the row found belongs to
      // the language under test.
      screen.unmount();
    }
  });
});

describe('history content', () => {
  // Volume, high and low are left out of the day, which accounts for the "-". A change of -1.5 is
  // written "(1.50)", while the turnover of 900 gets no decimals.
  it('shows a row by the value rules under the chart and the server range', async () => {
    installFixtureFetch().replaced.set(
      CHART,
      answer({
        FromDat: '11/12/2026',
        ToDat: '21/12/2026',
        ChartUrlEn: 'http://localhost:8080/pages/en/chart',
        CompanyHistoricPrices: [
          { Date: '20/12/2026', Close: 25.5, Change: -1.5, PercentageChange: 2, Amount: 900 },
        ],
      }),
    );
    renderScreen(CompanyChart, screenArguments('History'));
    await flush();
    expect(screen.getByText('Start : 11/12/2026')).toBeTruthy();
    expect(screen.getByText('End : 21/12/2026')).toBeTruthy();
    // Asks for at least one match, because several cells can show the same text.
    for (const text of ['20/12/2026', '25.5', '(1.50)', '2.00', '900', '-']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(fakePlatform().webView.last!.props.source).toEqual({
      kind: 'url',
      url: 'http://localhost:8080/pages/en/chart',
    });
  });

  // An empty answer is still a success: the missing list becomes an empty one, the missing dates
  // become empty texts, and no web view is created without an address.
  it('without a list, dates or chart address shows an empty bar and no rows', async () => {
    installFixtureFetch().replaced.set(CHART, answer({}));
    renderScreen(CompanyChart, screenArguments('History'));
    await flush();
    expect(screen.getByText('Start : ')).toBeTruthy();
    expect(screen.queryAllByTestId('history-row')).toHaveLength(0);
    expect(fakePlatform().webView.last).toBeUndefined();
  });

  // The chart and dates come from the last good answer, the rows from the current one, so a
  // failure empties the rows alone. The full-page placeholder belongs to the time before the first
  // request settles.
  it('a failure after an answer keeps the chart and dates; the rows show their placeholder', async () => {
    const server = installFixtureFetch();
    renderScreen(CompanyChart, screenArguments('History'));
    await flush();
    expect(screen.getAllByTestId('history-row').length).toBeGreaterThan(0);
    // Chart and start text are captured before the failure, to be compared with what is left after
    // it.
    const chart = fakePlatform().webView.last!.props.source;
    const start = screen.getByTestId('history-start').props.children;
    server.failing.add(CHART);
    fireEvent.press(screen.getByTestId('history-start'));
    fakePlatform().datePicker.pick(new Date(2026, 0, 1));
    await flush();
    expect(screen.queryAllByTestId('history-row')).toHaveLength(0);
    expect(screen.getByTestId('history-rows-shimmer')).toBeTruthy();
    expect(screen.queryByTestId('history-shimmer')).toBeNull();
    expect(screen.getByTestId('history-start').props.children).toEqual(start);
    expect(fakePlatform().webView.last!.props.source).toEqual(chart);
  });

  // Once the first request has settled, even by failing, the list with its date bar replaces the
  // full placeholder. Without that there would be nothing to press for another try.
  it('a failed first answer keeps the date bar, and a pick asks again', async () => {
    const server = installFixtureFetch();
    server.failing.add(CHART);
    renderScreen(CompanyChart, screenArguments('History'));
    await flush();
    expect(screen.getByTestId('history-date-bar')).toBeTruthy();
    expect(screen.getByTestId('history-rows-shimmer')).toBeTruthy();
    server.failing.delete(CHART);
    fireEvent.press(screen.getByTestId('history-end'));
    fakePlatform().datePicker.pick(new Date(2026, 11, 20));
    await flush();
    // The failed request counts as well: one at opening, one for the pick.
    expect(bodiesSentTo(server, 'GetCompanyChartNew')).toHaveLength(2);
    expect(screen.getAllByTestId('history-row').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('history-rows-shimmer')).toBeNull();
  });
});
