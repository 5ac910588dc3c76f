import { ChangeNotifier } from './ChangeNotifier';

/**
 * What the in-app web page hands over of its web view: running a script in the page. The web
 * surface's own controller (`runScript`) can be stored as it is.
 */
export type WebViewScriptController =
  | { runJavaScript(script: string): Promise<unknown> | unknown }
  | { runScript(script: string): Promise<unknown> };

const PAUSE_VIDEO_SCRIPT = 'document.querySelector("video").pause();';

/** Holds the in-app web page's controller so the side menu can pause its video. */
export class UpdateNotifier extends ChangeNotifier {
  webViewController: WebViewScriptController | null = null;

  /** The in-app page hands its controller over; the listeners are not told. */
  holdWebView(controller: WebViewScriptController): void {
    this.webViewController = controller;
  }

  /** The page closes: its controller goes, unless a newer page has put its own there. */
  releaseWebView(controller: WebViewScriptController): void {
    if (this.webViewController === controller) this.webViewController = null;
  }

  /** Pauses the in-app web page's video; nothing to do before such a page was opened. */
  async pauseVideo(): Promise<void> {
    const controller = this.webViewController;
    if (!controller) return;
    try {
      if ('runScript' in controller) await controller.runScript(PAUSE_VIDEO_SCRIPT);
      else await controller.runJavaScript(PAUSE_VIDEO_SCRIPT);
    } catch {
      // A page without a video (or one already closed) has nothing to pause.
    }
  }
}

/** The side menu's home entry asks the overview to rebuild and fetch again. */
export class OverviewNotifier extends ChangeNotifier {
  refresh(): void {
    this.notifyListeners();
  }
}

export class RankingYearUpdateNotifier extends ChangeNotifier {
  refresh(): void {
    this.notifyListeners();
  }
}

export class GrowthYearUpdateNotifier extends ChangeNotifier {
  refresh(): void {
    this.notifyListeners();
  }
}

/** One period of a peer table, as far as the market-performance table needs it. */
export interface PeerFiscalPeriod {
  ForYear?: number | string | null;
  FiscalPeriodValue?: string | number | null;
}

/** What a peer request sends of a chosen period: its year and period value ("" without one). */
export function periodChoice(period: PeerFiscalPeriod | undefined): {
  year: string;
  periodValue: string;
} {
  if (!period) return { year: '', periodValue: '' };
  return {
    // A period without a year is kept as the text "null", as the peer requests send it.
    year: String(period.ForYear ?? null),
    periodValue:
      period.FiscalPeriodValue === null || period.FiscalPeriodValue === undefined
        ? ''
        : String(period.FiscalPeriodValue),
  };
}

/** The market-performance table's chosen period, kept for its next request. */
export class MarketPerformanceYearUpdateNotifier extends ChangeNotifier {
  selectedYear = '';
  selectedPeriodValue = '';

  /** Takes the period at the index (or "" for both with no list) and notifies. */
  refreshPeerScreen(index: number, periods?: readonly PeerFiscalPeriod[] | null): void {
    if (periods && !(Number.isInteger(index) && index >= 0 && index < periods.length)) {
      throw new RangeError(`No period at index ${index}`);
    }
    const choice = periodChoice(periods?.[index]);
    this.selectedYear = choice.year;
    this.selectedPeriodValue = choice.periodValue;
    this.notifyListeners();
  }
}

export class PerShareDataYearUpdateNotifier extends ChangeNotifier {
  refresh(): void {
    this.notifyListeners();
  }
}

/** Looked up by the language switches; carries no operation of its own. */
export class UpdateLanguage extends ChangeNotifier {}

/** The seven notifiers, in the order the root provides them. */
export const notifierClasses = {
  updateNotifier: UpdateNotifier,
  overviewNotifier: OverviewNotifier,
  rankingYearUpdateNotifier: RankingYearUpdateNotifier,
  growthYearUpdateNotifier: GrowthYearUpdateNotifier,
  marketPerformanceYearUpdateNotifier: MarketPerformanceYearUpdateNotifier,
  perShareDataYearUpdateNotifier: PerShareDataYearUpdateNotifier,
  updateLanguage: UpdateLanguage,
} as const;

export type NotifierName = keyof typeof notifierClasses;
export type AppNotifiers = { [K in NotifierName]: InstanceType<(typeof notifierClasses)[K]> };
