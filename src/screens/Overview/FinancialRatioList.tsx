import { useAppLanguage } from '../../helper/language';
import { LatestMarketResultCell } from './LatestMarketResultCell';
import { RowList } from './RowList';

/** The ratio-line members the list shows. */
export interface RatioLine {
  NameEn: string | null;
  NameAr: string | null;
  Value: string | null;
}

export interface FinancialRatioListProps {
  ratios: { AnyFinancialValue: readonly RatioLine[] | null };
  shouldScroll: boolean;
  onContentHeight?: (height: number) => void;
}

/** The overview ratios; each value is judged by the line's English name (the P/E rule). */
export function FinancialRatioList({
  ratios,
  shouldScroll,
  onContentHeight,
}: FinancialRatioListProps) {
  const { isEnglish } = useAppLanguage();
  return (
    <RowList
      rows={ratios.AnyFinancialValue ?? []}
      shouldScroll={shouldScroll}
      onContentHeight={onContentHeight}
      testID="financial-ratio-list"
      renderRow={(line) => (
        <LatestMarketResultCell
          label={(isEnglish ? line.NameEn : line.NameAr) ?? ''}
          value={line.Value ?? ''}
          cellKey={line.NameEn ?? ''}
        />
      )}
    />
  );
}
