/*
 * Renders the whole overview screen against fixture answers, then checks which blocks reach the
 * screen and which endpoints were asked. The outer set-up starts an English run with a stored
 * registration and puts a new fixture fetch in the shared `server`. A test that needs another
 * answer changes `server.replaced` or `server.failing` before it renders, because rendering is
 * what sends the requests. `flush` has to follow the render, so that answers and state updates are
 * through before the tree is read.
 */
import { act, screen } from '@testing-library/react-native';

import { setAppLanguage } from '../../helper/language';
import { recordNavigation } from '../../test_support/recordNavigation';
import { fakePlatform } from '../../platform/testing';
import { startWidgetTestRun } from '../../test_support/widgetTestSupport';
import { installFixtureFetch, type FixtureFetch } from '../../test_support/fixtureFetch';
import { flush, renderScreen } from '../../test_support/renderScreen';
import { OverviewScreen } from './OverviewScreen';

const IR = '/ir/v1.2/json/InvestorsRelation/';
const REGISTERED = JSON.stringify({ StatusCode: 200, DeviceID: 7 });

let server: FixtureFetch;
/**
 * Drops the common prefix, so '/ir/v1.2/json/InvestorsRelation/GetEarningsData' becomes
 * 'GetEarningsData'. `pathname` carries no query, so the `lang` parameter does not disturb a
 * match. `server` is read at call time, which lets a later set-up swap it.
 */
const endpoints = () => server.requests.map((r) => new URL(r.url).pathname.replace(IR, ''));

/**
 * Anchored at both ends, so 'overview-shimmer' and 'news-more-205' do not count as blocks; only
 * the news alternative takes any ending.
 */
const BLOCKS =
  /^(overview-price-header|overview-chart|overview-news-.*|market-section|earnings-header)$/;

/** The blocks on screen, top to bottom. */
function blockOrder(): string[] {
  return screen.queryAllByTestId(BLOCKS).map((node) => String(node.props.testID));
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await startWidgetTestRun('en', { registerDevice: REGISTERED });
  server = installFixtureFetch();
});

describe('overview', () => {
  it.each(['en', 'ar'] as const)('shows every block in order in %s', async (lang) => {
    await setAppLanguage(lang);
    renderScreen(OverviewScreen);
    await flush();
    expect(blockOrder()).toEqual([
      'overview-price-header',
      'overview-chart',
      'overview-news-latestNews',
      'market-section',
      'overview-news-disclosures',
      'overview-news-analystEstimates',
      'earnings-header',
    ]);
    expect(screen.getByText(lang === 'en' ? 'Overview' : 'معلومات الشركة')).toBeTruthy();
  });

  it('keeps the placeholder when the price header is not 200, though the rest arrived', async () => {
    // The failure sits in the body's StatusCode, not in the request, so the other answers still
    // come through; the header slot alone stays empty, and that is enough to hold the placeholder.
    server.replaced.set(
      IR + 'GetLatestCompanyHeaderValues',
      '{"StatusCode":500,"StatusMessage":"Error","Data":null}',
    );
    renderScreen(OverviewScreen);
    await flush();
    expect(screen.getByTestId('overview-shimmer')).toBeTruthy();
    expect(endpoints()).toContain('GetEarningsData');
  });

  it('keeps the placeholder when one request fails', async () => {
    // Three of the eight requests use this endpoint. One rejection rejects the joint promise, so
    // not even the header answer is handed on.
    server.failing.add(IR + 'GetSectionArticles');
    renderScreen(OverviewScreen);
    await flush();
    expect(screen.getByTestId('overview-shimmer')).toBeTruthy();
  });

  it('hides the market section when the ratios are not 200, and shows the rest', async () => {
    // The market block needs both the market results and the ratios, so an unfilled ratios slot
    // removes it although the results arrived.
    server.replaced.set(IR + 'GetFinancialRatio', '{"StatusCode":404,"Data":null}');
    renderScreen(OverviewScreen);
    await flush();
    expect(blockOrder()).not.toContain('market-section');
    expect(blockOrder()).toContain('earnings-header');
    expect(blockOrder()).toContain('overview-news-latestNews');
  });

  it('shows a More row under a news block whose section has more', async () => {
    renderScreen(OverviewScreen);
    await flush();
    // 205 is the section id asked for the latest news in English, the language the set-up chose.
    expect(screen.getByTestId('news-more-205')).toBeTruthy();
  });

  it('sends no registration when one is stored', async () => {
    renderScreen(OverviewScreen);
    await flush();
    expect(endpoints()).not.toContain('RegisterEndPoint');
  });
});

describe('overview on a device without a registration', () => {
  beforeEach(async () => {
    // Runs after the outer set-up and starts the run again without `registerDevice`. `server` must
    // be replaced too, or `endpoints()` would read the requests of the earlier fetch.
    await startWidgetTestRun('en');
    server = installFixtureFetch();
  });

  it('registers and lets the answer take the app to the edition home menu', async () => {
    fakePlatform();
    // Recording starts before the render, so the navigation that follows the registration's answer
    // cannot be missed.
    const navigation = recordNavigation();
    renderScreen(OverviewScreen);
    await flush();
    expect(endpoints()).toContain('RegisterEndPoint');
    expect(navigation).toContainEqual(
      expect.objectContaining({ type: 'REPLACE', route: 'CorvanaMenuScreen' }),
    );
  });
});

describe('overview drawer', () => {
  it('opens the home menu from the start edge, also for a screen reader', async () => {
    await startWidgetTestRun('en', { registerDevice: REGISTERED });
    installFixtureFetch();
    renderScreen(OverviewScreen);
    await flush();
    expect(screen.queryByTestId('drawer-panel')).toBeNull();
    // The edge also takes drags, which keeps the test renderer from firing its tap; the
    // screen reader's tap is called as the platform calls it.
    const edge = screen.getByLabelText('Open menu');
    act(() => edge.props.onAccessibilityTap());
    await flush();
    expect(screen.getByTestId('drawer-panel')).toBeTruthy();
    expect(screen.queryByTestId('drawer-edge')).toBeNull();
  });
});
