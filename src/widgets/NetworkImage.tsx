import { Image, type ImageContentFit } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isWebAddress } from '../helper/webAddress';

/** Only web addresses are loaded; a server value of any other scheme is not an image to fetch. */
export function isWebImageAddress(uri: string | null | undefined): uri is string {
  return typeof uri === 'string' && isWebAddress(uri);
}

type LoadState = 'loading' | 'shown' | 'failed';

export interface NetworkImageProps {
  uri: string | null | undefined;
  style: StyleProp<ViewStyle>;
  /** Shown when there is no web address and when loading fails. */
  placeholder: ReactNode;
  /** Shown while the image loads; the placeholder when not given. */
  whileLoading?: ReactNode;
  contentFit?: ImageContentFit;
  /** The image's spoken name; "" marks it as decoration (the text beside it says it all). */
  accessibilityLabel: string;
  testID: string;
}

/**
 * An image from the network, kept in the device's disk cache, in a box of the caller's size:
 * a stand-in while it loads, the placeholder without an address or when loading fails.
 */
export function NetworkImage({
  uri,
  style,
  placeholder,
  whileLoading = placeholder,
  contentFit = 'cover',
  accessibilityLabel,
  testID,
}: NetworkImageProps) {
  const address = isWebImageAddress(uri) ? uri.trim() : null;
  // The state belongs to one address; another address starts loading afresh.
  const [load, setLoad] = useState<{ address: string | null; state: LoadState }>({
    address,
    state: 'loading',
  });
  const state: LoadState =
    address === null ? 'failed' : load.address === address ? load.state : 'loading';
  const settle = (next: LoadState) => setLoad({ address, state: next });
  return (
    <View style={[styles.box, style]} testID={testID}>
      {address !== null && state !== 'failed' ? (
        <Image
          source={{ uri: address }}
          style={StyleSheet.absoluteFill}
          contentFit={contentFit}
          cachePolicy="disk"
          // A drag that starts on the picture stays the app's gesture in the browser.
          draggable={false}
          accessibilityLabel={accessibilityLabel}
          onLoad={() => settle('shown')}
          onError={() => settle('failed')}
          testID={`${testID}-image`}
        />
      ) : null}
      {state === 'loading' ? whileLoading : null}
      {state === 'failed' ? placeholder : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
