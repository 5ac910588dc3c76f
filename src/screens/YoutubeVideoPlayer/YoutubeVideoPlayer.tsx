import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '../../configration/settings';
import type { RootStackParamList } from '../../navigation/routes';
import type { YoutubePlayerOptions } from '../../platform/youtubePlayer';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { PageFrame } from '../../widgets/PageFrame';
import { SideMenuDrawer } from '../../widgets/SideMenuDrawer';
import { YoutubePlayerView } from '../../widgets/youtube/YoutubePlayerView';

type YoutubeVideoPlayerProps = NativeStackScreenProps<RootStackParamList, 'YoutubeVideoPlayer'>;

/** The screen's built-in list: one video, an edition setting. */
const VIDEO_IDS = [settings.YOUTUBE_PLAYER_VIDEO_ID];

/** Plays at once, without captions (their language English), from the start. */
export const playerOptions: YoutubePlayerOptions = {
  autoplay: true,
  captions: false,
  captionLanguage: 'en',
  startSeconds: 0,
};

/**
 * The YouTube player screen: the built-in video on black under the common app bar, which goes
 * away while the video plays full screen. The route's page address is not used.
 */
export function YoutubeVideoPlayer({ route }: YoutubeVideoPlayerProps) {
  const [isFullScreen, setFullScreen] = useState(false);
  return (
    <PageFrame
      appBar={isFullScreen ? undefined : <CustomAppBar title={route.params?.title ?? ''} />}
      drawer={<SideMenuDrawer />}
      backgroundColor="black"
    >
      <View style={isFullScreen ? styles.fill : styles.centred}>
        <YoutubePlayerView
          videoIds={VIDEO_IDS}
          options={playerOptions}
          volumeOnReady={100}
          onFullScreenChange={setFullScreen}
        />
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center', marginBottom: 40 },
});
