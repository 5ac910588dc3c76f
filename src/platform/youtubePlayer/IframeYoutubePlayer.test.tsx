import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { IframeYoutubePlayer } from './IframeYoutubePlayer';
import type { YoutubePlayerController } from './types';

// react-native-youtube-iframe at its JavaScript edge: the props of its view and the handle it
// gives, whose calls the player page would run.
const mockPlayer = {
  props: {} as { videoId?: string; onChangeState?: (state: string) => void },
  shownUrl: '',
  seeks: [] as number[],
};

// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names begin with "mock".
jest.mock('react-native-youtube-iframe', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    __esModule: true,
    default: forwardRef(function MockYoutubeIframe(props: typeof mockPlayer.props, ref) {
      mockPlayer.props = props;
      useImperativeHandle(ref, () => ({
        seekTo: (seconds: number) => mockPlayer.seeks.push(seconds),
        getVideoUrl: async () => mockPlayer.shownUrl,
        getCurrentTime: async () => 0,
        getDuration: async () => 0,
        getPlaybackRate: async () => 1,
      }));
      return null;
    }),
  };
});

const watchUrl = (id: string) => `https://www.youtube.com/watch?v=${id}&t=0`;

async function report(state: string, shownId: string) {
  // The address is set before the state is reported, because the player asks for it while handling
  // the report. The async act lets that promise settle before the test goes on.
  mockPlayer.shownUrl = watchUrl(shownId);
  await act(async () => mockPlayer.props.onChangeState?.(state));
}

function renderPlayer(): YoutubePlayerController {
  let controller: YoutubePlayerController | null = null;
  render(
    <IframeYoutubePlayer
      videoId="firstVideo1"
      options={{ autoplay: false, captions: false, captionLanguage: 'en', startSeconds: 0 }}
      onController={(handed) => {
        controller = handed;
      }}
      testID="player"
    />,
  );
  // No real layout happens here, and the player mounts the library's view only once its height is
  // above 0.
  fireEvent(screen.getByTestId('player'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 200 } },
  });
  if (!controller) throw new Error('no controller');
  return controller;
}

beforeEach(() => {
  jest.useFakeTimers();
  mockPlayer.seeks = [];
  mockPlayer.props = {};
});
afterEach(() => jest.useRealTimers());

describe('phone video player: a new video with a start time', () => {
  it('seeks once the new video reports playing or buffering, never the one before', async () => {
    const player = renderPlayer();
    act(() => player.loadVideo('nextVideo22', 95));
    act(() => jest.runOnlyPendingTimers());
    expect(mockPlayer.props.videoId).toBe('nextVideo22');
    expect(mockPlayer.seeks).toEqual([]);

    // The address still names firstVideo1, so the wait for nextVideo22 must survive this report.
    await report('buffering', 'firstVideo1');
    expect(mockPlayer.seeks).toEqual([]);
    await report('buffering', 'nextVideo22');
    // The buffering report has already used up the wait, so this one must not add a second 95.
    await report('playing', 'nextVideo22');
    expect(mockPlayer.seeks).toEqual([95]);
  });

  it.each([
    ['the same video seeks at once', 'firstVideo1', 40, [40]],
    ['a new video without a start time plays from its start', 'nextVideo22', 0, []],
  ])('%s', async (_case, id, startSeconds, seeks) => {
    const player = renderPlayer();
    act(() => player.loadVideo(id, startSeconds));
    await report('playing', id);
    expect(mockPlayer.seeks).toEqual(seeks);
  });
});
