/*
 * Connects one period tab of the ratios to its request, showing a shimmer until there is a parsed
 * answer to hand to the table.
 */
import { ApiUrls } from '../../network_calling/ApiUrls';
import { FinancialRatio } from '../../network_calling/api_models/FinancialRatio';
import { PeriodRequestView } from '../../widgets/PeriodRequestView';
import type { Period } from '../../widgets/periodTabs';
import { TableShimmer, shimmerBar, shimmerGroup } from '../../widgets/TableShimmer';
import { FinancialRatioScreen } from './FinancialRatioScreen';

/**
 * Built once at module load; the placeholder is one bar followed by the same group of pieces
 * twice.
 */
const group = shimmerGroup(5, [3, 1, 1]);
const ratioShimmer = [shimmerBar, ...group, ...group];

/** One period page of the ratios: its request ("period", "limit" "25") and its table. */
export function RatioApiCalling({ period }: { period: Period }) {
  return (
    <PeriodRequestView
      url={ApiUrls.FinancialRatios}
      period={period}
      read={FinancialRatio.getData}
      placeholder={<TableShimmer pieces={ratioShimmer} />}
    >
      {(ratio) => <FinancialRatioScreen ratio={ratio} />}
    </PeriodRequestView>
  );
}
