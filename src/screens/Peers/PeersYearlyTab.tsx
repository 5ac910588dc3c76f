import { useState } from 'react';

import { InBodyTabs, type LabelledTabPage } from '../../widgets/InBodyTabs';
import { peerPeriodTabLook } from '../../widgets/tabLooks';
import { periodTabLabels, yearlyMembers, type YearlyMember } from './peerMembers';
import type { PeerPeriodType } from './peerQueries';
import { PeerYearlyTable } from './PeerYearlyTable';
import { START_FIELDS, type YearlyFields } from './yearlyFields';

/**
 * A yearly peer tab: its period sub-tabs, each showing the table of its period. The fields of
 * each sub-tab's table live here, so they survive a switch between sub-tabs; leaving the main
 * tab drops them with this view.
 */
function PeersYearlyTab<Summary>({ member }: { member: YearlyMember<Summary> }) {
  const [fields, setFields] = useState<Partial<Record<PeerPeriodType, YearlyFields>>>({});
  const pages: LabelledTabPage[] = member.periodTypes.map((periodType) => ({
    key: periodType,
    labelKey: periodTabLabels[periodType],
    render: () => (
      <PeerYearlyTable
        member={member}
        periodType={periodType}
        fields={fields[periodType] ?? START_FIELDS}
        onFieldsChange={(next) => setFields((kept) => ({ ...kept, [periodType]: next }))}
      />
    ),
  }));
  return (
    <InBodyTabs pages={pages} look={peerPeriodTabLook()} isScrollable testID="peers-period-tab" />
  );
}

export function PeersRankingWidget() {
  return <PeersYearlyTab member={yearlyMembers.ranking} />;
}

export function PeersGrowthWidget() {
  return <PeersYearlyTab member={yearlyMembers.growth} />;
}

export function PeersMarketPerformanceWidget() {
  return <PeersYearlyTab member={yearlyMembers.marketPerformance} />;
}

export function PeersPerShareDataWidget() {
  return <PeersYearlyTab member={yearlyMembers.perShare} />;
}
