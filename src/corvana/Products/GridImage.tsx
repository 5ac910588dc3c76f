import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export interface GridImageProps {
  uri: string;
  style: StyleProp<ImageStyle>;
  /** "" marks the picture as decoration (its title stands beside it). */
  accessibilityLabel: string;
  testID: string;
}

/** A grid picture from the network, kept in the device's disk cache. */
export function GridImage({ uri, style, accessibilityLabel, testID }: GridImageProps) {
  return (
    <Image
      source={uri === '' ? null : { uri }}
      style={style}
      contentFit="contain"
      cachePolicy="disk"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
