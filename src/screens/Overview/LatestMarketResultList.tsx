/*
 * Turns market-data rows into label and value cells in the UI language and leaves layout,
 * scrolling and height reporting to RowList.
 */
import { useAppLanguage } from '../../helper/language';
import { LatestMarketResultCell } from './LatestMarketResultCell';
import { RowList } from './RowList';

/** The market-data row members the list shows. */
export interface MarketRow {
  /**
   * Also serves as the cell key in both languages: an English user sees LabelEn, yet the
   * previous-close rule matches on this text. A null label gives an empty key, which never matches
   * it.
   */
  LabelAr: string | null;
  LabelEn: string | null;
  ValueAr: string | null;
  ValueEn: string | null;
}

export interface LatestMarketResultListProps {
  rows: readonly MarketRow[];
  shouldScroll: boolean;
  onContentHeight?: (height: number) => void;
}

/** The market-data rows; each value is judged by the row's Arabic label. */
export function LatestMarketResultList({
  rows,
  shouldScroll,
  onContentHeight,
}: LatestMarketResultListProps) {
  const { isEnglish } = useAppLanguage();
  return (
    <RowList
      rows={rows}
      shouldScroll={shouldScroll}
      onContentHeight={onContentHeight}
      testID="market-data-list"
      renderRow={(row) => (
        <LatestMarketResultCell
          label={(isEnglish ? row.LabelEn : row.LabelAr) ?? ''}
          value={(isEnglish ? row.ValueEn : row.ValueAr) ?? ''}
          cellKey={row.LabelAr ?? ''}
        />
      )}
    />
  );
}
