/*
 * Mounts the share performance in a navigation stack, with answers served by a fixture server, and
 * checks what its tabs keep, drop and ask for again. The first group presses tabs and counts the
 * requests the server recorded. The second runs on fake timers and follows the way back from
 * settings to the delayed second pair of requests. Each test installs its server before it draws
 * the stack, since the monitor asks as soon as it mounts.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigatorKey } from '../../navigation/navigation';
import { Routes } from '../../navigation/routes';
import { fakePlatform } from '../../platform/testing';
import { ChromeTestStack, stackNames } from '../../test_support/chromeTestStack';
import { envelope } from '../../test_support/fixtureTesting';
import { installFixtureFetch, type FixtureFetch } from '../../test_support/fixtureFetch';
import { flush } from '../../test_support/renderScreen';
import { startWidgetTestRun } from '../../test_support/widgetTestSupport';
import { BottomWidget } from '../widgets/BottomWidget';
import { CorvanaAppBar } from '../widgets/CorvanaAppBar';
import { CorvanaSharePerformanceScreen } from './CorvanaSharePerformanceScreen';
import { SETTINGS_RETURN_DELAY_MS } from './useSettingsReturnRebuild';

const IR = '/ir/v1.2/json/InvestorsRelation/';
/**
 * Compared with a request's pathname, so it holds neither host nor query.
 */
const HEADER = `${IR}GetLatestCompanyHeaderValues`;
const MARKET = `${IR}GetLatestMarketResult`;

/**
 * Draws just the two bars: the return under test starts at the back icon of the bottom bar.
 */
function Settings() {
  return (
    <>
      <CorvanaAppBar title="Settings" hideSettings />
      <BottomWidget />
    </>
  );
}

/**
 * An empty place to go to: replacing the share performance with it unmounts that screen and adds
 * no requests.
 */
function Menu() {
  return null;
}

function renderStack() {
  render(
    <ChromeTestStack
      screens={[
        [Routes.corvanaSharePerformance, CorvanaSharePerformanceScreen],
        [Routes.settings, Settings],
        [Routes.corvanaMenu, Menu],
      ]}
    />,
  );
}

/**
 * One load of the monitor counts as 2 (header and market), a reload brings 4; requests of the
 * other tabs are left out.
 */
const monitorRequests = (server: FixtureFetch) =>
  server.requests.filter((request) => [HEADER, MARKET].includes(new URL(request.url).pathname));

/** The buttons of the screen on top (screens below stay mounted in a stack). */
function topButton(testID: string) {
  const all = screen.getAllByTestId(testID);
  return all[all.length - 1];
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await startWidgetTestRun('en');
});

