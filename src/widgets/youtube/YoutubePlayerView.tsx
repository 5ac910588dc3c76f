import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { logLine } from '../../helper/log';
import {
  youtubePlayer,
  type YoutubePlayerController,
  type YoutubePlayerOptions,
  type YoutubeProgress,
} from '../../platform/youtubePlayer';
import { nextVideoId } from './playerTime';
import { useVideoFullScreen } from './useVideoFullScreen';
import { VideoControls } from './VideoControls';

export interface YoutubePlayerViewProps {
  /** The built-in list of video identifiers; the player starts with the first. */
  videoIds: readonly string[];
  options: YoutubePlayerOptions;
  /** Set once the player is ready (the player screen plays at full volume). */
  volumeOnReady?: number;
  /** Entering (true) and leaving (false) full screen, for the owner to hide its bars. */
  onFullScreenChange?(isFullScreen: boolean): void;
  /** The player's playback rate, once ready and on every change (the edition shows it). */
  onPlaybackRateChange?(rate: number): void;
  testID?: string;
}

/**
 * An embedded YouTube video with the app's overlay controls, shared by the player screen and the
 * edition video. It continues with the next identifier when a video ends, pauses for good when
 * the view stops being visible (another route over it, its tab left, the app in the background),
 * and offers full screen in landscape. Outside full screen it is 16:9; in full screen it fills
 * what its owner gives it.
 */
export function YoutubePlayerView({
  videoIds,
  options,
  volumeOnReady,
  onFullScreenChange,
  onPlaybackRateChange,
  testID = 'youtube-player',
}: YoutubePlayerViewProps) {
  const controller = useRef<YoutubePlayerController | null>(null);
  const isFocused = useRef(true);
  const isReady = useRef(false);
  const [isPlaying, setPlaying] = useState(false);
  const [progress, setProgress] = useState<YoutubeProgress>({ position: 0, duration: 0 });
  const { isFullScreen, enter, leave } = useVideoFullScreen(onFullScreenChange);

  const loseFocus = useCallback(() => {
    logLine('Video: no longer visible, paused');
    isFocused.current = false;
    controller.current?.pause();
  }, []);

  useFocusEffect(useCallback(() => loseFocus, [loseFocus]));
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') loseFocus();
    });
    return () => subscription.remove();
  }, [loseFocus]);
  useEffect(() => () => logLine('Video: player released'), []);

  const onReady = useCallback(() => {
    isReady.current = true;
    if (!isFocused.current) controller.current?.pause();
    if (volumeOnReady !== undefined) controller.current?.setVolume(volumeOnReady);
  }, [volumeOnReady]);

  const onEnded = useCallback(
    (ended: string) => {
      const next = nextVideoId(videoIds, ended);
      if (next) controller.current?.loadVideo(next, 0);
    },
    [videoIds],
  );

  const onController = useCallback((created: YoutubePlayerController) => {
    controller.current = created;
  }, []);

  const Player = youtubePlayer.Player;
  const first = videoIds[0] ?? '';
  return (
    <View style={isFullScreen ? styles.fill : styles.normal} testID={testID}>
      <VideoControls
        progress={progress}
        isPlaying={isPlaying}
        isFullScreen={isFullScreen}
        onPlayPause={() => (isPlaying ? controller.current?.pause() : controller.current?.play())}
        onSeek={(seconds) => controller.current?.seekTo(seconds)}
        onFullScreen={isFullScreen ? leave : enter}
      >
        {first !== '' ? (
          <Player
            videoId={first}
            options={options}
            onController={onController}
            onReady={onReady}
            onEnded={onEnded}
            onPlayingChange={setPlaying}
            onProgress={setProgress}
            onPlaybackRateChange={onPlaybackRateChange}
            style={styles.fill}
            testID={`${testID}-frame`}
          />
        ) : null}
      </VideoControls>
    </View>
  );
}

const styles = StyleSheet.create({
  normal: { width: '100%', aspectRatio: 16 / 9, backgroundColor: 'black' },
  fill: { flex: 1, backgroundColor: 'black' },
});
