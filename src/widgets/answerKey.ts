const keys = new WeakMap<object, number>();
let lastKey = 0;

/**
 * A key that is the same for one answer and new for the next. Rows that keep the values of
 * their first build (`ContactWidget`, the officials' cards) are keyed by it, so a new answer
 * draws new rows.
 */
export function answerKey(answer: object): string {
  let key = keys.get(answer);
  if (key === undefined) {
    lastKey += 1;
    key = lastKey;
    keys.set(answer, key);
  }
  return String(key);
}
