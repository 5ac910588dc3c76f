import {
  memo,
  useCallback,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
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

/** One value column of a table: its share of the screen width and its cell for a row. */
export interface ColumnSpec<Row, Window> {
  key: string;
  /** 0.2 is a fifth of the window's width. */
  widthShare: number;
  render(row: Row, window: Window): ReactNode;
}

/** How a table draws its rows: the label cell at the start side, then the value columns. */
export interface TableSpec<Row, Window> {
  label: {
    widthShare: number;
    render(row: Row, language: AppLanguage): ReactNode;
    style?: StyleProp<ViewStyle>;
  };
  columns: readonly ColumnSpec<Row, Window>[];
  /** Rows drawn as one heading across the table instead of cells. */
  heading?: {
    isHeading(row: Row): boolean;
    render(row: Row, index: number, language: AppLanguage): ReactNode;
  };
  /** The frame of every row (height, padding, the line below it). */
  rowStyle?: StyleProp<ViewStyle>;
}

export interface TableRowProps<Row, Window> {
  spec: TableSpec<Row, Window>;
  row: Row;
  window: Window;
  /** The row's place in its section. */
  index: number;
  language: AppLanguage;
}

/**
 * One row of a table. It draws again only when its row, the window, its place or the language
 * changes, so a tap in the year window redraws the rows on screen and nothing else.
 */
function TableRowView<Row, Window>({
  spec,
  row,
  window,
  index,
  language,
}: TableRowProps<Row, Window>) {
  const { width } = useWindowDimensions();
  if (spec.heading?.isHeading(row)) {
    return <View style={spec.rowStyle}>{spec.heading.render(row, index, language)}</View>;
  }
  return (
    <View style={[styles.row, spec.rowStyle]} testID="table-row">
      <View
        style={[{ width: width * spec.label.widthShare }, spec.label.style]}
        testID="cell-label"
      >
        {spec.label.render(row, language)}
      </View>
      {spec.columns.map((column) => (
        <View
          key={column.key}
          style={[styles.cell, { width: width * column.widthShare }]}
          testID={`cell-${column.key}`}
        >
          {column.render(row, window)}
        </View>
      ))}
    </View>
  );
}

export const TableRow = memo(TableRowView) as typeof TableRowView;

/** A group of rows under an optional heading bar. */
export interface TableSection<Row> {
  key: string;
  /** The heading bar's title; null: the rows stand without one. */
  title: string | null;
  rows: readonly Row[];
}

export interface PeriodTableProps<Row, Window> {
  spec: TableSpec<Row, Window>;
  sections: readonly TableSection<Row>[];
  window: Window;
  rowKey(row: Row, index: number): string;
  /** Above the rows, scrolling with them (the year window, the report strip). */
  listHeader?: ReactElement | null;
  /** A section's heading stays at the top while its rows scroll under it. */
  pinnedHeadings?: boolean;
  /** The heading bar of a section; `HeaderWidget` with the title unless given. */
  renderSectionHeading?(title: string): ReactElement;
  testID?: string;
}

// Mounted rows: the visible ones and half a screen's worth on either side (a statement has 70).
const WINDOW_SCREENS = 2;
const FIRST_ROWS = 12;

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
 * The one table view of the multi-year and peer tables: a virtualised list of sections whose
 * rows have a label cell at the start side (it stays in place; the columns come from the spec)
 * under an optional header that scrolls with them.
 */
export function PeriodTable<Row, Window>({
  spec,
  sections,
  window,
  rowKey,
  listHeader = null,
  pinnedHeadings = false,
  renderSectionHeading = (title) => <HeaderWidget title={title} />,
  testID = 'period-table',
}: PeriodTableProps<Row, Window>) {
  const { language } = useAppLanguage();
  const [rowGeneration, onHeaderLayout] = useRemeasureOnHeaderResize();
  const listSections = useMemo(
    () =>
      sections.map((section) => ({ key: section.key, title: section.title, data: section.rows })),
    [sections],
  );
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
      renderItem={({ item, index }) => (
        <TableRow spec={spec} row={item} window={window} index={index} language={language} />
      )}
      stickySectionHeadersEnabled={pinnedHeadings}
      // A table without controls can still be scrolled from the keyboard.
      focusable
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={FIRST_ROWS}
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
