/**
 * A reader that gives what `fallback` makes when `read` cannot read the answer (the model's
 * `getData` throws), for the views that show a fixed view in place of an unreadable answer.
 */
export function orWhenUnreadable<T, F>(
  read: (body: unknown) => T,
  fallback: () => F,
): (body: unknown) => T | F {
  return (body) => {
    try {
      return read(body);
    } catch {
      return fallback();
    }
  };
}

/**
 * A list answer's reader for the views that show an empty list when the answer holds none:
 * an answer that cannot be read ("Data" not a list of the model's objects) gives no entries.
 */
export function emptyWhenUnreadable<T>(read: (body: unknown) => T[]): (body: unknown) => T[] {
  return orWhenUnreadable(read, () => []);
}
