import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { settings } from '../../configration/settings';
import type { YoutubePlayerOptions } from '../../platform/youtubePlayer';
import { tallestLineHeight, Text } from '../../widgets/Text';
import { YoutubePlayerView } from '../../widgets/youtube/YoutubePlayerView';

/** The edition's built-in list: one video, an edition setting. */
const VIDEO_IDS = [settings.EDITION_VIDEO_ID];

/** Waits for the user's tap, without captions (their language English), from the start. */
export const editionVideoOptions: YoutubePlayerOptions = {
  autoplay: false,
  captions: false,
  captionLanguage: 'en',
  startSeconds: 0,
};

// The toolkit's blue accent.
const RATE_COLOR = '#448AFF';

/** A rate as the line shows it: always with a fraction ("1.0", "1.5"). */
export function rateText(rate: number): string {
  return Number.isInteger(rate) ? rate.toFixed(1) : String(rate);
}

const RATE_LINE_MARGIN = 8;
const RATE_LINE_SIZE = 14;

/**
 * The height that holds the 16:9 player of this width (its controls drawn over its foot) and the
 * rate line under it, in either language's face.
 */
export function videoWithRateLineHeight(width: number): number {
  return Math.ceil((width * 9) / 16) + 2 * RATE_LINE_MARGIN + tallestLineHeight(RATE_LINE_SIZE);
}

export interface CorvanaVideoPlayerProps {
  /** Told true when the video enters full screen and false when it leaves. */
  onFullScreenChange?: (isFullScreen: boolean) => void;
}

/**
 * The company video at the top of the edition profile, with its playback-rate line under it.
 * In full screen the video alone fills what its owner gives it.
 */
export function CorvanaVideoPlayer({ onFullScreenChange }: CorvanaVideoPlayerProps) {
  const [rate, setRate] = useState(1);
  const [isFullScreen, setFullScreen] = useState(false);
  const onFullScreen = (flag: boolean) => {
    setFullScreen(flag);
    onFullScreenChange?.(flag);
  };
  // One tree in both modes, so entering full screen keeps the same player.
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={isFullScreen ? styles.grow : undefined}
      scrollEnabled={!isFullScreen}
      testID="edition-video"
    >
      <YoutubePlayerView
        videoIds={VIDEO_IDS}
        options={editionVideoOptions}
        onFullScreenChange={onFullScreen}
        onPlaybackRateChange={setRate}
        testID="edition-video-player"
      />
      {isFullScreen ? null : (
        <Text style={styles.rateLine} testID="edition-video-rate">
          <Text style={styles.rateLabel}>Playback Rate : </Text>
          <Text style={styles.rateValue}>{`${rateText(rate)}x  `}</Text>
        </Text>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  rateLine: { margin: RATE_LINE_MARGIN, fontSize: RATE_LINE_SIZE, color: RATE_COLOR },
  rateLabel: { fontWeight: '700', color: RATE_COLOR },
  rateValue: { fontWeight: '300', color: RATE_COLOR },
});