describe('share performance tabs', () => {
  it('keeps the share monitor: shown again, it draws at once and asks nothing', async () => {
    const server = installFixtureFetch();
    renderStack();
    expect(screen.getByTestId('share-monitor-shimmer')).toBeTruthy();
    await flush();
    expect(screen.getByText('Corvana Chemical Industries Co.')).toBeTruthy();
    expect(screen.getByText('Market Data')).toBeTruthy();
    expect(monitorRequests(server)).toHaveLength(2);
    fireEvent.press(screen.getByText('Investors Mix'));
    await flush();
    expect(screen.getAllByTestId('investors-mix-shareholder').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Share Monitor'));
    // Looked up before any flush, so the kept page has to be there in the same draw as the press.
    expect(screen.getByTestId('share-monitor')).toBeTruthy();
    await flush();
    expect(monitorRequests(server)).toHaveLength(2);
  });

  it('makes the analyst-opinion page anew on each visit', async () => {
    installFixtureFetch();
    renderStack();
    await flush();
    fireEvent.press(screen.getByText("Analysts' Estimates"));
    // Held before the tab changes, so that the unmounting of this very page can be checked
    // afterwards.
    const page = fakePlatform().webView.last!;
    expect(page.props.source).toMatchObject({
      url: expect.stringMatching(/\/pages\/en\/bf\/corvana\/AnalystOpinionIR\?IRAccessToken=/),
    });
    fireEvent.press(screen.getByText('Share Monitor'));
    expect(page.isMounted).toBe(false);
  });

  // In both cases the requests themselves succeed and the header is accepted, but the market slot
  // stays undefined, and the monitor needs both slots to leave its placeholder.
  it.each([
    ['a market answer of status 500', { StatusCode: 500, Data: [] }],
    ['a market answer that cannot be read', { StatusCode: 200, Data: 'rows' }],
  ])('keeps the placeholder after %s', async (_case, market) => {
    installFixtureFetch().replaced.set(MARKET, JSON.stringify(market));
    renderStack();
    await flush();
    expect(screen.getByTestId('share-monitor-shimmer')).toBeTruthy();
  });

  it('uses neither answer of a pair when one request fails', async () => {
    const server = installFixtureFetch();
    server.failing.add(MARKET);
    renderStack();
    await flush();
    expect(screen.getByTestId('share-monitor-shimmer')).toBeTruthy();
    // Both requests went out, so the header's answer was dropped along with the failed one, and
    // nothing was asked a second time.
    expect(monitorRequests(server)).toHaveLength(2);
  });
});

describe('return from settings', () => {
  // Moves the fake clock and lets promises settle between timers, so answers arrive and are drawn
  // within the given time.
  const run = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Ends with the share performance alone on the stack. The last 50 ms also let the frame after
  // the back icon pass, so the 2 s timer is already running on return; a system pop goes round the
  // icon and starts none.
  async function openAndLeaveSettings(server: FixtureFetch, how: 'backIcon' | 'system') {
    renderStack();
    await run(50);
    expect(monitorRequests(server)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('corvana-app-bar-settings'));
    await run(50);
    expect(stackNames()).toEqual([Routes.corvanaSharePerformance, Routes.settings]);
    if (how === 'backIcon') fireEvent.press(topButton('corvana-bottom-bar-back'));
    else act(() => navigatorKey.dispatch(StackActions.pop()));
    await run(50);
    expect(stackNames()).toEqual([Routes.corvanaSharePerformance]);
  }

  it('asks the monitor again once, 2 s after the frame that follows the back icon', async () => {
    const server = installFixtureFetch();
    server.replaced.set(
      HEADER,
      JSON.stringify(envelope({ CompanyNameEn: 'Before', IndexValue: '1' })),
    );
    await openAndLeaveSettings(server, 'backIcon');
    server.replaced.set(
      HEADER,
      JSON.stringify(envelope({ CompanyNameEn: 'After', IndexValue: '2' })),
    );
    // With the 50 ms already run this makes 1950 ms, short of the 2000 ms delay, so the old
    // answers still show. The next 200 ms reach 2150 ms, past the frame and the delay.
    await run(SETTINGS_RETURN_DELAY_MS - 100);
    expect(monitorRequests(server)).toHaveLength(2);
    expect(screen.getByText('Before')).toBeTruthy();
    await run(200);
    expect(monitorRequests(server)).toHaveLength(4);
    expect(screen.getByText('After')).toBeTruthy();
    // Another 4000 ms would show a timer that repeats; the count stays at 4.
    await run(SETTINGS_RETURN_DELAY_MS * 2);
    expect(monitorRequests(server)).toHaveLength(4);
  });

  it('does nothing after a system back', async () => {
    const server = installFixtureFetch();
    await openAndLeaveSettings(server, 'system');
    await run(SETTINGS_RETURN_DELAY_MS * 2);
    expect(monitorRequests(server)).toHaveLength(2);
  });

  it('cancels the rebuild when the screen goes away before the 2 s', async () => {
    const server = installFixtureFetch();
    await openAndLeaveSettings(server, 'backIcon');
    // The rebuild's timer is pending; leaving the screen clears it.
    const pending = jest.getTimerCount();
    // Replacing unmounts the share performance, which runs the hook's cleanup; a pushed screen
    // would leave it mounted and its timer alive.
    act(() => navigatorKey.dispatch(StackActions.replace(Routes.corvanaMenu)));
    await run(50);
    expect(screen.queryByTestId('share-performance-tabs')).toBeNull();
    expect(jest.getTimerCount()).toBe(pending - 1);
    await run(SETTINGS_RETURN_DELAY_MS * 2);
    expect(monitorRequests(server)).toHaveLength(2);
  });
});
