/**
 * One value that views read through `useSyncExternalStore` (`store.subscribe`, `store.get`):
 * each change is told to every subscriber.
 */
export interface ValueStore<T> {
  subscribe(listener: () => void): () => void;
  get(): T;
}

export function valueStore<T>(initial: T): ValueStore<T> & { set(next: T): void } {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    get: () => value,
    set(next) {
      value = next;
      for (const listener of [...listeners]) listener();
    },
  };
}
