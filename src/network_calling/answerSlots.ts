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
