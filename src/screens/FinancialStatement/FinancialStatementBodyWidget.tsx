import { ApiUrls } from '../../network_calling/ApiUrls';
import { FinancialStatement } from '../../network_calling/api_models/FinancialStatement';
import { PeriodRequestView } from '../../widgets/PeriodRequestView';
import type { Period } from '../../widgets/periodTabs';
import {
  TableShimmer,
  shimmerBar,
  shimmerGroup,
  type ShimmerPiece,
} from '../../widgets/TableShimmer';
import { FinancialStatementScreen } from './FinancialStatementScreen';

const section = shimmerGroup(2, [2, 1, 1]);

/** A title bar, a section, a second title bar, then four sections. */
const statementShimmer: ShimmerPiece[] = [
  shimmerBar,
  ...section,
  shimmerBar,
  ...section,
  ...section,
  ...section,
  ...section,
];

/** One period page of the statements: its request ("period", "limit" "25") and its table. */
export function FinancialStatementBodyWidget({ period }: { period: Period }) {
  return (
    <PeriodRequestView
      url={ApiUrls.FinancialStatements}
      period={period}
      read={FinancialStatement.getData}
      placeholder={<TableShimmer pieces={statementShimmer} />}
    >
      {(statement) => <FinancialStatementScreen statement={statement} period={period} />}
    </PeriodRequestView>
  );
}
