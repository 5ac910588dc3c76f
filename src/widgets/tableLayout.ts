import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { AppLanguage } from '../translations/i18n';
import type { CellWidth } from './tableWidths';

/*
 * The shape of a period or peer table: what `PeriodTable` draws and `TableTitleRow` heads. It
 * lives apart from both views so each reads it without reading the other.
 */

/** A title standing over several neighbouring columns, above their own titles. */
export interface TitleGroup {
  key: string;
  render(language: AppLanguage): ReactNode;
  /** The frame of the row of its columns' titles (a band, a line above them). */
  titlesStyle?: StyleProp<ViewStyle>;
}

/** What a column or the label cell may add to its cells. */
interface CellFrame<Window> {
  /** Its cell in the title row (tables with a `titleRow`). */
  title?(window: Window, language: AppLanguage): ReactNode;
  /** The frame of its title cell (a band under one title). */
  titleStyle?: StyleProp<ViewStyle>;
  /** The frame of its cell in every row and in the title row (a separator line). */
  cellStyle?: StyleProp<ViewStyle>;
}

/** One value column of a table: its width and its cell for a row. */
export type ColumnLayout<Row, Window> = CellWidth &
  CellFrame<Window> & {
    key: string;
    render(row: Row, window: Window, language: AppLanguage): ReactNode;
    /** The key of the title group (`TableLayout.titleRow.groups`) it stands under. */
    group?: string;
  };

/** How a table draws its rows: the label cell at the start side, then the value columns. */
export interface TableLayout<Row, Window> {
  label: CellWidth &
    CellFrame<Window> & {
      render(row: Row, language: AppLanguage): ReactNode;
      style?: StyleProp<ViewStyle>;
    };
  columns: readonly ColumnLayout<Row, Window>[];
  /** Rows drawn as one heading across the table instead of cells. */
  heading?: {
    isHeading(row: Row): boolean;
    render(row: Row, index: number, language: AppLanguage): ReactNode;
  };
  /** The frame of every row (height, padding, the line below it). */
  rowStyle?: StyleProp<ViewStyle>;
  /**
   * A row of column titles above the rows, each title in its column's width; columns of one
   * group stand under the group's own title.
   */
  titleRow?: {
    style?: StyleProp<ViewStyle>;
    groups?: readonly TitleGroup[];
  };
}
