import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  /** A network address of the video. */
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A network video with the platform's standard playback controls: it starts playing at once,
 * does not loop, offers full screen and stops when the view goes away.
 */
export interface VideoPort {
  Player: ComponentType<VideoPlayerProps>;
}
