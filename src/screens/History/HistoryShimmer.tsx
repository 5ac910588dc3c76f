import { StyleSheet, View } from 'react-native';

import { Shimmer, shimmerColors } from '../../widgets/Shimmer';
import { DATE_BAR_HEIGHT } from './DateBar';

/**
 * The chart block, the date bar, then rows of cells (`rows`: cells and height of each row); the
 * rows alone under a chart and date bar on show.
 */
export function HistoryShimmer({
  chartHeight,
  rows,
  isRowsOnly = false,
}: {
  chartHeight: number;
  rows: readonly { cells: number; height: number }[];
  isRowsOnly?: boolean;
}) {
  return (
    <View style={styles.page} testID={isRowsOnly ? 'history-rows-shimmer' : 'history-shimmer'}>
      <Shimmer>
        {isRowsOnly ? null : (
          <>
            <View style={[styles.block, { height: chartHeight }]} />
            <View style={[styles.block, { height: DATE_BAR_HEIGHT - 16 }]} />
          </>
        )}
        {rows.map((row, at) => (
          <View key={at} style={styles.row}>
            {Array.from({ length: row.cells }, (_, cell) => (
              <View key={cell} style={[styles.cell, { height: row.height }]} />
            ))}
          </View>
        ))}
      </Shimmer>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  block: { backgroundColor: shimmerColors.base, marginBottom: 8 },
  row: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  cell: { flex: 1, backgroundColor: shimmerColors.base },
});
