import { StyleSheet, View } from 'react-native';

import { GridImage } from './GridImage';

export interface ImageGridItemProps {
  uri: string;
  width: number;
  height: number;
  /** The picture's spoken name. */
  label: string;
  testID: string;
}

/** A logo tile: the picture on white, inside a margin of 4, centred vertically. */
export function ImageGridItem({ uri, width, height, label, testID }: ImageGridItemProps) {
  return (
    <View style={styles.tile} testID={testID}>
      <GridImage
        uri={uri}
        style={{ width, height }}
        accessibilityLabel={label}
        testID={`${testID}-image`}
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
