/*
 * Builds the `youtubePlayer` port around the embed player, which is imported statically and so
 * loads together with this module.
 */
import { definePort } from '../port';
import { EmbedYoutubePlayer } from './EmbedYoutubePlayer';
import type { YoutubePlayerPort } from './types';

export type {
  YoutubePlayerController,
  YoutubePlayerOptions,
  YoutubePlayerPort,
  YoutubePlayerProps,
  YoutubeProgress,
} from './types';

export const youtubePlayer: YoutubePlayerPort = definePort('youtubePlayer', () => ({
  Player: EmbedYoutubePlayer,
}));
