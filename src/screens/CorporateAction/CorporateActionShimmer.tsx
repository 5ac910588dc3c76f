/*
 * Draws the grey placeholder shown in place of the corporate-actions page while it has no data.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer, shimmerColors } from '../../widgets/Shimmer';

/**
 * The values serve only as keys; the length sets how many rows are drawn.
 */
const ROWS = [0, 1, 2, 3, 4];

/** A bar, the chart block, a bar, then five rows of two blocks in the ratio 4 to 2. */
export function CorporateActionShimmer() {
  return (
    <View style={styles.page} testID="corporate-action-shimmer">
      <Shimmer>
        <View style={[styles.block, { height: 40 }]} />
        <View style={[styles.block, { height: 400 }]} />
        <View style={[styles.block, { height: 46 }]} />
        {ROWS.map((row) => (
          <View key={row} style={styles.row}>
            <View style={[styles.block, { flex: 4 }]} />
            <View style={[styles.block, { flex: 2 }]} />
          </View>
        ))}
      </Shimmer>
    </View>
  );
}

/**
 * The bottom margin also counts inside a row: its height of 40 leaves blocks 32 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  block: { backgroundColor: shimmerColors.base, marginBottom: 8 },
  row: { flexDirection: 'row', gap: 8, height: 40 },
});
