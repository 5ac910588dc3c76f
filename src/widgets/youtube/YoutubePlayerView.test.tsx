/*
 * Drives the shared player view through a fake player: the test raises the player's events by hand
 * and checks the commands the view sends back, the options it passes down and the rate it reports
 * to its owner.
 */
import { act } from '@testing-library/react-native';

import { fakePlatform } from '../../platform/testing';
import { flush, renderScreen } from '../../test_support/renderScreen';
import { startWidgetTestRun } from '../../test_support/widgetTestSupport';
import { YoutubePlayerView } from './YoutubePlayerView';

const onRate = jest.fn();
const onFullScreen = jest.fn();

function EditionLikeVideo() {
  return (
    <YoutubePlayerView
      videoIds={['aaaaaaaaaaa', 'bbbbbbbbbbb']}
      options={{ autoplay: false, captions: true, captionLanguage: 'ar', startSeconds: 5 }}
      onPlaybackRateChange={onRate}
      onFullScreenChange={onFullScreen}
    />
  );
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await startWidgetTestRun('en');
});

describe('the shared player view', () => {
  it('hands its options on, goes through the list and reports the rate', async () => {
    renderScreen(EditionLikeVideo);
    await flush();
    const player = fakePlatform().youtubePlayer.last!;
    expect(player.props.videoId).toBe('aaaaaaaaaaa');
    expect(player.props.options).toEqual({
      autoplay: false,
      captions: true,
      captionLanguage: 'ar',
      startSeconds: 5,
    });
    act(() => player.ready());
    // Ending the first video loads the second; ending the second, the last of the list, wraps
    // round to the first.
    act(() => player.end('aaaaaaaaaaa'));
    act(() => player.end('bbbbbbbbbbb'));
    // Both loads start at 0: the startSeconds of 5 belongs to the options and is not applied again
    // to later videos.
    expect(player.commands).toEqual(['load:bbbbbbbbbbb@0', 'load:aaaaaaaaaaa@0']);
    act(() => player.rate(1.5));
    expect(onRate).toHaveBeenCalledWith(1.5);
  });
});
