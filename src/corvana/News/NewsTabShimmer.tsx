/*
 * Draws grey blocks inside a shimmer to stand in for a news tab until its list exists; it takes no
 * data and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer, shimmerColors } from '../../widgets/Shimmer';

/** A news tab before its first list: one tall block, one row and a footer block. */
export function NewsTabShimmer() {
  return (
    <Shimmer style={styles.page}>
      <View testID="news-tab-shimmer">
        <View style={styles.tall} />
        <View style={styles.row}>
          <View style={styles.square} />
          <View style={styles.bars}>
            <View style={styles.bar} />
            <View style={[styles.bar, styles.short]} />
          </View>
        </View>
        <View style={styles.footer} />
      </View>
    </Shimmer>
  );
}

/**
 * The blocks share the shimmer's own base colour, so they match its effect.
 */
const shape = shimmerColors.base;

/**
 * The short style comes after bar in the style array and adds a width of 40%; the first bar has
 * none and stretches across the column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 12 },
  tall: { height: 220, backgroundColor: shape },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  square: { width: 60, height: 60, backgroundColor: shape },
  bars: { flex: 1, marginStart: 12, gap: 8 },
  bar: { height: 10, backgroundColor: shape },
  short: { width: '40%' },
  footer: { height: 80, marginTop: 16, backgroundColor: shape },
});
