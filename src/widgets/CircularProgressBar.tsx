import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Shimmer, shimmerColors } from './Shimmer';

const shape = shimmerColors.base;

/**
 * The usual placeholder of a loading view: the shimmer over a block the size of the screen, or,
 * with `fitsBox`, over a block that fills the placeholder's own box (a loading overlay on a part
 * of the screen), so nothing of it lies outside that box.
 */
export function CircularProgressBar({ fitsBox = false }: { fitsBox?: boolean }) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.fill} testID="circular-progress-bar">
      <Shimmer style={styles.fill}>
        <View style={[fitsBox ? styles.fill : { width, height }, { backgroundColor: shape }]} />
      </Shimmer>
    </View>
  );
}

const LIST_ROWS = Array.from({ length: 10 }, (_, index) => index);

/** Ten rows of a round picture and three bars, under the shimmer. */
export function ShimmerListLoader() {
  return (
    <Shimmer>
      <View testID="shimmer-list-loader">
        {LIST_ROWS.map((row) => (
          <View key={row} style={styles.listRow}>
            <View style={styles.avatar} />
            <View style={styles.bars}>
              <View style={styles.bar} />
              <View style={[styles.bar, styles.barGap]} />
              <View style={[styles.bar, styles.barGap, styles.shortBar]} />
            </View>
          </View>
        ))}
      </View>
    </Shimmer>
  );
}

const GRID_CELLS = Array.from({ length: 10 }, (_, index) => index);

/** Ten square cells in two columns, under the shimmer; always scrollable. */
export function ShimmerSubsidiaries() {
  const { width } = useWindowDimensions();
  const cell = width / 2;
  return (
    // Focusable, so a keyboard can scroll it like the grid it stands for.
    <ScrollView alwaysBounceVertical focusable testID="shimmer-subsidiaries">
      <Shimmer>
        <View style={styles.grid}>
          {GRID_CELLS.map((index) => (
            <View key={index} style={[styles.gridCell, { width: cell, height: cell }]}>
              <View style={styles.tile}>
                <View style={styles.tileImage} />
                <View style={styles.tileBar} />
              </View>
            </View>
          ))}
        </View>
      </Shimmer>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  listRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: shape },
  bars: { flex: 1, marginStart: 8 },
  bar: { height: 8, backgroundColor: shape },
  barGap: { marginTop: 4 },
  shortBar: { width: 40 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  gridCell: { alignItems: 'center', justifyContent: 'center' },
  tile: {
    width: 100,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: shape,
  },
  tileImage: { width: 80, height: 80 },
  tileBar: { width: 70, height: 8, backgroundColor: 'white' },
});
