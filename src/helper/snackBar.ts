/**
 * The app's one snack bar: the message it shows. `SnackBarHost` in the widgets draws it; what
 * asks for a message needs only this.
 */
export interface SnackBar {
  id: number;
  message: string;
}

let current: SnackBar | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function setCurrent(next: SnackBar | null): void {
  current = next;
  for (const listener of [...listeners]) listener();
}

export const snackBarStore = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  get: (): SnackBar | null => current,
};

/** Shows a message in the app's snack bar; a newer message replaces the one on screen. */
export function showToast(message: string): void {
  setCurrent({ id: nextId++, message });
}

/** The message on screen, if any; for tests. */
export function currentSnackBar(): string | null {
  return current?.message ?? null;
}

export function hideSnackBar(): void {
  setCurrent(null);
}
