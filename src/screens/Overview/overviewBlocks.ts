import type { NewsSection } from '../News/newsSections';

/** What the block rules read of the filled slots; the answer models carry these members. */
export interface OverviewBlockSlots {
  header?: unknown;
  chart?: { ChartUrlEn: string | null; ChartUrlAr: string | null };
  latestNews?: { Articles: readonly unknown[] | null };
  disclosures?: { Articles: readonly unknown[] | null };
  analystEstimates?: { Articles: readonly unknown[] | null };
  marketResults?: readonly unknown[];
  ratios?: unknown;
  earnings?: { FinancialEarnings: readonly unknown[] | null };
}

export type OverviewBlock =
  | { kind: 'priceHeader' }
  | { kind: 'chart'; url: string }
  | { kind: 'news'; section: NewsSection; titleKey: NewsTitleKey }
  | { kind: 'market' }
  | { kind: 'earnings' };

export type NewsTitleKey = 'latest_news' | 'disclosures' | 'analyst_estimates';

const hasItems = (list: readonly unknown[] | null | undefined): boolean =>
  list != null && list.length > 0;

/**
 * The overview body, top to bottom. A block whose answer is missing or empty is left out, so
 * it takes no space. The chart is left out too when no address for the UI language came
 * with it (an empty web page would only hold space).
 */
export function overviewBlocks(slots: OverviewBlockSlots, isEnglish: boolean): OverviewBlock[] {
  const blocks: OverviewBlock[] = [{ kind: 'priceHeader' }];
  const chartUrl = slots.chart
    ? isEnglish
      ? slots.chart.ChartUrlEn
      : slots.chart.ChartUrlAr
    : null;
  if (chartUrl != null && chartUrl.trim() !== '') blocks.push({ kind: 'chart', url: chartUrl });
  if (hasItems(slots.latestNews?.Articles)) {
    blocks.push({ kind: 'news', section: 'latestNews', titleKey: 'latest_news' });
  }
  if (slots.marketResults != null && slots.ratios != null) blocks.push({ kind: 'market' });
  if (hasItems(slots.disclosures?.Articles)) {
    blocks.push({ kind: 'news', section: 'disclosures', titleKey: 'disclosures' });
  }
  if (hasItems(slots.analystEstimates?.Articles)) {
    blocks.push({ kind: 'news', section: 'analystEstimates', titleKey: 'analyst_estimates' });
  }
  if (hasItems(slots.earnings?.FinancialEarnings)) blocks.push({ kind: 'earnings' });
  return blocks;
}

/** The placeholder stays until the price header has arrived, whatever else has. */
export function showsPlaceholder(slots: OverviewBlockSlots): boolean {
  return slots.header == null;
}

/** The earnings block shows every entry; four or more also get a More row. */
export function earningsHasMoreRow(entries: readonly unknown[]): boolean {
  return entries.length >= 4;
}
