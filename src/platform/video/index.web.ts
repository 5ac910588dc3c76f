/*
 * Backs the video port with the HTML video element in the browser build.
 */
import { definePort } from '../port';
import { HtmlVideoPlayer } from './HtmlVideoPlayer';
import type { VideoPort } from './types';

export type { VideoPlayerProps, VideoPort } from './types';

export const video: VideoPort = definePort('video', () => ({ Player: HtmlVideoPlayer }));
