/**
 * Results handed back by a route when it closes. The navigator pops without a value, so the route
 * that opened another one waits here under the opened route's key; the route delivers its result
 * just before it pops. A route that closes without delivering (system back) resolves its waiter
 * with undefined once it is gone from the navigation state.
 */
export class RouteResults {
  private readonly waiters = new Map<string, (value: unknown) => void>();

  /** Resolves with the value the route delivers, or undefined when it closes without one. */
  wait<T>(routeKey: string): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      // A second waiter for the same route replaces the first, which then gets no result.
      this.waiters.get(routeKey)?.(undefined);
      this.waiters.set(routeKey, resolve as (value: unknown) => void);
    });
  }

  /** Hands the value to whoever waits for the route; false when nobody does. */
  deliver(routeKey: string, value: unknown): boolean {
    const resolve = this.waiters.get(routeKey);
    if (!resolve) return false;
    this.waiters.delete(routeKey);
    resolve(value);
    return true;
  }

  /** Ends, without a result, the waits of routes that are no longer on the stack. */
  forgetClosed(liveRouteKeys: Iterable<string>): void {
    const live = new Set(liveRouteKeys);
    for (const [key, resolve] of [...this.waiters]) {
      if (live.has(key)) continue;
      this.waiters.delete(key);
      resolve(undefined);
    }
  }

  get isWaiting(): boolean {
    return this.waiters.size > 0;
  }
}
