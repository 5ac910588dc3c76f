import { useVideoPlayer, VideoView } from 'expo-video';

import type { VideoPlayerProps } from './types';

/** The phone's player (expo-video); the player is released with the view. */
export function ExpoVideoPlayer({ url, style, testID }: VideoPlayerProps) {
  const player = useVideoPlayer(url, (created) => {
    created.loop = false;
    created.play();
  });
  return (
    <VideoView
      testID={testID}
      style={style}
      player={player}
      nativeControls
      contentFit="contain"
      fullscreenOptions={{ enable: true, orientation: 'landscape' }}
    />
  );
}
