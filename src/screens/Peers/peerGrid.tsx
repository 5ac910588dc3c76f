import { isValidElement, useMemo, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../../colors/AppColors';
import { useAppLanguage } from '../../helper/language';
import type { PeersCompany } from '../../network_calling/api_models/peers/PeersCompaniesEnt';
import type { TranslationKey } from '../../translations/en';
import { tr, type AppLanguage } from '../../translations/i18n';
import {
  PeriodTable,
  type ColumnLayout,
  type TableSection,
  type TableLayout,
} from '../../widgets/PeriodTable';
import { PeerTitleText, PeerValueText, type PeerValueCell } from './peerCells';
import { fixed2, peerNum, type PeerValuePlace } from './peerValues';

/** A row of a peer grid: a company, or the table's total or average row. */
export type PeerRow<Summary> =
  { kind: 'company'; company: PeersCompany } | { kind: 'summary'; summary: Summary | null };

/** What a cell holds: a number, written by the grid's value rule, or a view shown as it is. */
export type PeerCellValue = number | null | undefined | ReactElement;

/** One column of a peer table. */
export interface PeerColumn<Summary> {
  /** Its title; null for a column without one (a separator line). */
  titleKey: TranslationKey | null;
  width: number;
  /** The width in Arabic, when it differs. */
  widthAr?: number;
  company(company: PeersCompany, language: AppLanguage): PeerCellValue;
  /** Its cell in the summary row, from the answer's total or average (null when missing). */
  summary?(summary: Summary | null, language: AppLanguage): PeerCellValue;
  /** Its values are percentages. */
  isPercent?: boolean;
  /** A company's 0 or missing number is written as 0.00, not "-". */
  showsZero?: boolean;
  /** The title it stands under with its neighbours. */
  group?: TranslationKey;
  /** A separator line 1 wide, in the rows and in the title row. */
  isLine?: boolean;
  /** The frame of its title (a band). */
  titleStyle?: StyleProp<ViewStyle>;
}

/** A title over several columns. */
export interface PeerGroup {
  titleKey: TranslationKey;
  /** The frame of the row of its columns' titles. */
  titlesStyle?: StyleProp<ViewStyle>;
}

export type PeerValueRule = (
  value: number | null | undefined,
  place: PeerValuePlace,
) => PeerValueCell;

/** The ranking, growth, market-performance and per-share values ("-" in weight 500). */
export const peerNumRule: PeerValueRule = (value, place) => {
  const cell = peerNum(value, place);
  return { ...cell, isBold: cell.text === '-' };
};

/** The salaries values: two decimals, black, weight 500. */
export const fixed2Rule: PeerValueRule = (value) => ({
  text: fixed2(value),
  tone: 'black',
  isBold: true,
});

/** A peer table: its columns (the company column first), their titles and its value rule. */
export interface PeerGridLayout<Summary> {
  columns: readonly PeerColumn<Summary>[];
  groups?: readonly PeerGroup[];
  /** The width of the sideways block; it leaves room after the last column. */
  blockWidth?: number;
  blockWidthAr?: number;
  valueRule: PeerValueRule;
  /** How the summary row's values read; the summary row is green unless it says otherwise. */
  summaryPlace?: PeerValuePlace;
  titleRowStyle?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  summaryRowStyle?: StyleProp<ViewStyle>;
}

/** The company column: the name, and the summary row's title in the same style. */
export function companyColumn<Summary>(
  width: number,
  summaryKey: TranslationKey | null,
): PeerColumn<Summary> {
  return {
    titleKey: 'company',
    width,
    company: (company, language) => <PeerTitleText text={company.getCompanyName(language)} />,
    summary: summaryKey === null ? undefined : () => <PeerTitleText text={tr(summaryKey)} />,
  };
}

/** A separator line between columns; `isInSummary` false leaves the summary row without it. */
export function lineColumn<Summary>(
  group?: TranslationKey,
  isInSummary = true,
): PeerColumn<Summary> {
  return {
    titleKey: null,
    width: 1,
    isLine: true,
    group,
    company: () => null,
    summary: isInSummary ? () => null : undefined,
  };
}

const line = <View style={{ flex: 1, width: 1, backgroundColor: AppColors.lightGreyTextColor }} />;

type PeerTableLayout<Summary> = TableLayout<PeerRow<Summary>, null>;

function cellFor<Summary>(
  grid: PeerGridLayout<Summary>,
  column: PeerColumn<Summary>,
  row: PeerRow<Summary>,
  language: AppLanguage,
) {
  if (column.isLine) return row.kind === 'summary' && !column.summary ? null : line;
  let value: PeerCellValue;
  let place: PeerValuePlace;
  if (row.kind === 'company') {
    value = column.company(row.company, language);
    place = { isPercent: column.isPercent, showsZero: column.showsZero };
  } else {
    if (!column.summary) return null;
    value = column.summary(row.summary, language);
    place = { isSummary: true, ...grid.summaryPlace, isPercent: column.isPercent };
  }
  if (isValidElement(value)) return value;
  return <PeerValueText cell={grid.valueRule(value, place)} />;
}

function tableColumn<Summary>(
  grid: PeerGridLayout<Summary>,
  column: PeerColumn<Summary>,
  index: number,
): ColumnLayout<PeerRow<Summary>, null> {
  const { titleKey } = column;
  return {
    key: `${index}-${titleKey ?? 'line'}`,
    width: column.width,
    widthAr: column.widthAr,
    group: column.group,
    title: () =>
      column.isLine ? (
        line
      ) : titleKey === null ? null : (
        <PeerTitleText text={tr(titleKey)} isCentred />
      ),
    titleStyle: column.titleStyle,
    cellStyle: column.isLine ? styles.stretched : undefined,
    render: (row, _window, language) => cellFor(grid, column, row, language),
  };
}

const tableLayouts = new WeakMap<PeerGridLayout<unknown>, PeerTableLayout<unknown>>();

/** The shared table view's layout of a peer table, made once per table. */
function tableLayoutOf<Summary>(grid: PeerGridLayout<Summary>): PeerTableLayout<Summary> {
  const known = tableLayouts.get(grid as PeerGridLayout<unknown>);
  if (known) return known as PeerTableLayout<Summary>;
  const [company, ...values] = grid.columns;
  const layout: PeerTableLayout<Summary> = {
    label: {
      width: company.width,
      widthAr: company.widthAr,
      style: styles.label,
      title: () =>
        company.titleKey === null ? null : <PeerTitleText text={tr(company.titleKey)} />,
      render: (row, language) => cellFor(grid, company, row, language),
    },
    columns: values.map((column, index) => tableColumn(grid, column, index + 1)),
    rowStyle: grid.rowStyle,
    titleRow: {
      style: grid.titleRowStyle,
      groups: grid.groups?.map((group) => ({
        key: group.titleKey,
        render: () => <PeerTitleText text={tr(group.titleKey)} isCentred />,
        titlesStyle: group.titlesStyle,
      })),
    },
  };
  tableLayouts.set(grid as PeerGridLayout<unknown>, layout as PeerTableLayout<unknown>);
  return layout;
}

export interface PeerGridProps<Summary> {
  grid: PeerGridLayout<Summary>;
  /** The answer's companies; none: the titles and the summary row alone. */
  companies: readonly PeersCompany[] | null | undefined;
  /** The answer's total or average, for a table with a summary row (missing: "-" cells). */
  summary?: Summary | null;
  /** Above the grid, scrolling up and down with it (the period bar). */
  header?: ReactElement | null;
  testID: string;
}

const rowKey = <Summary,>(row: PeerRow<Summary>, index: number) =>
  row.kind === 'company' ? `${index}-${row.company.CompanyID ?? ''}` : 'summary';

/**
 * A peer table on the shared table view: the titles, one row per company and the summary row
 * scroll sideways as one block, so each column stays under its title.
 */
export function PeerGrid<Summary>({
  grid,
  companies,
  summary,
  header = null,
  testID,
}: PeerGridProps<Summary>) {
  const { isEnglish } = useAppLanguage();
  const sections = useMemo(() => {
    const list: TableSection<PeerRow<Summary>>[] = [
      {
        key: 'companies',
        title: null,
        rows: (companies ?? []).map((company) => ({ kind: 'company' as const, company })),
      },
    ];
    // A table has a summary row when its company column gives the row's title.
    if (grid.columns[0].summary) {
      list.push({
        key: 'summary',
        title: null,
        rows: [{ kind: 'summary', summary: summary ?? null }],
        rowStyle: grid.summaryRowStyle,
      });
    }
    return list;
  }, [companies, summary, grid]);
  return (
    <PeriodTable
      layout={tableLayoutOf(grid)}
      sections={sections}
      window={null}
      rowKey={rowKey}
      listHeader={header}
      isSideways
      minBlockWidth={isEnglish ? grid.blockWidth : (grid.blockWidthAr ?? grid.blockWidth)}
      testID={testID}
    />
  );
}

/** The looks the peer tables share. */
export const peerLooks = StyleSheet.create({
  band: { backgroundColor: AppColors.semiblack, paddingVertical: 10 },
  rowBelowLine: {
    minHeight: 44,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.semiblack,
  },
});

const styles = StyleSheet.create({
  label: { justifyContent: 'center' },
  stretched: { alignSelf: 'stretch' },
});
