import { useCallback, useState } from 'react';

import type { Years } from '../network_calling/api_models/PeriodValues';

/** What a multi-year table shows: the currency and the two periods of its year window. */
export interface PeriodWindow {
  isSAR: boolean;
  first: number;
  second: number;
}

/** Where every table view starts: SAR, the first two periods. */
export const START_WINDOW: PeriodWindow = Object.freeze({ isSAR: true, first: 0, second: 1 });

export interface PeriodWindowState {
  /** The same object until a tap changes one of its values, so unchanged rows stay as drawn. */
  window: PeriodWindow;
  /** Every tap in the year window, also one at a limit or on the chosen currency. */
  taps: number;
  /** The year window's callback. */
  onYearWindowChange(isSAR: boolean, first: number, second: number, years: Years[]): void;
  /** Back to the first two periods, in the currency chosen. */
  resetPeriods(): void;
}

/**
 * The window state of a table view. It lives as long as the table view: a new answer for the
 * same page keeps it, a table view mounted anew starts at SAR, 0 and 1. Taps change only this
 * state; the table's own request is not sent again.
 */
export function usePeriodWindow(): PeriodWindowState {
  const [state, setState] = useState({ window: START_WINDOW, taps: 0 });
  const onYearWindowChange = useCallback((isSAR: boolean, first: number, second: number) => {
    setState(({ window, taps }) => ({
      window: sameWindow(window, isSAR, first, second) ? window : { isSAR, first, second },
      taps: taps + 1,
    }));
  }, []);
  const resetPeriods = useCallback(() => {
    setState(({ window, taps }) => ({
      window: sameWindow(window, window.isSAR, 0, 1) ? window : { ...window, first: 0, second: 1 },
      taps,
    }));
  }, []);
  return { window: state.window, taps: state.taps, onYearWindowChange, resetPeriods };
}

function sameWindow(window: PeriodWindow, isSAR: boolean, first: number, second: number) {
  return window.isSAR === isSAR && window.first === first && window.second === second;
}
