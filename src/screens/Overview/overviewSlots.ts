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

/** An answer counts only when its envelope reports the status 200. */
export function isSuccessAnswer(answer: unknown): boolean {
  return (
    typeof answer === 'object' &&
    answer !== null &&
    (answer as { StatusCode?: unknown }).StatusCode === 200
  );
}

/**
 * Applies named answers to the slots of the same names. A slot keeps what it held when its
 * answer is not a success or cannot be read, so one odd answer never empties a block that was
 * already on screen nor stops the others from being applied.
 */
export function applyAnswers<S extends object, K extends keyof S>(
  previous: Partial<S>,
  answers: Partial<Record<K, unknown>>,
  readers: { readonly [P in K]: (answer: unknown) => S[P] },
): Partial<S> {
  const next: Partial<S> = { ...previous };
  for (const key of Object.keys(readers) as K[]) {
    const answer = answers[key];
    if (!isSuccessAnswer(answer)) continue;
    try {
      next[key] = readers[key](answer);
    } catch {
      // An unreadable answer is treated like a failed status: the slot stays as it was.
    }
  }
  return next;
}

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
