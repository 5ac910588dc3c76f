/**
 * A port is one platform capability behind a small interface. The object that callers import
 * forwards every call to the installed implementation: a fake when a test (or the browser
 * build's end-to-end driver) installed one, otherwise the platform adapter, created on first
 * use so that merely importing a port never touches a native module.
 */
const overrides = new Map<string, object>();

export function definePort<T extends object>(name: string, createAdapter: () => T): T {
  let adapter: T | undefined;
  const current = (): T => {
    const override = overrides.get(name) as T | undefined;
    if (override) return override;
    adapter ??= createAdapter();
    return adapter;
  };
  // A method is bound to its implementation once: a port's view (a web surface, a player) must
  // keep one identity across renders, or React would mount it afresh each time it is read.
  const bound = new WeakMap<object, Map<PropertyKey, unknown>>();
  return new Proxy({} as T, {
    get(_target, property) {
      const impl = current();
      const value: unknown = Reflect.get(impl, property);
      if (typeof value !== 'function') return value;
      let methods = bound.get(impl);
      if (!methods) {
        methods = new Map();
        bound.set(impl, methods);
      }
      const known = methods.get(property) as { of: unknown; fn: unknown } | undefined;
      if (known && known.of === value) return known.fn;
      const fn = (value as (...args: unknown[]) => unknown).bind(impl);
      methods.set(property, { of: value, fn });
      return fn;
    },
  });
}

/** Replaces a port's implementation until cleared; null restores the platform adapter. */
export function overridePort<T extends object>(name: string, impl: T | null): void {
  if (impl) overrides.set(name, impl);
  else overrides.delete(name);
}

export function clearPortOverrides(): void {
  overrides.clear();
}
