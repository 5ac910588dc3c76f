/*
 * Renders the edition profile as a route and follows it from its two requests to the sections and
 * the embedded video. The fixture server supplies or spoils the profile and ratios answers, while
 * the fake platform records player commands, orientation calls and system bar calls. The list
 * shows its shimmer until both answers are in, so the video tests flush before they reach for the
 * player. From then on they drive it by hand, through its own events or the full-screen button,
 * and read the effects back from the screen and the fake platform.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { setAppLanguage } from '../../helper/language';
import { fakePlatform } from '../../platform/testing';
import { installFixtureFetch } from '../../test_support/fixtureFetch';
import { flush, renderScreen } from '../../test_support/renderScreen';
import { startWidgetTestRun } from '../../test_support/widgetTestSupport';
import { CorvanaProfileList, type CorvanaProfileListProps } from './CorvanaProfileList';
import { videoWithRateLineHeight } from './CorvanaVideoPlayer';

/** The list as the only route of a stack (its video pauses when the route loses focus). */
function show(props: CorvanaProfileListProps = {}) {
  // The route passes nothing on to the list; its props reach it through this closure.
  return renderScreen(function ProfileTab() {
    return <CorvanaProfileList {...props} />;
  });
}

const IR = '/ir/v1.2/json/InvestorsRelation/';
const PROFILE = IR + 'CompanyProfile';
const RATIOS = IR + 'GetFinancialRatio';

/**
 * Takes the first non-empty text of each header bar, in screen order, so comparing the array
 * checks both the titles and their sequence.
 */
const headings = () =>
  screen
    .getAllByTestId('header-bar')
    .map((bar) => within(bar).getAllByText(/.+/)[0].props.children);
/**
 * Keeps the paths of all requests in the order sent, so an equality check also catches any request
 * beyond those expected.
 */
const asked = (server: ReturnType<typeof installFixtureFetch>) =>
  server.requests.map((request) => new URL(request.url).pathname);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe.each([
  ['en', ['About Corvana', 'Business', 'Basic Information', 'Financial Ratios']],
  ['ar', ['عن كورفانا', 'مجال عمل الشركة', 'المعلومات الأساسية', 'النسب المالية']],
] as const)('the edition profile in %s', (lang, titles) => {
  beforeEach(() => startWidgetTestRun(lang));

  it('asks for the profile and the ratios together and shows the four sections', async () => {
    const server = installFixtureFetch();
    show();
    expect(screen.getByTestId('profile-shimmer')).toBeTruthy();
    await flush();
    expect(asked(server)).toEqual([PROFILE, RATIOS]);
    expect(headings()).toEqual(titles);
    expect(screen.getAllByTestId('overview-data').length).toBeGreaterThan(3);
    expect(screen.getByTestId('financial-ratio-list')).toBeTruthy();
  });
});

describe('the edition profile', () => {
  beforeEach(() => startWidgetTestRun('en'));

  // Each case spoils just one of the two answers, since either one missing is enough to hold the
  // shimmer. The refused case does deliver a body, but its StatusCode of 500 must keep the ratios
  // from counting as loaded.
  it.each([
    [
      'a refused ratios answer',
      (s: ReturnType<typeof installFixtureFetch>) =>
        s.replaced.set(RATIOS, '{"StatusCode":500,"Data":{}}'),
    ],
    [
      'a failed ratios request',
      (s: ReturnType<typeof installFixtureFetch>) => s.failing.add(RATIOS),
    ],
    [
      'a failed profile request',
      (s: ReturnType<typeof installFixtureFetch>) => s.failing.add(PROFILE),
    ],
  ])('keeps the shimmer after %s on the first load', async (_case, spoil) => {
    const server = installFixtureFetch();
    // Must come before the render, which sends both requests.
    spoil(server);
    show();
    await flush();
    expect(screen.getByTestId('profile-shimmer')).toBeTruthy();
  });

  it('shows the headings alone for a profile without its blocks and ratio lines without values', async () => {
    const server = installFixtureFetch();
    server.replaced.set(PROFILE, '{"StatusCode":200,"Data":{}}');
    // The first line has a name without a value and the second a value without a name; a ratio
    // line needs both, so the filter drops the two of them.
    server.replaced.set(
      RATIOS,
      '{"StatusCode":200,"Data":{"AnyFinancialValue":[{"NameEn":"P/E"},{"Value":"3.10"}]}}',
    );
    show();
    await flush();
    expect(headings()).toEqual([
      'About Corvana',
      'Business',
      'Basic Information',
      'Financial Ratios',
    ]);
    // The business text is left out when the profile has no overview, and missing basic rows count
    // as an empty list, so only the headings remain.
    expect(screen.queryByTestId('load-html')).toBeNull();
    expect(screen.queryAllByTestId('overview-data')).toEqual([]);
    expect(within(screen.getByTestId('financial-ratio-list')).queryAllByText(/.+/)).toEqual([]);
  });

  it('asks again on a change of language and keeps the sections meanwhile', async () => {
    const server = installFixtureFetch();
    show();
    await flush();
    // Only the repeated profile request fails. The list staying on screen afterwards shows that
    // the profile loaded first is kept, since an empty slot would bring the shimmer back.
    server.failing.add(PROFILE);
    await act(() => setAppLanguage('ar'));
    await flush();
    expect(asked(server)).toEqual([PROFILE, RATIOS, PROFILE, RATIOS]);
    expect(screen.getByTestId('corvana-profile-list')).toBeTruthy();
  });
});

