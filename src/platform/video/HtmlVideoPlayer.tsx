import { View } from 'react-native';

import type { VideoPlayerProps } from './types';

/** The browser build's player: a plain video element with the browser's controls. */
export function HtmlVideoPlayer({ url, style, testID }: VideoPlayerProps) {
  return (
    <View style={style} testID={testID ? testID + '-box' : undefined}>
      <video
        data-testid={testID}
        src={url}
        controls
        autoPlay
        playsInline
        style={{ width: '100%', height: '100%', backgroundColor: 'black' }}
      />
    </View>
  );
}
