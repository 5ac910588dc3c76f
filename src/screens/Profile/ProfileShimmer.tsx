/*
 * Draws the grey shapes shown in place of the profile until its first answer arrives, with fixed
 * counts that do not follow the real sections.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer, shimmerColors } from '../../widgets/Shimmer';

/**
 * rows(3) gives [0, 1, 2]. The numbers double as keys, which is fine because these lists never
 * reorder.
 */
const rows = (count: number) => Array.from({ length: count }, (_, index) => index);

/**
 * The cells share the width equally, so the same component serves rows of two and of three.
 */
function Cells({ count }: { count: number }) {
  return (
    <View style={styles.cells}>
      {rows(count).map((cell) => (
        <View key={cell} style={styles.cell} />
      ))}
    </View>
  );
}

/**
 * The profile's placeholder: a heading, two lines of text, a heading, eight two-cell rows, a
 * taller block and four three-cell rows.
 */
export function ProfileShimmer() {
  return (
    <Shimmer style={styles.page}>
      <View testID="profile-shimmer">
        <View style={styles.heading} />
        <View style={styles.text} />
        <View style={[styles.text, styles.shortText]} />
        <View style={styles.heading} />
        {rows(8).map((row) => (
          <Cells key={`two-${row}`} count={2} />
        ))}
        <View style={styles.block} />
        {rows(4).map((row) => (
          <Cells key={`three-${row}`} count={3} />
        ))}
      </View>
    </Shimmer>
  );
}

const shape = shimmerColors.base;

/**
 * shortText is applied after text and adds only a width, so the second line looks like the end of
 * a paragraph.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  heading: { height: 40, marginVertical: 8, backgroundColor: shape },
  text: { height: 12, marginHorizontal: 16, marginVertical: 4, backgroundColor: shape },
  shortText: { width: '60%' },
  cells: { flexDirection: 'row', gap: 12, marginHorizontal: 16, marginVertical: 6 },
  cell: { flex: 1, height: 20, backgroundColor: shape },
  block: { height: 120, marginHorizontal: 16, marginVertical: 10, backgroundColor: shape },
});
