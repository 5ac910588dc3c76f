import { definePort } from '../port';
import type { YoutubePlayerPort, YoutubePlayerProps } from './types';

export type {
  YoutubePlayerController,
  YoutubePlayerOptions,
  YoutubePlayerPort,
  YoutubePlayerProps,
  YoutubeProgress,
} from './types';

// Loaded on first use: the player's web view must not be touched where it is absent (tests).
export const youtubePlayer: YoutubePlayerPort = definePort('youtubePlayer', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose, see above
  const { IframeYoutubePlayer } = require('./IframeYoutubePlayer') as {
    IframeYoutubePlayer: (props: YoutubePlayerProps) => React.JSX.Element;
  };
  return { Player: IframeYoutubePlayer };
});
