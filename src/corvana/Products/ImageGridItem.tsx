import { StyleSheet, View } from 'react-native';

import { NetworkImage } from '../../widgets/NetworkImage';

export interface ImageGridItemProps {
  uri: string;
  width: number;
  height: number;
  /** The picture's spoken name. */
  label: string;
  testID: string;
}

/**
 * A logo tile: the picture (kept in the disk cache) on white, inside a margin of 4, centred
 * vertically; a logo that cannot be loaded leaves the tile white.
 */
export function ImageGridItem({ uri, width, height, label, testID }: ImageGridItemProps) {
  return (
    <View style={styles.tile}>
      <NetworkImage
        uri={uri}
        style={{ width, height }}
        placeholder={null}
        contentFit="contain"
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    padding: 4,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
