import { applyAnswers } from '../../network_calling/answerSlots';

/** The overview's eight answers, in the order their requests go out. */
export const overviewSlotOrder = [
  'header',
  'chart',
  'latestNews',
  'disclosures',
  'analystEstimates',
  'marketResults',
  'ratios',
  'earnings',
] as const;

export type OverviewSlotKey = (typeof overviewSlotOrder)[number];

export type SlotReaders<S extends Record<OverviewSlotKey, unknown>> = {
  [K in OverviewSlotKey]: (answer: unknown) => S[K];
};

/** Applies one fetch's answers to the slots, position by position (see `applyAnswers`). */
export function applyOverviewAnswers<S extends Record<OverviewSlotKey, unknown>>(
  previous: Partial<S>,
  answers: readonly unknown[],
  readers: SlotReaders<S>,
): Partial<S> {
  const named: Partial<Record<OverviewSlotKey, unknown>> = {};
  overviewSlotOrder.forEach((key, position) => {
    named[key] = answers[position];
  });
  return applyAnswers<S, OverviewSlotKey>(previous, named, readers);
}
