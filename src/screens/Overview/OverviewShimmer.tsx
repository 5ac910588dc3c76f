/*
 * Draws grey shapes in place of the overview while its data is missing. Apart from the chart,
 * whose height follows the window, the sizes are fixed in the styles.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Shimmer, shimmerColors } from '../../widgets/Shimmer';

/**
 * The numbers serve only as React keys; the length of each array sets how many blocks, and rows in
 * a block, are drawn.
 */
const LIST_BLOCKS = [0, 1, 2];
const LIST_ROWS = [0, 1, 2];

/** The overview's placeholder, laid out like the page: header, three tiles, chart, lists. */
export function OverviewShimmer() {
  // The hook renders again when the window changes, so the chart keeps its 35 percent after a
  // rotation: 280 of a height of 800.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.page} testID="overview-shimmer">
      <Shimmer style={styles.page}>
        <View style={styles.headerBar} />
        <View style={styles.tiles}>
          <View style={styles.tile} />
          <View style={styles.tile} />
          <View style={styles.tile} />
        </View>
        <View style={[styles.chart, { height: height * 0.35 }]} />
        {LIST_BLOCKS.map((block) => (
          <View key={block} style={styles.listBlock}>
            <View style={styles.heading} />
            {LIST_ROWS.map((row) => (
              <View key={row} style={styles.row} />
            ))}
          </View>
        ))}
      </Shimmer>
    </View>
  );
}

/**
 * Must stand above `styles`, which reads it as soon as the module loads.
 */
const shape = shimmerColors.base;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  headerBar: { height: 40, margin: 8, backgroundColor: shape },
  tiles: { flexDirection: 'row', marginHorizontal: 4 },
  tile: { flex: 1, height: 56, marginHorizontal: 4, backgroundColor: shape },
  chart: { margin: 8, backgroundColor: shape },
  listBlock: { marginHorizontal: 8, marginTop: 8 },
  heading: { height: 30, backgroundColor: shape },
  row: { height: 14, marginTop: 8, width: '80%', backgroundColor: shape },
});
