/*
 * Draws the placeholder grid that the deal screens show until their request has an answer. The
 * caller passes the block height, so one grid serves cards of different heights.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer, shimmerColors } from '../../widgets/Shimmer';

const ROWS = Array.from({ length: 8 }, (_, index) => index);

/** Eight rows of three blocks, as high as the cards they stand for. */
export function DealsShimmer({ blockHeight }: { blockHeight: number }) {
  return (
    <View style={styles.page} testID="deals-shimmer">
      <Shimmer>
        {ROWS.map((row) => (
          <View key={row} style={styles.row}>
            {[0, 1, 2].map((cell) => (
              <View key={cell} style={[styles.block, { height: blockHeight }]} />
            ))}
          </View>
        ))}
      </Shimmer>
    </View>
  );
}

/**
 * The blocks split a row's width evenly through flex, so the height is the one measure a caller
 * has to give.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  row: { flexDirection: 'row', gap: 8, padding: 8 },
  block: { flex: 1, backgroundColor: shimmerColors.base },
});
