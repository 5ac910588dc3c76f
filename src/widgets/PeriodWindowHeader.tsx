import type { Years } from '../network_calling/api_models/PeriodValues';
import type { PeriodWindowState } from './periodWindow';
import { YearsHeaderWidget } from './YearsHeaderWidget';

/** The year window with the SAR/USD switch over a table view, drawn from its window state. */
export function PeriodWindowHeader({ state, years }: { state: PeriodWindowState; years: Years[] }) {
  return (
    <YearsHeaderWidget
      isSAR={state.window.isSAR}
      first={state.window.first}
      second={state.window.second}
      years={years}
      onChange={state.onYearWindowChange}
    />
  );
}
