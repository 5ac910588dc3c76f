import { valueCells } from './valueCells';
import type { AnyFinancialValue } from '../network_calling/api_models/PeriodValues';
import type { UiLanguage } from '../network_calling/api_models/model';
import type { ColumnLayout, TableSection } from './PeriodTable';
import type { PeriodWindow } from './periodWindow';

/**
 * A line's value for one period in the chosen currency, as delivered: entry `index` of its
 * "Values", "ValueSAR" or "ValueUSD". Null when the line has no entry there or the entry has
 * no text for that currency, so the cell stays empty.
 */
export function pickCurrency(
  line: AnyFinancialValue,
  index: number,
  isSAR: boolean,
): string | null {
  const entry = line.Values?.[index];
  if (!entry) return null;
  return (isSAR ? entry.ValueSAR : entry.ValueUSD) ?? null;
}

/** The row key of a line: its place, and its internal name to tell lines apart on a new answer. */
export function lineKey(line: AnyFinancialValue, index: number): string {
  return `${index}-${line.InternalName ?? ''}`;
}

/** A value cell: the text through the table-cell rule, nothing when there is no text. */
export function valueCell(text: string | null) {
  return text === null ? null : valueCells.setValue(text);
}

/**
 * The two period columns of a statements, ratios or segments table: the value at the window's
 * first and second index, each in the given share of the width.
 */
export function periodValueColumns(
  firstShare: number,
  secondShare: number,
): ColumnLayout<AnyFinancialValue, PeriodWindow>[] {
  return [
    {
      key: 'first',
      widthShare: firstShare,
      render: (line, { first, isSAR }) => valueCell(pickCurrency(line, first, isSAR)),
    },
    {
      key: 'second',
      widthShare: secondShare,
      render: (line, { second, isSAR }) => valueCell(pickCurrency(line, second, isSAR)),
    },
  ];
}

/** A titled group of lines: a ratio group or a segment group. */
export interface LineGroup {
  getFieldGroup(lang: UiLanguage): string | null;
  AnyFinancialValue: AnyFinancialValue[] | null;
}

/** One table section per group, in the server's order; a group without lines has none. */
export function groupSections(
  groups: readonly LineGroup[],
  language: UiLanguage,
): TableSection<AnyFinancialValue>[] {
  return groups.map((group, index) => ({
    key: String(index),
    title: group.getFieldGroup(language) ?? '',
    rows: group.AnyFinancialValue ?? [],
  }));
}
