import type { ReactNode } from 'react';

import type { TranslationKey } from '../translations/en';
import type { LabelledTabPage } from './InBodyTabs';

/** The period a multi-year table asks its server for. */
export type Period = 'year' | 'quarter' | 'interim';

/** One period tab of a multi-year screen: its label, the period it asks for, an English caption. */
export interface PeriodTab {
  labelKey: TranslationKey;
  period: Period;
  /** A second line under the label, shown in English only. */
  captionEn?: string;
}

/** The tab pages of a screen's period tabs, each page drawn for its period. */
export function periodTabPages(
  tabs: readonly PeriodTab[],
  isEnglish: boolean,
  renderPage: (period: Period) => ReactNode,
): LabelledTabPage[] {
  return tabs.map((tab) => ({
    key: tab.period,
    labelKey: tab.labelKey,
    caption: isEnglish ? (tab.captionEn ?? null) : null,
    render: () => renderPage(tab.period),
  }));
}
