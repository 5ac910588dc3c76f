/*
 * Draws shimmering blocks sized from the window height while the monitor has no answers to show.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Shimmer, shimmerColors } from '../../widgets/Shimmer';

/** The share monitor's placeholder: the chart block, a page-high block, one row and a bar. */
export function PerformanceChartShimmer() {
  // The first block takes the same 0.35 share as the loaded chart: a height of 800 gives 280, and
  // the second block 750.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.page} testID="share-monitor-shimmer">
      <Shimmer style={styles.page}>
        <View style={[styles.block, { height: height * 0.35 }]} />
        <View style={[styles.block, { height: height - 50 }]} />
        <View style={[styles.block, styles.row]} />
        <View style={[styles.block, styles.bar]} />
      </Shimmer>
    </View>
  );
}

/**
 * `block` sets no height, so each use must add one or it collapses.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  block: { marginHorizontal: 8, marginTop: 8, backgroundColor: shimmerColors.base },
  row: { height: 80 },
  bar: { height: 30 },
});
