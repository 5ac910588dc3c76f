/*
 * Checks the corporate-action screen and its recent-dividends block. The screen tests follow one
 * answer into the chart's web view, the dividends block and the two card tabs, then feed it
 * sparse, empty and unreadable answers. The block is also rendered alone, because its heading
 * depends on the edition as well as on its title.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { screenArguments } from '../../navigation/ScreenArguments';
import { fakePlatform } from '../../platform/testing';
import { installFixtureFetch } from '../../test_support/fixtureFetch';
import { flush, renderScreen } from '../../test_support/renderScreen';
import {
  IRAppCategories,
  startWidgetTestRun,
  switchEdition,
} from '../../test_support/widgetTestSupport';
import { CompanyDividenfInfoDataRow } from '../../network_calling/api_models/CoprateActionModel';
import { CompanyDividenfInfoWidget } from './CompanyDividenfInfoWidget';
import { CoprateActionWidget } from './CoprateActionWidget';

const ACTIONS = '/ir/v1.2/json/InvestorsRelation/CompanyActions';

/**
 * Wraps the data as a successful answer, so a test spells out only the fields it cares about.
 */
const answer = (data: object) => JSON.stringify({ StatusCode: 200, Data: data });

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

describe.each([
  ['en', 'Divident History', '/en/ir-app/companyaction/chart/585', 'Recent Dividends'],
  [
    'ar',
    'التطور التاريخي للتوزيعات النقدية',
    '/ar/ir-app/companyaction/chart/585',
    'أحدث التوزيعات',
  ],
] as const)('corporate actions in %s', (lang, historyTab, chartPath, recent) => {
  it('shows the chart page of the language, the recent dividends and the tabs without asking again', async () => {
    await startWidgetTestRun(lang);
    const server = installFixtureFetch();
    renderScreen(CoprateActionWidget, screenArguments('Actions'));
    await flush();
    const source = fakePlatform().webView.last!.props.source;
    // The source has more than one kind, so the kind is tested before url is read. Comparing only
    // the ending leaves the host out of the check.
    expect(source.kind === 'url' && source.url.endsWith(chartPath)).toBe(true);
    expect(screen.getByText(recent)).toBeTruthy();
    // The capital tab is open at first; the seven cards are the fixture's entries.
    expect(screen.getAllByTestId('capital-card')).toHaveLength(7);
    fireEvent.press(screen.getByText(historyTab));
    expect(screen.getAllByTestId('dividend-card').length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId('capital-card')).toHaveLength(0);
    await flush();
    // One request feeds the chart, the block and both tabs: switching tabs draws from the answer
    // already held.
    expect(server.requests).toHaveLength(1);
  });
});

describe('corporate-action cards', () => {
  // Returning the promise makes Jest wait for the setup before each test.
  beforeEach(() => startWidgetTestRun('en'));

  it('fills in missing values the way the cards always have', async () => {
    const server = installFixtureFetch();
    // Each list has one entry with fields left out, so every fallback text on a tab comes from a
    // single card.
    server.replaced.set(
      ACTIONS,
      answer({
        WebHeight: 0,
        ChartsUrlEn: 'http://localhost:8080/pages/en/chart',
        CompanyCapitalChangeHistory: [{ NewCapital: 7500, OfferedPercentage: 20 }],
        CompanyDividendInfoHistory: [{ CashDividend: 1.5, CashDividendPerShare: 0.75 }],
      }),
    );
    renderScreen(CoprateActionWidget, screenArguments('Actions'));
    await flush();
    // A WebHeight of 0 does not collapse the chart; it is drawn 410 high.
    expect(screen.getByTestId('corporate-action-chart').props.style).toMatchObject({
      height: 410,
    });
    // "0.0" for the missing capital, 7500.0 for the new one, "" for the missing shares.
    expect(screen.getByText('0.0')).toBeTruthy();
    // Whole numbers gain a decimal, 7500 to '7500.0' and 20 to '20.0', while 1.5 and 0.75 below
    // stay as they are.
    expect(screen.getByText('7500.0')).toBeTruthy();
    expect(screen.getByText('20.0')).toBeTruthy();
    // getByText throws when two elements match, so the '0.0' expected after this press must be the
    // dividend card's alone, with the capital card gone.
    fireEvent.press(screen.getByText('Divident History'));
    expect(screen.getByText('1.5')).toBeTruthy();
    expect(screen.getByText('0.75')).toBeTruthy();
    // The missing ex-dividend date shows "0.0", the missing dates "".
    expect(screen.getByText('0.0')).toBeTruthy();
  });

  it('draws no cards and no rows for an answer without lists or labels', async () => {
    // With an empty "Data" the block itself is still drawn, only without rows, and no web view is
    // created because there is no chart address.
    installFixtureFetch().replaced.set(ACTIONS, answer({}));
    renderScreen(CoprateActionWidget, screenArguments('Actions'));
    await flush();
    expect(screen.getByTestId('recent-dividends')).toBeTruthy();
    expect(screen.queryAllByTestId('overview-data')).toHaveLength(0);
    expect(screen.queryAllByTestId('capital-card')).toHaveLength(0);
    expect(fakePlatform().webView.last).toBeUndefined();
  });

  it.each([
    ['a failed request', 500],
    ['an answer of the wrong shape', 200],
  ])('keeps the placeholder after %s', async (_case, status) => {
    const server = installFixtureFetch();
    // The status only picks the case. The second one answers with 200 but gives WebHeight as a
    // text, which fails the reading of the answer and leaves the placeholder up.
    if (status === 500) server.failing.add(ACTIONS);
    else server.replaced.set(ACTIONS, answer({ WebHeight: 'high' }));
    renderScreen(CoprateActionWidget, screenArguments('Actions'));
    await flush();
    expect(screen.getByTestId('corporate-action-shimmer')).toBeTruthy();
  });
});

describe('recent-dividends block', () => {
  // One row is enough here: these tests are about the heading, and the row shows that entries are
  // drawn below it.
  const rows = [CompanyDividenfInfoDataRow.create({ LabelEn: 'Yield', ValueEn: '4.12%' })];

  it('shows "Recent Dividends" in this edition whatever title it is given', async () => {
    await startWidgetTestRun('en');
    // The empty title would leave the heading blank if it were used; this edition takes its
    // translated text instead.
    render(<CompanyDividenfInfoWidget rows={rows} title="" />);
    expect(screen.getByText('Recent Dividends')).toBeTruthy();
    expect(screen.getByText('Yield')).toBeTruthy();
  });

  it('shows the given title in another edition', async () => {
    await startWidgetTestRun('en');
    // The edition is read while the block draws, so the switch has to come before the render.
    switchEdition(IRAppCategories.Falmont);
    render(<CompanyDividenfInfoWidget rows={rows} title="Dividends" />);
    expect(screen.getByText('Dividends')).toBeTruthy();
    expect(screen.queryByText('Recent Dividends')).toBeNull();
  });
});
