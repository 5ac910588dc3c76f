/*
 * Checks that a waiter gets the one value its route delivers, or undefined once that route is
 * gone.
 */
import { RouteResults } from './routeResults';

describe('RouteResults', () => {
  it('hands the delivered value to the waiter once', async () => {
    const results = new RouteResults();
    const waiting = results.wait<boolean>('settings-1');
    expect(results.deliver('settings-1', true)).toBe(true);
    // The first deliver removed the waiter before resolving it, so the second finds none.
    expect(results.deliver('settings-1', true)).toBe(false);
    await expect(waiting).resolves.toBe(true);
    expect(results.isWaiting).toBe(false);
  });

  it('ends the wait without a value when the route closes undelivered', async () => {
    const results = new RouteResults();
    const closed = results.wait('settings-1');
    const open = results.wait('settings-2');
    // The list names the routes still open. settings-1 is missing, so its wait ends, while
    // settings-2 stays deliverable; menu-0 has no waiter and changes nothing.
    results.forgetClosed(['menu-0', 'settings-2']);
    await expect(closed).resolves.toBeUndefined();
    expect(results.deliver('settings-2', true)).toBe(true);
    await expect(open).resolves.toBe(true);
  });

  it('keeps the results of different routes apart', async () => {
    const results = new RouteResults();
    const first = results.wait('a');
    const second = results.wait('b');
    results.deliver('b', 'second');
    results.deliver('a', 'first');
    await expect(Promise.all([first, second])).resolves.toEqual(['first', 'second']);
  });

  it('a route nobody waits for delivers into nothing', () => {
    expect(new RouteResults().deliver('lonely', true)).toBe(false);
  });
});
