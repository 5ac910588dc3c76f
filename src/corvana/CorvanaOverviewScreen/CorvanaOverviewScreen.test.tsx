/*
 * Mounts the edition overview above a stub menu and drives it by presses, judging it by what is
 * drawn, by the requests the fixture server recorded and by the calls the fake platform noted.
 * Each test starts with a newly installed fixture server and a cleared in-stack flag, opens the
 * screen and then changes tabs. Whether a tab asks for its data again tells if it was kept or made
 * anew.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigatorKey } from '../../navigation/navigation';
import { Routes } from '../../navigation/routes';
import { fakePlatform } from '../../platform/testing';
import { ChromeTestStack } from '../../test_support/chromeTestStack';
import { installFixtureFetch } from '../../test_support/fixtureFetch';
import { flush } from '../../test_support/renderScreen';
import { startWidgetTestRun } from '../../test_support/widgetTestSupport';
import {
  editionOverviewInStack,
  setEditionOverviewInStack,
} from '../../widgets/editionOverviewInStack';
import { Text } from '../../widgets/Text';
import { CorvanaOverviewScreen } from './CorvanaOverviewScreen';

const IR = '/ir/v1.2/json/InvestorsRelation/';

function Menu() {
  return <Text>menu</Text>;
}

let server: ReturnType<typeof installFixtureFetch>;

/**
 * The navigation follows the render because the navigator must be mounted before it can take an
 * action; the flush then lets the profile's answers arrive.
 */
async function openOverview() {
  render(
    <ChromeTestStack
      screens={[
        [Routes.corvanaMenu, Menu],
        [Routes.corvanaOverview, CorvanaOverviewScreen],
      ]}
    />,
  );
  act(() => navigatorKey.navigate(Routes.corvanaOverview));
  await flush();
}

/** The endpoints asked for, in order (the growth path is a page, not a request). */
const asked = () =>
  server.requests.map((request) => new URL(request.url).pathname.slice(IR.length));

async function openTab(index: number) {
  fireEvent.press(screen.getByTestId(`overview-tabs-${index}`));
  await flush();
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await startWidgetTestRun('en');
  // The flag outlives a screen, so a value left by an earlier test would let the first expectation
  // below pass without the screen having set it.
  setEditionOverviewInStack(false);
  server = installFixtureFetch();
});

describe('the edition overview', () => {
  it('opens on the profile, marks itself on the stack and labels its five tabs', async () => {
    await openOverview();
    expect(editionOverviewInStack()).toBe(true);
    expect(screen.getByTestId('corvana-profile-list')).toBeTruthy();
    // getByTestId throws on a missing tab, so each index from 0 to 4 is checked on its own.
    expect(
      [0, 1, 2, 3, 4].map((index) => screen.getByTestId(`overview-tabs-${index}`)),
    ).toHaveLength(5);
    ['Profile', 'Growth Path', 'Board & Management', 'Business Partners', 'Products'].forEach(
      (label) => expect(screen.getByText(label)).toBeTruthy(),
    );
    // The comparison is exact and in order: a tab that has not been opened yet must not have asked
    // for anything.
    expect(asked()).toEqual(['CompanyProfile', 'GetFinancialRatio']);
  });

  // The walk is profile, 3, 4, 3, 0, 4. Tab 3 is shown twice but asks once because it is kept; tab
  // 4 is shown twice and asks twice; the profile asks on opening and again on the return to tab 0.
  it('keeps the board and the partners, and starts the profile and the products afresh', async () => {
    await openOverview();
    await openTab(3);
    await openTab(4);
    await openTab(3);
    await openTab(0);
    await openTab(4);
    expect(asked().filter((name) => name === 'SubsidiariesAssociates')).toHaveLength(1);
    expect(asked().filter((name) => name === 'CompanyProducts')).toHaveLength(2);
    expect(asked().filter((name) => name === 'CompanyProfile')).toHaveLength(2);
    // The profile's player went with its tab.
    expect(fakePlatform().youtubePlayer.surfaces[0].releases).toBe(1);
  });

  it('shows the growth path page of the UI language', async () => {
    await openOverview();
    await openTab(1);
    // The page is not among the recorded requests, so the address is read from the web view
    // created last.
    const surface = fakePlatform().webView.last!;
    expect(surface.props.source).toEqual({
      kind: 'url',
      url: 'http://localhost:8080/pages/en/bf/corvana/GrowthPath?IRAccessToken=corvana&IRApp=true',
    });
  });

  it('gives the video the whole screen: no app bar, strip or bottom bar until it leaves', async () => {
    await openOverview();
    fireEvent.press(screen.getByTestId('video-full-screen'));
    await flush();
    expect(screen.queryByTestId('corvana-app-bar')).toBeNull();
    expect(screen.queryByTestId('overview-tabs')).toBeNull();
    expect(screen.queryByTestId('corvana-bottom-bar')).toBeNull();
    // The same button is pressed again to leave full screen, which needs the player to stay
    // mounted while the bars around it are gone.
    fireEvent.press(screen.getByTestId('video-full-screen'));
    await flush();
    expect(screen.getByTestId('corvana-app-bar')).toBeTruthy();
    expect(screen.getByTestId('overview-tabs')).toBeTruthy();
    expect(screen.getByTestId('corvana-bottom-bar')).toBeTruthy();
    // Taking the last two calls leaves out any orientation set before the video went full screen.
    expect(fakePlatform().orientation.calls.slice(-2)).toEqual(['landscape', 'portrait']);
  });
});

describe('the products tab', () => {
  it('shows a product in place of its grid; another group and back shows the grid anew', async () => {
    await openOverview();
    await openTab(4);
    fireEvent.press(screen.getByText('Methanol'));
    expect(screen.getByTestId('product-details')).toBeTruthy();
    expect(screen.getByTestId('overview-tabs')).toBeTruthy();
    expect(screen.getByTestId('products-tabs')).toBeTruthy();

    // Leaving the group drops the chosen product, so coming back to group 0 must show the grid and
    // not the details.
    fireEvent.press(screen.getByTestId('products-tabs-1'));
    await flush();
    fireEvent.press(screen.getByTestId('products-tabs-0'));
    await flush();
    expect(screen.queryByTestId('product-details')).toBeNull();
    const keyNames = server.requests
      .map((request) => new URL(request.url))
      .filter((url) => url.pathname === IR + 'CompanyProducts')
      .map((url) => url.searchParams.get('KeyName'));
    // The chemical group appears twice because the return to it asks again.
    expect(keyNames).toEqual([
      'CORVANA_PRODUCTS_CHEMICAL',
      'CORVANA_PRODUCTS_POLYMERS',
      'CORVANA_PRODUCTS_CHEMICAL',
    ]);
  });
});
