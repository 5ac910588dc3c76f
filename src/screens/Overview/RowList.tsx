import { Fragment, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppColors } from '../../colors/AppColors';

function Divider() {
  return <View style={styles.divider} />;
}

export interface RowListProps<T> {
  rows: readonly T[];
  shouldScroll: boolean;
  renderRow: (row: T) => ReactElement;
  testID?: string;
  /** The height of all rows, once laid out (scrolling lists only). */
  onContentHeight?: (height: number) => void;
}

/** A list of rows separated by thin lines; it scrolls itself only when asked to. */
export function RowList<T>({
  rows,
  shouldScroll,
  renderRow,
  testID,
  onContentHeight,
}: RowListProps<T>) {
  if (shouldScroll) {
    return (
      <FlatList
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item }) => renderRow(item)}
        ItemSeparatorComponent={Divider}
        nestedScrollEnabled
        // Its rows take no focus; the list itself does, so the keyboard can scroll it.
        focusable
        onContentSizeChange={(_width, height) => onContentHeight?.(height)}
        testID={testID}
      />
    );
  }
  return (
    <View testID={testID}>
      {rows.map((row, index) => (
        <Fragment key={index}>
          {index > 0 && <Divider />}
          {renderRow(row)}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: AppColors.lineColor },
});
