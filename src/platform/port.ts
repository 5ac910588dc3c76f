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
  // One bound function per implementation and member: a port member that is a component (the
  // web view's surface) must stay the same function, or React mounts it anew at every render.
  const bound = new WeakMap<object, Map<PropertyKey, { from: unknown; to: unknown }>>();
  return new Proxy({} as T, {
    get(_target, property) {
      const impl = current();
      const value: unknown = Reflect.get(impl, property);
      if (typeof value !== 'function') return value;
      let members = bound.get(impl);
      if (!members) {
        members = new Map();
        bound.set(impl, members);
      }
      const known = members.get(property);
      if (known?.from === value) return known.to;
      const to: unknown = value.bind(impl);
      members.set(property, { from: value, to });
      return to;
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
