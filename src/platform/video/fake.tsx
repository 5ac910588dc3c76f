/*
 * Stands in for the video player in tests: mounting the component adds an entry to a list shared
 * with the port object, and unmounting flips that entry's flag.
 */
import { useEffect, type ComponentType } from 'react';
import { View } from 'react-native';

import type { VideoPlayerProps, VideoPort } from './types';

export interface PlayedVideo {
  url: string;
  isMounted: boolean;
}

function createFakePlayer(played: PlayedVideo[]): ComponentType<VideoPlayerProps> {
  return function FakeVideoPlayer({ url, style, testID }: VideoPlayerProps) {
    useEffect(() => {
      // When url changes, the cleanup marks the old entry unmounted before a new one is pushed.
      const entry = { url, isMounted: true };
      played.push(entry);
      return () => {
        entry.isMounted = false;
      };
    }, [url]);
    return <View testID={testID ?? 'fake-video-player'} style={style} />;
  };
}

/** Players for tests: records the addresses played and whether each player is still shown. */
export class FakeVideo implements VideoPort {
  readonly played: PlayedVideo[] = [];
  /**
   * Must stay below played, which has to exist before it is passed on.
   */
  readonly Player: ComponentType<VideoPlayerProps> = createFakePlayer(this.played);
}
