/*
 * Draws plain blocks laid out like the estimates table, so the page keeps roughly its shape when
 * the figures replace them.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer, shimmerColors } from '../../widgets/Shimmer';

/**
 * Placeholder rows per section: 4 + 3 + 4 makes 11 rows, each as high as a real row (50).
 */
const SECTIONS = [4, 3, 4];

/** A heading bar, then three sections of four, three and four rows of three cells. */
export function EstimatesShimmer() {
  return (
    <View style={styles.page} testID="estimates-shimmer">
      <Shimmer>
        <View style={styles.bar} />
        {SECTIONS.map((rows, section) => (
          <View key={section}>
            <View style={[styles.bar, styles.sectionBar]} />
            {Array.from({ length: rows }, (_, row) => (
              <View key={row} style={styles.row}>
                <View style={[styles.cell, styles.nameCell]} />
                <View style={styles.cell} />
                <View style={styles.cell} />
              </View>
            ))}
          </View>
        ))}
      </Shimmer>
    </View>
  );
}

/**
 * A flex of 2 beside 1 and 1 gives the name cell half of the width left after padding and gaps,
 * close to the real column's 48 %.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  bar: { height: 44, backgroundColor: shimmerColors.base },
  sectionBar: { marginTop: 8, height: 40 },
  row: { flexDirection: 'row', height: 50, alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  cell: { flex: 1, height: 20, backgroundColor: shimmerColors.base },
  nameCell: { flex: 2 },
});
