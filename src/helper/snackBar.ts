import { valueStore, type ValueStore } from './valueStore';

/**
 * The app's one snack bar: the message it shows. `SnackBarHost` in the widgets draws it; what
 * asks for a message needs only this.
 */
export interface SnackBar {
  id: number;
  message: string;
}

let nextId = 1;
const store = valueStore<SnackBar | null>(null);

/** What the snack-bar host draws. */
export const snackBarStore: ValueStore<SnackBar | null> = store;

/** Shows a message in the app's snack bar; a newer message replaces the one on screen. */
export function showToast(message: string): void {
  store.set({ id: nextId++, message });
}

/** The message on screen, if any; for tests. */
export function currentSnackBar(): string | null {
  return store.get()?.message ?? null;
}

export function hideSnackBar(): void {
  store.set(null);
}
