import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { valueCells } from '../../widgets/valueCells';

const GAP = 25;

export interface PictureGridProps<T> {
  items: readonly T[];
  /** Width over height of a cell. */
  aspectRatio: number;
  keyOf(item: T, index: number): string;
  renderCell(item: T, size: { width: number; height: number }): ReactElement;
  testID: string;
}

/**
 * The two-column picture grid of the products and the business partners: gaps of 25 between
 * the cells and around the grid; it scrolls (and bounces) even when it is short.
 */
export function PictureGrid<T>({
  items,
  aspectRatio,
  keyOf,
  renderCell,
  testID,
}: PictureGridProps<T>) {
  const { width } = useWindowDimensions();
  const cellWidth = Math.max((width - 3 * GAP) / 2, 0);
  const size = { width: cellWidth, height: cellWidth / aspectRatio };
  return (
    <FlatList
      data={items}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={({ item }) => <View style={size}>{renderCell(item, size)}</View>}
      contentContainerStyle={styles.grid}
      columnWrapperStyle={styles.row}
      alwaysBounceVertical
      // Its cells take no focus, so the grid does: a keyboard can then scroll it in the browser.
      focusable
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  grid: { padding: GAP, gap: GAP, flexGrow: 1 },
  row: { gap: GAP },
});

/** A grid answer that cannot be read: the no-data view in a box 0.8 of the screen high. */
export function GridNoData() {
  const { height } = useWindowDimensions();
  return <View style={{ height: height * 0.8 }}>{valueCells.noDataFound()}</View>;
}
