/*
 * Draws a table's title row from its layout, window and language. The label and the columns are
 * first turned into cells of resolved width and title, then neighbouring cells of one group are
 * gathered into runs. A run with a group becomes a titled block over its cells, and any other run
 * is a single cell.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { AppLanguage } from '../translations/i18n';
import type { TableLayout, TitleGroup } from './tableLayout';
import { cellWidth } from './tableWidths';

interface TitleCell {
  key: string;
  width: number;
  title: ReactNode;
  style: StyleProp<ViewStyle>;
  group?: string;
}

interface TitleRun {
  group?: TitleGroup;
  cells: TitleCell[];
}

/** The cells in table order, neighbours under the same group taken together. */
function titleRuns(cells: readonly TitleCell[], groups: readonly TitleGroup[]): TitleRun[] {
  // Only neighbours merge: columns grouped a, a, none, a give three runs, the last a new run of a.
  const runs: TitleRun[] = [];
  for (const cell of cells) {
    const last = runs[runs.length - 1];
    // A cell without a group never joins the run before it, so a run without a group holds exactly
    // one cell. A key missing from the groups list ends up the same way, since its run has no
    // group to match.
    if (cell.group !== undefined && last?.group?.key === cell.group) {
      last.cells.push(cell);
    } else {
      runs.push({ group: groups.find((group) => group.key === cell.group), cells: [cell] });
    }
  }
  return runs;
}

/**
 * The title row of a table: the label's and every column's title in the column's width. A
 * group's title spans its columns, whose titles stand under it; the other titles sit at the
 * bottom, level with those.
 */
export function TableTitleRow<Row, Window>({
  layout,
  window,
  language,
}: {
  layout: TableLayout<Row, Window>;
  window: Window;
  language: AppLanguage;
}) {
  const { width: windowWidth } = useWindowDimensions();
  const groups = layout.titleRow?.groups ?? [];
  // The label goes first and its group is cleared, so a column group can never take it in.
  const cells: TitleCell[] = [
    { ...layout.label, key: 'label', group: undefined },
    ...layout.columns,
  ].map((cell) => ({
    key: cell.key,
    width: cellWidth(cell, windowWidth, language),
    title: cell.title?.(window, language) ?? null,
    style: [cell.cellStyle, cell.titleStyle],
    group: cell.group,
  }));
  // With any group present every title sinks to the bottom, level with the titles under a group;
  // otherwise all are centred in height.
  const alignment = groups.length > 0 ? styles.bottom : styles.middle;
  const renderCell = (cell: TitleCell) => (
    <View key={cell.key} style={[styles.cell, alignment, { width: cell.width }, cell.style]}>
      {cell.title}
    </View>
  );
  // A group split by another column appears in several runs, so its block's key also carries the
  // first cell's key to stay distinct.
  return (
    <View style={[styles.row, layout.titleRow?.style]} testID="table-title-row">
      {titleRuns(cells, groups).map((run) =>
        run.group ? (
          <View
            key={`${run.group.key}-${run.cells[0].key}`}
            testID={`title-group-${run.group.key}`}
          >
            <View style={styles.groupTitle}>{run.group.render(language)}</View>
            <View style={[styles.row, run.group.titlesStyle]}>{run.cells.map(renderCell)}</View>
          </View>
        ) : (
          renderCell(run.cells[0])
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  cell: { alignItems: 'center' },
  middle: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  groupTitle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
