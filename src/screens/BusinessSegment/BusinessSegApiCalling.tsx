/*
 * Requests one period of segment data and draws it. The request view gets the address, the period,
 * a reader and a placeholder, and hands the read answer to the table screen, which takes no other
 * input.
 */
import { ApiUrls } from '../../network_calling/ApiUrls';
import { BusinessSegmentModel } from '../../network_calling/api_models/BusinessSegmentModel';
import { PeriodRequestView } from '../../widgets/PeriodRequestView';
import type { Period } from '../../widgets/periodTabs';
import { TableShimmer, shimmerBar, shimmerGroup } from '../../widgets/TableShimmer';
import { BusinessSegmentScreen } from './BusinessSegmentScreen';

const group = shimmerGroup(3, [3, 1, 1]);
/**
 * One group is spread in twice, so both placeholder blocks keep the same proportions.
 */
const segmentShimmer = [shimmerBar, { kind: 'card', lines: 6 } as const, ...group, ...group];

/** One period page of the segments: its request ("period", "limit" "25") and its table. */
export function BusinessSegApiCalling({ period }: { period: Period }) {
  return (
    <PeriodRequestView
      url={ApiUrls.BusinessSegment}
      period={period}
      read={BusinessSegmentModel.getData}
      placeholder={<TableShimmer pieces={segmentShimmer} />}
    >
      {(answer) => <BusinessSegmentScreen answer={answer} />}
    </PeriodRequestView>
  );
}
