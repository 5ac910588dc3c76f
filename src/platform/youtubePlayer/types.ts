import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How a player starts. */
export interface YoutubePlayerOptions {
  /** Starts playing as soon as the player is ready. */
  autoplay: boolean;
  /** Shows closed captions, in `captionLanguage` (a language code such as "en"). */
  captions: boolean;
  captionLanguage: string;
  /** Where the first video starts, in seconds. */
  startSeconds: number;
}

/** Where the video stands, in seconds (both 0 until the player knows). */
export interface YoutubeProgress {
  position: number;
  duration: number;
}

/** What the app does with a player once it exists. */
export interface YoutubePlayerController {
  /** Loads a video by its identifier and plays it from `startSeconds` (0 when left out). */
  loadVideo(videoId: string, startSeconds?: number): void;
  play(): void;
  pause(): void;
  /** 0 to 100. */
  setVolume(volume: number): void;
  seekTo(seconds: number): void;
}

export interface YoutubePlayerProps {
  /** The first video; later ones come through `loadVideo`. */
  videoId: string;
  options: YoutubePlayerOptions;
  /** Called once, when the player exists; it is released when the view goes away. */
  onController?(controller: YoutubePlayerController): void;
  /** The player can take commands. */
  onReady?(): void;
  /** A video played to its end; the identifier is the one that ended. */
  onEnded?(videoId: string): void;
  /** Playing (true) or not (paused, buffering, ended). */
  onPlayingChange?(isPlaying: boolean): void;
  /** About twice a second while the video plays, and after a seek. */
  onProgress?(progress: YoutubeProgress): void;
  /** The playback rate (1 is normal speed): once the player is ready and on every change. */
  onPlaybackRateChange?(rate: number): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * An embedded YouTube player without controls of its own: the app draws the overlay (position,
 * progress bar, remaining time, full-screen button) and decides what full screen means, so both
 * builds behave alike.
 */
export interface YoutubePlayerPort {
  Player: ComponentType<YoutubePlayerProps>;
}
