/*
 * Draws a fixed placeholder list out of plain bars and blocks, with no props, state or data of its
 * own.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer, shimmerColors } from '../../widgets/Shimmer';

/**
 * Built once when the module loads; the numbers 0 to 9 serve as stable React keys.
 */
const ROWS = Array.from({ length: 10 }, (_, index) => index);

/** Ten rows shaped like document rows, with the file icon at the end. */
export function PresentationsShimmer() {
  return (
    <Shimmer>
      <View testID="presentations-shimmer">
        {ROWS.map((row) => (
          <View key={row} style={styles.row}>
            <View style={styles.texts}>
              <View style={[styles.bar, styles.short]} />
              <View style={styles.bar} />
              <View style={[styles.bar, styles.medium]} />
            </View>
            <View style={styles.icon} />
          </View>
        ))}
      </View>
    </Shimmer>
  );
}

/**
 * Read at module load, so a later change to shimmerColors.base would not reach the styles below.
 */
const shape = shimmerColors.base;
/**
 * A bar without a width stretches over its column, so each row shows bars of 30%, full and 50%
 * width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  texts: { flex: 1, gap: 6 },
  bar: { height: 12, backgroundColor: shape },
  short: { width: '30%' },
  medium: { width: '50%' },
  icon: { width: 15, height: 20, backgroundColor: shape },
});
