import { settings } from '../../configration/settings';
import type { YoutubePlayerOptions } from './types';

/** The host the phone's player page is built for (the library loads the iframe API from it). */
export const YOUTUBE_ORIGIN = 'https://www.youtube.com';

/**
 * The browser build's embed address, an edition setting: a video's player page is this address,
 * "/" and the video's identifier. The sample server stands in for the real one.
 */
const EMBED_BASE = settings.YOUTUBE_EMBED_URL.trim().replace(/\/+$/, '');

/** The origin the browser build's player talks to (the iframe API answers from it). */
export const EMBED_ORIGIN = new URL(EMBED_BASE).origin;

/** Only the characters a video identifier has, so a setting cannot change the address. */
export function safeVideoId(videoId: string): string {
  return videoId.replace(/[^A-Za-z0-9_-]/g, '');
}

/**
 * The address of the embedded player: the iframe API switched on for our page, YouTube's own
 * controls, full-screen button and related videos off (the app draws its own overlay).
 */
export function embedAddress(
  videoId: string,
  options: YoutubePlayerOptions,
  pageOrigin: string,
): string {
  const query = new URLSearchParams({
    enablejsapi: '1',
    autoplay: options.autoplay ? '1' : '0',
    controls: '0',
    fs: '0',
    rel: '0',
    playsinline: '1',
    cc_load_policy: options.captions ? '1' : '0',
    cc_lang_pref: options.captionLanguage,
    start: String(Math.max(0, Math.floor(options.startSeconds))),
    origin: pageOrigin,
  });
  return `${EMBED_BASE}/${safeVideoId(videoId)}?${query.toString()}`;
}
