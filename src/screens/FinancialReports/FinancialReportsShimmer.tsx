/*
 * Draws the placeholder of the reports table, with fixed sizes and no props, so it can be shown
 * before anything is known about the answer.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer, shimmerColors } from '../../widgets/Shimmer';

const ROWS = Array.from({ length: 15 }, (_, index) => index);

/** Two header bars and fifteen table rows (one wide and three narrow cells), under the shimmer. */
export function FinancialReportsShimmer() {
  return (
    <Shimmer>
      <View testID="financial-reports-shimmer">
        <View style={styles.bar} />
        <View style={styles.bar} />
        {ROWS.map((row) => (
          <View key={row} style={styles.row}>
            <View style={styles.wide} />
            <View style={styles.narrow} />
            <View style={styles.narrow} />
            <View style={styles.narrow} />
          </View>
        ))}
      </View>
    </Shimmer>
  );
}

const shape = shimmerColors.base;
/**
 * Padding and gaps come off first, then the cells share the rest 3:2:2:2. A row 384 wide leaves
 * 324, which gives 108 for the wide cell and 72 for each narrow one.
 */
const styles = StyleSheet.create({
  bar: { height: 40, marginBottom: 4, backgroundColor: shape },
  row: { flexDirection: 'row', gap: 12, padding: 12 },
  wide: { flex: 3, height: 16, backgroundColor: shape },
  narrow: { flex: 2, height: 16, backgroundColor: shape },
});
