import { Fragment, memo, useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  ScrollView,
  SectionList,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppLanguage } from '../helper/language';
import type { AppLanguage } from '../translations/i18n';
import { HeaderWidget } from './HeaderWidget';
import type { TableLayout } from './tableLayout';
import { TableTitleRow } from './TableTitleRow';
import { cellWidth } from './tableWidths';

export type { ColumnLayout, TableLayout } from './tableLayout';
export type { CellWidth } from './tableWidths';

export interface TableRowProps<Row, Window> {
  layout: TableLayout<Row, Window>;
  row: Row;
  window: Window;
  /** The row's place in its section. */
  index: number;
  language: AppLanguage;
  /** In place of the layout's row frame (a section of its own look). */
  rowStyle?: StyleProp<ViewStyle>;
}

/**
 * One row of a table in a screen `width` wide. It draws again only when its row, the window,
 * its place, the width or the language changes, so a tap in the year window redraws the rows on
 * screen and nothing else.
 */
function TableRowCells<Row, Window>({
  layout,
  row,
  window,
  index,
  language,
  rowStyle = layout.rowStyle,
  width,
}: TableRowProps<Row, Window> & { width: number }) {
  if (layout.heading?.isHeading(row)) {
    return <View style={rowStyle}>{layout.heading.render(row, index, language)}</View>;
  }
  const { label } = layout;
  return (
    <View style={[styles.row, rowStyle]} testID="table-row">
      <View
        style={[{ width: cellWidth(label, width, language) }, label.style, label.cellStyle]}
        testID="cell-label"
      >
        {label.render(row, language)}
      </View>
      {layout.columns.map((column) => (
        <View
          key={column.key}
          style={[styles.cell, { width: cellWidth(column, width, language) }, column.cellStyle]}
          testID={`cell-${column.key}`}
        >
          {column.render(row, window, language)}
        </View>
      ))}
    </View>
  );
}

const MemoRowCells = memo(TableRowCells) as typeof TableRowCells;

/** One row of a table on its own, in the window's width. */
export function TableRow<Row, Window>(props: TableRowProps<Row, Window>) {
  const { width } = useWindowDimensions();
  return <MemoRowCells {...props} width={width} />;
}

/** A group of rows under an optional heading bar. */
export interface TableSection<Row> {
  key: string;
  /** The heading bar's title; null: the rows stand without one. */
  title: string | null;
  rows: readonly Row[];
  /** The frame of this section's rows instead of the layout's (a summary row on its band). */
  rowStyle?: StyleProp<ViewStyle>;
}

export interface PeriodTableProps<Row, Window> {
  layout: TableLayout<Row, Window>;
  sections: readonly TableSection<Row>[];
  window: Window;
  rowKey(row: Row, index: number): string;
  /** Above the rows, scrolling with them (the year window, the report strip). */
  listHeader?: ReactElement | null;
  /** A section's heading stays at the top while its rows scroll under it. */
  pinnedHeadings?: boolean;
  /** The heading bar of a section; `HeaderWidget` with the title unless given. */
  renderSectionHeading?(title: string): ReactElement;
  /**
   * The rows, with the title row, scroll sideways as one block under the list header, so every
   * column stays under its title and the label cell moves with them. The page scrolls up and
   * down as a whole and the rows are plain views: meant for tables of tens of rows.
   */
  isSideways?: boolean;
  /** The sideways block is at least this wide (room after the last column). */
  minBlockWidth?: number;
  testID?: string;
}

// Mounted rows: the visible ones and half a screen's worth on either side (a statement has 70,
// a long one a thousand). Rows come a few at a time, so a fast scroll never draws a screen's
// worth in one long task.
const WINDOW_SCREENS = 2;
const FIRST_ROWS = 12;
const ROWS_PER_BATCH = 4;

/**
 * In the browser a row is measured only when its size changes, so when the list header grows or
 * shrinks (the report strip arriving) the rows measured before keep their old places, and the
 * list, seeing a gap, mounts every row. A new generation of row keys has them measured again.
 */
function useRemeasureOnHeaderResize(): [number, (event: LayoutChangeEvent) => void] {
  const [generation, setGeneration] = useState(0);
  const height = useRef<number | null>(null);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (height.current !== null && height.current !== measured) {
      setGeneration((before) => before + 1);
    }
    height.current = measured;
  }, []);
  return [generation, onHeaderLayout];
}

/**
 * The one table view of the multi-year and peer tables: sections of rows whose label cell
 * stands at the start side and whose columns come from the layout, under an optional header that
 * scrolls with them. As a list (the statements, 70 rows) the rows are virtualised and the label
 * stays in place; sideways (the peer grids) the whole block scrolls sideways under its titles.
 */
export function PeriodTable<Row, Window>({
  layout,
  sections,
  window,
  rowKey,
  listHeader = null,
  pinnedHeadings = false,
  renderSectionHeading = (title) => <HeaderWidget title={title} />,
  isSideways = false,
  minBlockWidth,
  testID = 'period-table',
}: PeriodTableProps<Row, Window>) {
  const { language, direction } = useAppLanguage();
  // Read once for the table and handed to its rows.
  const { width } = useWindowDimensions();
  const [rowGeneration, onHeaderLayout] = useRemeasureOnHeaderResize();
  const listSections = useMemo(
    () =>
      sections.map((section) => ({
        key: section.key,
        title: section.title,
        rowStyle: section.rowStyle,
        data: section.rows,
      })),
    [sections],
  );
  const renderRow = (row: Row, index: number, rowStyle: StyleProp<ViewStyle>) => (
    <MemoRowCells
      layout={layout}
      row={row}
      window={window}
      index={index}
      language={language}
      rowStyle={rowStyle ?? layout.rowStyle}
      width={width}
    />
  );
  if (isSideways) {
    // Both scroll views take the keyboard focus, so a grid of plain texts can be scrolled too.
    return (
      <ScrollView style={styles.list} focusable testID={testID}>
        {listHeader}
        <ScrollView horizontal focusable testID={`${testID}-block`}>
          <View style={{ direction, minWidth: minBlockWidth }}>
            {layout.titleRow ? (
              <TableTitleRow layout={layout} window={window} language={language} />
            ) : null}
            {sections.map((section) => (
              <Fragment key={section.key}>
                {section.title === null ? null : renderSectionHeading(section.title)}
                {section.rows.map((row, index) => (
                  <Fragment key={rowKey(row, index)}>
                    {renderRow(row, index, section.rowStyle)}
                  </Fragment>
                ))}
              </Fragment>
            ))}
          </View>
        </ScrollView>
      </ScrollView>
    );
  }
  return (
    <SectionList
      style={styles.list}
      sections={listSections}
      extraData={window}
      keyExtractor={(row, index) => `${rowGeneration}-${rowKey(row, index)}`}
      ListHeaderComponent={
        listHeader === null ? null : <View onLayout={onHeaderLayout}>{listHeader}</View>
      }
      renderSectionHeader={({ section }) =>
        section.title === null ? null : renderSectionHeading(section.title)
      }
      renderItem={({ item, index, section }) => renderRow(item, index, section.rowStyle)}
      stickySectionHeadersEnabled={pinnedHeadings}
      // A table without controls can still be scrolled from the keyboard.
      focusable
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      updateCellsBatchingPeriod={30}
      windowSize={WINDOW_SCREENS}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { alignItems: 'center', justifyContent: 'center' },
});
