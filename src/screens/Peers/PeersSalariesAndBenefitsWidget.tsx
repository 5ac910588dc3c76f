import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLanguage } from '../../helper/language';
import { PeerGrid } from './peerGrid';
import { peerQueries } from './peerQueries';
import { usePeerTable } from './peerRequest';
import { PeersShimmer } from './PeersShimmer';
import { salariesGrid } from './salariesGrid';
import { SalariesYearBar } from './SalariesYearBar';
import { YearPickerDialog } from './YearPickerDialog';

interface SalariesState {
  /** None until a year is picked: the server answers with its latest. */
  year: number | null;
  isSAR: boolean;
  /** Every currency tap and every picked year, so each sends its request. */
  taps: number;
}

/**
 * The salaries and benefits tab: the year bar with its currency buttons and year picker over
 * the two-level grid of what the board and the executives are paid. Its choices live here and
 * start again each time the tab is shown.
 */
export function PeersSalariesAndBenefitsWidget() {
  const { language } = useAppLanguage();
  const [state, setState] = useState<SalariesState>({ year: null, isSAR: true, taps: 0 });
  const [isPicking, setPicking] = useState(false);
  const query = peerQueries.salaries(state.year, state.isSAR, language);
  const answer = usePeerTable(query, [JSON.stringify(query), state.taps]);
  if (!answer) return <PeersShimmer rows={14} />;

  const periods = answer.FiscalPeriods ?? [];
  const shownYear = state.year ?? periods[0]?.ForYear ?? null;
  const onPicked = (year: number | null) => {
    setPicking(false);
    if (year !== null) setState((before) => ({ ...before, year, taps: before.taps + 1 }));
  };
  return (
    <View style={styles.fill}>
      <PeerGrid
        grid={salariesGrid}
        companies={answer.Ranking}
        summary={answer.Total}
        header={
          <SalariesYearBar
            isSAR={state.isSAR}
            year={shownYear}
            onCurrency={(isSAR) =>
              setState((before) => ({ ...before, isSAR, taps: before.taps + 1 }))
            }
            // Without periods there is nothing to pick from.
            onYearBox={() => setPicking(periods.length > 0)}
          />
        }
        testID="peers-salaries"
      />
      {isPicking ? (
        <YearPickerDialog fiscalPeriods={periods} selectedYear={shownYear} onClose={onPicked} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
