/*
 * Draws a touch overlay above the video passed in as children. The playing state, progress and
 * full-screen state come in as props and requests go out through callbacks, so an icon changes
 * only when the owner passes new props back. Its own state covers just whether the controls show,
 * whether playback has been seen once, and a touch count. Each tap goes through one shared
 * handler, which brings the controls back and restarts the hide timer.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useAppLanguage } from '../../helper/language';
import type { YoutubeProgress } from '../../platform/youtubePlayer';
import { tr } from '../../translations/i18n';
import { IconButton } from '../IconButton';
import { Text } from '../Text';
import { playerTime, remainingTime } from './playerTime';

const HIDE_AFTER_MS = 3000;
const WHITE = '#FFFFFF';

/**
 * The path data uses a 24 by 24 grid, so size scales the drawing without changing the paths.
 */
function Glyph({ d, size = 24 }: { d: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={d} fill={WHITE} />
    </Svg>
  );
}

const PLAY = 'M8 5v14l11-7z';
const PAUSE = 'M6 19h4V5H6zm8-14v14h4V5z';
const ENTER_FULL = 'M7 14H5v5h5v-2H7zm-2-4h2V7h3V5H5zm12 7h-3v2h5v-5h-2zM14 5v2h3v3h2V5z';
const LEAVE_FULL = 'M5 16h3v3h2v-5H5zm3-8H5v2h5V5H8zm6 11h2v-3h3v-2h-5zm2-11V5h-2v5h5V8z';

/**
 * The player's overlay: play/pause in the middle and, at the bottom, the position, the progress
 * bar (a tap seeks), the time left and the full-screen button, all white. A touch shows it; it
 * hides 3 seconds after the last touch. Until the video first plays, black covers the embedded
 * page, so only this overlay's play button shows. The row reads left to right in both languages, as a
 * time line does.
 */
export function VideoControls({
  progress,
  isPlaying,
  isFullScreen,
  onPlayPause,
  onSeek,
  onFullScreen,
  children,
}: {
  /**
   * Position and duration share the unit that onSeek takes, seconds; a duration of 0 counts as not
   * known yet.
   */
  progress: YoutubeProgress;
  isPlaying: boolean;
  isFullScreen: boolean;
  onPlayPause(): void;
  onSeek(seconds: number): void;
  /**
   * One callback serves both directions; the owner picks entering or leaving from the state it
   * holds.
   */
  onFullScreen(): void;
  children: ReactNode;
}) {
  useAppLanguage();
  const [isShown, setShown] = useState(true);
  // Until the video first plays, the embedded page would draw its own play button under ours.
  const [hasPlayed, setPlayed] = useState(false);
  // Setting state while rendering makes React render again at once, and the hasPlayed check keeps
  // that from looping. It never goes back to false, so a later pause does not bring the cover
  // back.
  if (isPlaying && !hasPlayed) setPlayed(true);
  // The count matters only as an effect dependency: a touch while the controls already show leaves
  // isShown unchanged, and the timer would otherwise not restart.
  const [touches, setTouches] = useState(0);
  const barWidth = useRef(0);

  // The cleanup cancels the old timer before a new one starts. With touches at 0 and 2 seconds,
  // the controls hide at 5 seconds, not 3.
  useEffect(() => {
    if (!isShown) return;
    const timer = setTimeout(() => setShown(false), HIDE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [isShown, touches]);

  const touched = () => {
    setShown(true);
    setTouches((count) => count + 1);
  };
  const { position, duration } = progress;
  // Avoids dividing by zero and caps the bar at full width: 30 of 120 seconds gives 0.25, drawn as
  // 25%.
  const share = duration > 0 ? Math.min(1, position / duration) : 0;
  const onBar = (event: GestureResponderEvent) => {
    touched();
    // The tap still counts as a touch, but without a duration or a measured width there is no time
    // to seek to.
    if (duration <= 0 || barWidth.current <= 0) return;
    // A tap 75 units into a 300-wide bar of a 120-second video seeks to 30 seconds.
    onSeek((event.nativeEvent.locationX / barWidth.current) * duration);
  };

  // Later siblings lie on top: the touch layer covers the embedded page and takes its taps, while
  // box-none lets taps beside the middle button fall through to that layer.
  return (
    <View style={styles.frame} testID="video-controls">
      {children}
      {hasPlayed ? null : <View style={styles.cover} pointerEvents="none" testID="video-cover" />}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={touched}
        accessible={false}
        testID="video-controls-touch"
      />
      {isShown ? (
        <>
          <View style={styles.centre} pointerEvents="box-none">
            <IconButton
              labelKey={isPlaying ? 'a11y_pause' : 'a11y_play'}
              onPress={() => {
                // A press on a button does not reach the touch layer beneath, so it has to report
                // the touch itself.
                touched();
                onPlayPause();
              }}
              style={styles.bigButton}
              testID="video-play-pause"
            >
              <Glyph d={isPlaying ? PAUSE : PLAY} size={40} />
            </IconButton>
          </View>
          <View style={styles.row} testID="video-controls-row">
            <Text style={styles.time} testID="video-position">
              {playerTime(position)}
            </Text>
            <Pressable
              style={styles.bar}
              onLayout={(event) => {
                // Runs again whenever the bar's width changes, as on rotation, so seeking uses the
                // current width.
                barWidth.current = event.nativeEvent.layout.width;
              }}
              onPress={onBar}
              accessibilityRole="adjustable"
              accessibilityLabel={tr('a11y_video_progress')}
              aria-valuemin={0}
              aria-valuemax={Math.round(duration)}
              aria-valuenow={Math.round(position)}
              testID="video-progress"
            >
              <View style={styles.track}>
                <View style={[styles.played, { width: `${share * 100}%` }]} />
              </View>
            </Pressable>
            <Text style={styles.time} testID="video-remaining">
              {remainingTime(position, duration)}
            </Text>
            <IconButton
              labelKey={isFullScreen ? 'a11y_exit_full_screen' : 'a11y_full_screen'}
              onPress={() => {
                touched();
                onFullScreen();
              }}
              style={styles.fullScreen}
              testID="video-full-screen"
            >
              <Glyph d={isFullScreen ? LEAVE_FULL : ENTER_FULL} />
            </IconButton>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The row's fixed ltr direction keeps time zero at the bar's left edge, where onBar measures from.
 * The bar is 24 high around a track of 3 to give taps more room.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'black' },
  cover: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: 'black' },
  centre: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bigButton: { padding: 8, borderRadius: 32, backgroundColor: 'rgba(0,0,0,0.4)' },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    margin: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    direction: 'ltr',
  },
  time: { color: WHITE, fontSize: 12, textAlign: 'center', writingDirection: 'ltr' },
  bar: { flex: 1, height: 24, justifyContent: 'center' },
  track: { height: 3, backgroundColor: 'rgba(255,255,255,0.4)' },
  played: { height: 3, backgroundColor: '#FF0000' },
  fullScreen: { padding: 4 },
});
