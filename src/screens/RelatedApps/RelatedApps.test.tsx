/*
 * Checks the related apps page: the request it sends, the banner and cards it draws, and the
 * addresses it hands to the platform. Tests render the page with a given body for its path or with
 * none, and read opened addresses from the fake platform's launcher. Connectivity state is reset
 * before each test, so one test's outcome does not carry over to the next.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { screenArguments } from '../../navigation/ScreenArguments';
import { resetConnectivityGate } from '../../network_calling/connectivityGate';
import { fakePlatform } from '../../platform/testing';
import { FakeFetch } from '../../test_support/fakeFetch';
import { IR } from '../../test_support/fixtureTesting';
import { flush, renderWithAnswers } from '../../test_support/renderScreen';
import { startWidgetTestRun } from '../../test_support/widgetTestSupport';
import { RelatedApps, relatedAppsAPICalling } from './RelatedApps';

const RELATED = `/${IR}/RelatedApps`;
const answer = (data: unknown) => JSON.stringify({ StatusCode: 200, Data: data });

/**
 * Without a body the entry is undefined, and the tests then expect the usual content of three
 * cards.
 */
const openRelated = (body?: string) =>
  renderWithAnswers(RelatedApps, screenArguments('Related apps'), { [RELATED]: body });

const opened = () => fakePlatform().launcher.calls;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetConnectivityGate();
});

describe('related apps', () => {
  it('asks for the address followed by a lone "?"', async () => {
    await startWidgetTestRun('en');
    const server = new FakeFetch().install();
    await relatedAppsAPICalling();
    expect(server.last().method).toBe('GET');
    // The pattern is anchored at the end, so the question mark has to be there with nothing after
    // it.
    expect(server.last().url).toMatch(/\/v1\.2\/json\/InvestorsRelation\/RelatedApps\?$/);
  });

  it.each([
    ['en', 'careers-android-en'],
    ['ar', 'careers-android-ar'],
  ] as const)('shows the banner of the UI language (%s) and the cards', async (lang, banner) => {
    await startWidgetTestRun(lang);
    await openRelated();
    const image = within(screen.getByTestId('related-banner')).getByTestId('related-banner-image');
    expect(image.props.source).toEqual([
      { uri: `http://localhost:8080/pages/images/banners/${banner}.png` },
    ]);
    expect(screen.getAllByTestId('related-card')).toHaveLength(3);
    expect(screen.getAllByText('View')).toHaveLength(3);
    expect(screen.getByText('Saudi Exchange')).toBeTruthy();
  });

  it('opens the address from the card and its button; an empty one opens nothing', async () => {
    await startWidgetTestRun('en');
    await openRelated(
      answer([
        { Title: 'Site', WebsiteUrl: 'https://site.example', IsBanner: false },
        { Title: 'Empty', WebsiteUrl: '' },
        { Title: null, WebsiteUrl: null, IconUrl: 'javascript:x' },
        { IsBanner: true, BannerImageAndriodEn: null },
        { IsBanner: true, BannerImageAndriodEn: 'ftp://banner.example/a.png' },
      ]),
    );
    expect(screen.queryByTestId('related-banner')).toBeNull();
    const [site, ...others] = screen.getAllByTestId('related-card');
    // The card and the button inside it are pressed separately, and each press must open the
    // address once.
    fireEvent.press(site);
    fireEvent.press(within(site).getByTestId('related-view'));
    for (const card of others) {
      fireEvent.press(card);
      fireEvent.press(within(card).getByTestId('related-view'));
    }
    await flush();
    // Two calls in total, both from the first card; the presses on the other cards add none.
    expect(opened()).toEqual([
      { kind: 'url', url: 'https://site.example' },
      { kind: 'url', url: 'https://site.example' },
    ]);
    // The third entry's icon address is not a web address, so no image is drawn for it.
    expect(within(others[1]).queryByTestId('related-icon-image')).toBeNull();
    // A null title must come out as no text, not as the word itself.
    expect(screen.queryByText('null')).toBeNull();
  });

  // Both bodies arrive as successful answers without usable entries, so the list itself is still
  // drawn, with no cards in it.
  it.each([
    ['"Data" not a list', answer({ Title: 'x' })],
    ['no entries', answer([])],
  ])('shows an empty page for %s', async (_case, body) => {
    await startWidgetTestRun('en');
    await openRelated(body);
    expect(screen.getByTestId('related-apps-list')).toBeTruthy();
    expect(screen.queryAllByTestId('related-card')).toHaveLength(0);
  });
});
