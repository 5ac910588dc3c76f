/**
 * A grid's answer read as its tiles, or null when it cannot be read as a list of them (a "Data"
 * that is not a list of objects), which the grid shows as its no-data view.
 */
export function readGridAnswer<T>(read: (body: unknown) => T[], body: unknown): T[] | null {
  try {
    return read(body);
  } catch {
    return null;
  }
}
