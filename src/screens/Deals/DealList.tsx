import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppColors } from '../../colors/AppColors';
import { valueCells } from '../../widgets/valueCells';

function DealSeparator() {
  return <View style={styles.line} />;
}

/**
 * The deal cards of one answer, separated by lines 1 high, always scrollable; no deals show the
 * no-data view in a box 80 % of the screen high.
 */
export function DealList<Deal>({
  deals,
  renderCard,
  keyOf,
  testID,
}: {
  deals: readonly Deal[];
  renderCard(deal: Deal): ReactElement;
  keyOf(deal: Deal, index: number): string;
  testID: string;
}) {
  const { height } = useWindowDimensions();
  if (deals.length === 0) {
    return (
      <View style={{ height: height * 0.8, justifyContent: 'center' }}>
        {valueCells.noDataFound()}
      </View>
    );
  }
  return (
    <FlatList
      style={styles.fill}
      data={deals}
      alwaysBounceVertical
      // Cards hold nothing to tab to; the list itself takes the focus to scroll by keyboard.
      focusable
      keyExtractor={keyOf}
      ItemSeparatorComponent={DealSeparator}
      renderItem={({ item }) => renderCard(item)}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  line: { height: 1, backgroundColor: AppColors.lineColor },
});
