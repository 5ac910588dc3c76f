/*
 * Drives the video screen through a fake platform player: the tests raise its events, such as
 * ready, end and progress, and compare the commands it recorded. Orientation and system bars are
 * checked through their recorded calls in the same way. Events are raised inside act so that the
 * resulting state updates are applied before the assertions. The last block checks the time and
 * playlist helpers on their own, without rendering.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppState, Pressable } from 'react-native';

import { settings } from '../../configration/settings';
import { screenArguments } from '../../navigation/ScreenArguments';
import { fakePlatform } from '../../platform/testing';
import { flush, renderScreen } from '../../test_support/renderScreen';
import { startWidgetTestRun } from '../../test_support/widgetTestSupport';
import { nextVideoId, playerTime, remainingTime } from '../../widgets/youtube/playerTime';
import { YoutubeVideoPlayer } from './YoutubeVideoPlayer';

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await startWidgetTestRun('en');
});

/**
 * A function and not a constant, because there is no player until a test has rendered the screen.
 */
const player = () => fakePlatform().youtubePlayer.last!;

describe('the YouTube player screen', () => {
  it('starts the built-in video at once, at full volume once ready', async () => {
    // The route carries a page address here so that the videoId check proves it is ignored.
    renderScreen(
      YoutubeVideoPlayer,
      screenArguments('Video', { pageUrl: 'https://ignored.example/x' }),
    );
    await flush();
    expect(player().props.videoId).toBe(settings.YOUTUBE_PLAYER_VIDEO_ID);
    expect(player().props.options).toEqual({
      autoplay: true,
      captions: false,
      captionLanguage: 'en',
      startSeconds: 0,
    });
    act(() => player().ready());
    // The whole list is compared: autoplay travels in the options, so no separate play command is
    // expected.
    expect(player().commands).toEqual(['volume:100']);
  });

  it('loads the same video again when it ends', async () => {
    renderScreen(YoutubeVideoPlayer, screenArguments('Video'));
    await flush();
    act(() => player().end());
    // With one video in the list, the one that follows it is itself, as in the ['a'] row of the
    // nextVideoId cases below.
    expect(player().commands).toEqual([`load:${settings.YOUTUBE_PLAYER_VIDEO_ID}@0`]);
  });

  it('pauses when another route covers it; ready later, it pauses at once', async () => {
    // A real navigator is needed here: the covered screen stays mounted and only loses focus, so
    // unmounting cannot be what stops the video.
    const Stack = createNativeStackNavigator();
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    function Other() {
      return <Pressable testID="other" />;
    }
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="YoutubeVideoPlayer"
            component={YoutubeVideoPlayer as unknown as ComponentType}
            initialParams={screenArguments('Video')}
          />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await flush();
    act(() => ref.navigate('Other'));
    await flush();
    expect(player().commands).toEqual(['pause']);
    act(() => player().ready());
    // The first pause comes from the navigation, the second from ready arriving while the screen
    // is covered. Without the second, an autoplaying video could start behind the other route.
    expect(player().commands).toEqual(['pause', 'pause', 'volume:100']);
  });

  it('pauses when the app goes to the background', async () => {
    // Keeps the listeners the screen registers, so the test can report the background state
    // itself.
    const changes: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      changes.push(listener as (state: string) => void);
      return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
    });
    renderScreen(YoutubeVideoPlayer, screenArguments('Video'));
    await flush();
    act(() => changes.forEach((listener) => listener('background')));
    expect(player().commands).toEqual(['pause']);
  });

  it('full screen: landscape, bars hidden and no app bar; leaving restores portrait and the bars', async () => {
    renderScreen(YoutubeVideoPlayer, screenArguments('Video'));
    await flush();
    const { orientation, systemBars } = fakePlatform();
    fireEvent.press(screen.getByTestId('video-full-screen'));
    expect(screen.queryByTestId('custom-app-bar')).toBeNull();
    expect(orientation.calls).toEqual(['landscape']);
    expect(systemBars.hideCount).toBe(1);
    // The same button leaves full screen, so the recorded calls grow from landscape to landscape,
    // portrait.
    fireEvent.press(screen.getByTestId('video-full-screen'));
    expect(screen.getByTestId('custom-app-bar')).toBeTruthy();
    expect(orientation.calls).toEqual(['landscape', 'portrait']);
    expect(systemBars.showCount).toBe(1);
  });

  it('leaving the screen in full screen restores portrait and the bars, releasing the player once', async () => {
    renderScreen(YoutubeVideoPlayer, screenArguments('Video'));
    await flush();
    fireEvent.press(screen.getByTestId('video-full-screen'));
    // Taken before unmounting, so the release is counted on the player that was on screen.
    const surface = player();
    // The button is not pressed again, so the restoring has to come from the unmount; otherwise
    // the next screen would be left in landscape without bars.
    screen.unmount();
    expect(fakePlatform().orientation.calls).toEqual(['landscape', 'portrait']);
    expect(fakePlatform().systemBars.showCount).toBe(1);
    expect(surface.releases).toBe(1);
  });

  it('shows the position and the time left from the player, and seeks on the bar', async () => {
    renderScreen(YoutubeVideoPlayer, screenArguments('Video'));
    await flush();
    // 65 seconds are 1:05, and 200 - 65 = 135 seconds left read as -2:15.
    act(() => player().progress(65, 200));
    expect(screen.getByTestId('video-position')).toHaveTextContent('1:05');
    expect(screen.getByTestId('video-remaining')).toHaveTextContent('-2:15');
    fireEvent.press(screen.getByTestId('video-play-pause'));
    act(() => player().playing(true));
    // The same button now has to send pause, because the player has reported that it is playing.
    fireEvent.press(screen.getByTestId('video-play-pause'));
    expect(player().commands).toEqual(['play', 'pause']);
  });
});

describe('player helpers', () => {
  // Fractions are cut, not rounded: 59.9 gives 0:59. 3725 is 3600 + 120 + 5, so an hour part
  // appears and the minutes take two digits. NaN reads as zero.
  it.each([
    [0, '0:00'],
    [59.9, '0:59'],
    [3725, '1:02:05'],
    [Number.NaN, '0:00'],
  ])('%p seconds read %s', (seconds, text) => {
    expect(playerTime(seconds)).toBe(text);
  });

  it('gives the time left, never below zero', () => {
    // 20 - 30 would be -10 seconds; it is held at zero and the minus sign stays as part of the
    // format.
    expect(remainingTime(30, 20)).toBe('-0:00');
  });

  // The list wraps round, so c is followed by a, and an id that is not in the list leads to the
  // first one.
  it.each([
    [['a', 'b', 'c'], 'a', 'b'],
    [['a', 'b', 'c'], 'c', 'a'],
    [['a', 'b'], 'x', 'a'],
    [['a'], 'a', 'a'],
  ])('after %j ends on %s comes %s', (ids, ended, next) => {
    expect(nextVideoId(ids, ended)).toBe(next);
  });
});
