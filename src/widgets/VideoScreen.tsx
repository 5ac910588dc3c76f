import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { logLine } from '../helper/log';
import { isWebAddress } from '../helper/webAddress';
import type { RootStackParamList } from '../navigation/routes';
import { video } from '../platform/video';
import { CustomAppBar } from './CustomAppBar';
import { PageFrame } from './PageFrame';
import { LazySideMenuDrawer } from './lazySharedViews';

/** A network video with the standard playback controls; it stops when the view goes away. */
export function BumbleBeeRemoteVideo({ videoUrl }: { videoUrl: string }) {
  // Printed when the player is set up, not at every redraw.
  useEffect(() => logLine('my video url ' + videoUrl), [videoUrl]);
  const Player = video.Player;
  return (
    <View style={styles.black} testID="remote-video">
      {isWebAddress(videoUrl) ? (
        <Player url={videoUrl.trim()} style={styles.player} testID="remote-video-player" />
      ) : null}
    </View>
  );
}

/** The "VideoScreen" route: the common app bar and drawer around the video of the record. */
export function VideoScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'VideoScreen'>>();
  return (
    <PageFrame
      appBar={<CustomAppBar title={params?.title ?? ''} />}
      drawer={<LazySideMenuDrawer />}
      backgroundColor="black"
    >
      <BumbleBeeRemoteVideo videoUrl={params?.pageUrl ?? ''} />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: 'black', justifyContent: 'center' },
  player: { width: '100%', aspectRatio: 16 / 9 },
});
