/*
 * Stands in for the event list until its data arrives, with static blocks for a date, a marker and
 * two text bars in each row.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer, shimmerColors } from '../../widgets/Shimmer';

/**
 * Built once at load; the numbers serve only as keys.
 */
const ROWS = Array.from({ length: 8 }, (_, index) => index);

/** Eight rows shaped like event rows, under the shimmer. */
export function CalendarShimmer() {
  return (
    <Shimmer>
      <View testID="calendar-shimmer">
        {ROWS.map((row) => (
          <View key={row} style={styles.row}>
            <View style={styles.date} />
            <View style={styles.marker} />
            <View style={styles.card}>
              <View style={styles.bar} />
              <View style={[styles.bar, styles.short]} />
            </View>
          </View>
        ))}
      </View>
    </Shimmer>
  );
}

const shape = shimmerColors.base;
/**
 * The date takes 64 across with its margins and the marker 18, so the card fills what remains
 * after 82. A row is 68 high: the 56 of the date plus 6 above and below.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  date: { width: 60, height: 56, marginHorizontal: 2, backgroundColor: shape, borderRadius: 4 },
  marker: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4, backgroundColor: shape },
  card: { flex: 1, gap: 8, padding: 10 },
  bar: { height: 12, backgroundColor: shape },
  short: { width: '50%' },
});
