import { definePort } from '../port';
import { ExpoVideoPlayer } from './ExpoVideoPlayer';
import type { VideoPort } from './types';

export type { VideoPlayerProps, VideoPort } from './types';

export const video: VideoPort = definePort('video', () => ({ Player: ExpoVideoPlayer }));