describe('the edition video in the profile', () => {
  beforeEach(() => startWidgetTestRun('en'));

  it('embeds the edition video without autoplay, shows its playback rate and plays it again at its end', async () => {
    installFixtureFetch();
    show();
    await flush();
    // Read after the flush, because the player is not mounted while the shimmer shows.
    const player = fakePlatform().youtubePlayer.last!;
    expect(player.props.videoId).toBe('CrvnPrf2026');
    expect(player.props.options).toEqual({
      autoplay: false,
      captions: false,
      captionLanguage: 'en',
      startSeconds: 0,
    });
    // The rate is written with one decimal, so 1 reads "1.0x".
    expect(screen.getByTestId('edition-video-rate')).toHaveTextContent('Playback Rate : 1.0x');
    act(() => player.rate(1.5));
    expect(screen.getByTestId('edition-video-rate')).toHaveTextContent('Playback Rate : 1.5x');
    // The one video, ended, is loaded again from the start (and so plays anew).
    act(() => player.ready());
    act(() => player.end());
    // The whole command list is this one load from second 0, so neither the rate change nor the
    // ready event sent a command of its own.
    expect(player.commands).toEqual(['load:CrvnPrf2026@0']);
  });

  // Entering full screen changes the height of the video's box and removes the sections below it,
  // but leaves the player at its place in the tree, so playback need not start over.
  it('in full screen holds the video alone at the window height, tells its owner, asks nothing', async () => {
    const server = installFixtureFetch();
    const told: boolean[] = [];
    show({ onFullScreenChange: (flag) => told.push(flag) });
    await flush();
    const player = fakePlatform().youtubePlayer.last!;

    fireEvent.press(screen.getByTestId('video-full-screen'));
    await flush();
    expect(told).toEqual([true]);
    expect(screen.queryByTestId('profile-section-business')).toBeNull();
    expect(screen.queryByTestId('edition-video-rate')).toBeNull();
    expect(screen.getByTestId('profile-video-box')).toHaveStyle({
      height: Dimensions.get('window').height,
    });
    expect(fakePlatform().orientation.calls).toContain('landscape');

    // The same button leaves full screen again.
    fireEvent.press(screen.getByTestId('video-full-screen'));
    await flush();
    expect(told).toEqual([true, false]);
    expect(screen.getByTestId('profile-section-business')).toBeTruthy();
    // The list takes the greater of 200 and this height, so the equality holds as long as the test
    // window is wide enough for the computed height to win.
    expect(screen.getByTestId('profile-video-box')).toHaveStyle({
      height: videoWithRateLineHeight(Dimensions.get('window').width),
    });
    expect(fakePlatform().orientation.calls.at(-1)).toBe('portrait');
    // The same player throughout, and no new requests for a change of mode.
    expect(fakePlatform().youtubePlayer.last).toBe(player);
    // The answers are held above the sections, so unmounting and remounting those asks for
    // nothing.
    expect(asked(server)).toEqual([PROFILE, RATIOS]);
  });

  it("gone while in full screen, restores portrait, the system bars and its owner's chrome", async () => {
    installFixtureFetch();
    const told: boolean[] = [];
    const view = show({ onFullScreenChange: (flag) => told.push(flag) });
    await flush();
    fireEvent.press(screen.getByTestId('video-full-screen'));
    // Counted after full screen was entered, so the one further call expected below belongs to the
    // unmount alone.
    const shown = fakePlatform().systemBars.showCount;
    view.unmount();
    // The list has no cleanup of its own: the closing false must come from the player as it
    // unmounts, passed on through the list's callback.
    expect(told).toEqual([true, false]);
    expect(fakePlatform().orientation.calls.at(-1)).toBe('portrait');
    expect(fakePlatform().systemBars.showCount).toBe(shown + 1);
  });
});

describe('the video box', () => {
  // The player is 16:9 with its control row over its foot, and the rate line (14 px, in the
  // taller Arabic face, 8 px around) sits under it: the box holds both at phone widths.
  it.each([360, 375, 412, 430])('at %i px holds the player and the rate line', (width) => {
    // At 360 px the player is 202.5 high, and with 8 above, 23 for the line and 8 below, the box
    // needs at least 241.5.
    const player = (width * 9) / 16;
    expect(videoWithRateLineHeight(width)).toBeGreaterThanOrEqual(player + 8 + 23 + 8);
    // Above 200 the list's minimum height has no effect at these widths, and the computed height
    // is the one used.
    expect(videoWithRateLineHeight(width)).toBeGreaterThan(200);
  });
});
