import { definePort } from '../port';
import type { VideoPlayerProps, VideoPort } from './types';

export type { VideoPlayerProps, VideoPort } from './types';

// Loaded on first use, so the player's native module is never touched where it is absent.
export const video: VideoPort = definePort('video', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose, see above
  const { ExpoVideoPlayer } = require('./ExpoVideoPlayer') as {
    ExpoVideoPlayer: (props: VideoPlayerProps) => React.JSX.Element;
  };
  return { Player: ExpoVideoPlayer };
});
