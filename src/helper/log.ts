/**
 * The app's diagnostic output. Callers pass only what is safe to print: never header values,
 * tokens, passwords or bodies that carry them.
 */
export function logLine(message: string): void {
  console.log(message);
}

/** Short name for logLine. */
export const log = logLine;
