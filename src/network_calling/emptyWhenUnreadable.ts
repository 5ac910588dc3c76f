/**
 * A list answer's reader for the views that show an empty list when the answer holds none:
 * an answer that cannot be read ("Data" not a list of the model's objects) gives no entries.
 */
export function emptyWhenUnreadable<T>(read: (body: unknown) => T[]): (body: unknown) => T[] {
  return (body) => {
    try {
      return read(body);
    } catch {
      return [];
    }
  };
}
