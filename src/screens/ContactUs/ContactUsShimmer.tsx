/*
 * Draws the grey outline of the contact page inside a `Shimmer` while there is no contact to show.
 * It takes no props and loads nothing; the shapes come from the styles below.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer, shimmerColors } from '../../widgets/Shimmer';

/**
 * The values serve only as React keys; the length of the array sets how many rows are drawn.
 */
const ROWS = [0, 1, 2, 3, 4, 5];

/** A square, two bars and a separator line: the place of one contact row. */
function ShimmerContactRow() {
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.square} />
        <View style={styles.bars}>
          <View style={styles.bar} />
          <View style={[styles.bar, styles.shortBar]} />
        </View>
      </View>
      <View style={styles.separator} />
    </View>
  );
}

/** The contact screen's placeholder: a title, six contact rows and the button at the bottom. */
export function ContactUsShimmer() {
  return (
    <Shimmer style={styles.page}>
      <View style={styles.page} testID="contact-us-shimmer">
        <View style={styles.title} />
        {ROWS.map((row) => (
          <ShimmerContactRow key={row} />
        ))}
        <View style={styles.spacer} />
        <View style={styles.button} />
      </View>
    </Shimmer>
  );
}

/**
 * One tone for all shapes, taken from the shimmer's own palette. It must stand above `styles`,
 * which reads it as soon as the module loads; the components read `styles` only when they render.
 */
const shape = shimmerColors.base;

/**
 * `spacer` takes the height left over below the rows and so pushes the button down. It can do so
 * only because both `page` views have `flex: 1` and fill the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  title: { height: 24, marginHorizontal: 40, marginVertical: 16, backgroundColor: shape },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  square: { width: 25, height: 25, marginHorizontal: 12, backgroundColor: shape },
  bars: { flex: 1, gap: 6 },
  bar: { height: 12, backgroundColor: shape },
  shortBar: { width: '60%' },
  separator: { height: 1, backgroundColor: shape },
  spacer: { flex: 1 },
  button: { height: 50, margin: 20, backgroundColor: shape },
});
