import { useAppLanguage } from '../../helper/language';
import type { FiscalPeriods } from '../../network_calling/api_models/peers/PeersCompaniesEnt';
import { MarketPerformanceYearUpdateNotifier, useNotifier } from '../../provider';
import { PeersYearsHeaderWidget } from '../../widgets/PeersYearsHeaderWidget';
import type { YearlyMember } from './peerMembers';
import { PeerGrid } from './peerGrid';
import type { PeerPeriodType } from './peerQueries';
import { usePeerTable } from './peerRequest';
import { PeersShimmer } from './PeersShimmer';
import { fieldsAfterTap, shownIndices, type YearlyFields } from './yearlyFields';

const NO_PERIODS: FiscalPeriods[] = [];

export interface PeerYearlyTableProps<Summary> {
  member: YearlyMember<Summary>;
  periodType: PeerPeriodType;
  /** Kept by the tab view, so they outlive a switch to another sub-tab. */
  fields: YearlyFields;
  onFieldsChange(fields: YearlyFields): void;
}

/**
 * The table view of one sub-tab of a yearly peer table: the period bar over the grid. Each tap
 * in the bar, also one at a limit or on the chosen currency, makes the table's notifier notify,
 * which sends the request again; only the latest request's answer is shown.
 */
export function PeerYearlyTable<Summary>({
  member,
  periodType,
  fields,
  onFieldsChange,
}: PeerYearlyTableProps<Summary>) {
  const { language } = useAppLanguage();
  const notifier = useNotifier(member.notifier);
  const shared = notifier instanceof MarketPerformanceYearUpdateNotifier ? notifier : null;
  const query = member.query(
    {
      periodType,
      language,
      year: shared ? shared.selectedYear : fields.year,
      period: shared ? shared.selectedPeriodValue : fields.period,
      isSAR: fields.isSAR,
    },
    fields.isCurrent,
  );
  // The notifier's count of notifications stands for the taps.
  const answer = usePeerTable(query, [JSON.stringify(query), notifier.getVersion()]);
  if (!answer) return <PeersShimmer rows={14} />;

  const periods = answer.FiscalPeriods ?? NO_PERIODS;
  const { first, second } = shownIndices(fields, periods);
  const updateYear = (isSAR: boolean, tappedFirst: number, tappedSecond: number) => {
    const next = fieldsAfterTap(isSAR, tappedFirst, tappedSecond, periods);
    onFieldsChange(next);
    if (!shared) {
      if ('refresh' in notifier) notifier.refresh();
    } else if (next.first < periods.length) {
      shared.refreshPeerScreen(next.first, periods);
    } else {
      // No period to take (an answer without any): the notifier asks for "" and "".
      shared.refreshPeerScreen(0, null);
    }
  };
  return (
    <PeerGrid
      grid={member.grid(periodType)}
      companies={answer.Ranking}
      summary={member.summary(answer)}
      header={
        <PeersYearsHeaderWidget.oneYear
          isSAR={fields.isSAR}
          first={first}
          second={second}
          fiscalPeriods={periods}
          showPeriod={periodType !== 'annual'}
          showCurrency={member.hasCurrency}
          onChange={updateYear}
        />
      }
      testID={`peers-${member.name}-${periodType}`}
    />
  );
}
