import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '../../colors/AppColors';
import { FontHelper } from '../../helper/FontHelper';
import { Text } from '../../widgets/Text';

export interface TableColumn {
  /** The heading, already translated. */
  title: string;
  width: number;
}

export type CellAlign = 'left' | 'right' | 'center';

/** A plain cell text: black, size 16, bold in the heading row. */
export function TableText({
  text,
  align,
  isHeading = false,
}: {
  text: string;
  align: CellAlign;
  isHeading?: boolean;
}) {
  return (
    <Text
      style={[
        FontHelper.getTextStyle(AppColors.black, isHeading, 16),
        { textAlign: align, writingDirection: 'ltr' },
      ]}
    >
      {text}
    </Text>
  );
}

/**
 * A table that scrolls sideways: a heading row and one row per entry. Like every table of the
 * app its columns run from the start side of the page (the right in Arabic); each cell's text
 * is laid out left to right, and the cell says how it sits.
 */
export function DataTable<Row>({
  columns,
  rows,
  headingAlign,
  renderCell,
  rowKey,
  testID,
}: {
  columns: readonly TableColumn[];
  rows: readonly Row[];
  headingAlign: CellAlign;
  renderCell(row: Row, column: number): ReactNode;
  rowKey(row: Row, index: number): string;
  testID: string;
}) {
  return (
    // Focusable, so a keyboard can scroll the table sideways in the browser build.
    <ScrollView horizontal showsHorizontalScrollIndicator focusable testID={testID}>
      <View>
        <View style={[styles.row, styles.headingRow]}>
          {columns.map((column) => (
            <View key={column.title} style={[styles.cell, { width: column.width }]}>
              <TableText text={column.title} align={headingAlign} isHeading />
            </View>
          ))}
        </View>
        {rows.map((row, index) => (
          <View key={rowKey(row, index)} style={styles.row} testID={`${testID}-row`}>
            {columns.map((column, at) => (
              <View key={column.title} style={[styles.cell, { width: column.width }]}>
                {renderCell(row, at)}
              </View>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    minHeight: 48,
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.lineColor,
  },
  headingRow: { minHeight: 56 },
  cell: { paddingHorizontal: 12, paddingVertical: 8, justifyContent: 'center' },
});
