/*
 * Drives whenIdle against a page faked on globalThis, so the load event and the idle moments come
 * exactly when a test fires them. Each test starts with the page's globals removed and fake timers
 * on; a case that needs a page puts them back through fakePage, then steps through load() and
 * idle() to see when the task runs. The real globals return after each test.
 */
import { whenIdle } from './whenIdle';

type Scope = Record<string, unknown>;
const scope = globalThis as unknown as Scope;
const keys = [
  'requestIdleCallback',
  'cancelIdleCallback',
  'document',
  'addEventListener',
  'removeEventListener',
];
let saved: Scope;

/** A page whose load event and idle moments the test fires. */
function fakePage(readyState: string, hasIdleCallback: boolean) {
  const loadListeners = new Set<() => void>();
  const idle = new Map<number, () => void>();
  let nextId = 1;
  scope.document = { readyState };
  scope.addEventListener = (_type: string, listener: () => void) => loadListeners.add(listener);
  scope.removeEventListener = (_type: string, listener: () => void) =>
    loadListeners.delete(listener);
  if (hasIdleCallback) {
    scope.requestIdleCallback = (callback: () => void) => {
      idle.set(nextId, callback);
      return nextId++;
    };
    scope.cancelIdleCallback = (id: number) => idle.delete(id);
  }
  return {
    load() {
      (scope.document as { readyState: string }).readyState = 'complete';
      for (const listener of [...loadListeners]) listener();
    },
    idle() {
      // Works on a copy and removes each entry before calling it, so a callback asked for
      // meanwhile waits for the next idle().
      for (const [id, callback] of [...idle]) {
        idle.delete(id);
        callback();
      }
    },
    pending: () => ({ load: loadListeners.size, idle: idle.size }),
  };
}

beforeEach(() => {
  saved = Object.fromEntries(keys.map((key) => [key, scope[key]]));
  for (const key of keys) delete scope[key];
  jest.useFakeTimers();
});
afterEach(() => {
  for (const key of keys) {
    // A global that was absent is deleted, not set to undefined, so no empty key stays behind.
    if (saved[key] === undefined) delete scope[key];
    else scope[key] = saved[key];
  }
  jest.useRealTimers();
});

describe('whenIdle', () => {
  it('waits for the page to load, then for an idle moment', () => {
    const page = fakePage('interactive', true);
    const task = jest.fn();
    whenIdle(task);
    // No timer may stand in here, and idle() finds nothing, since the idle callback is requested
    // only after the load.
    jest.runOnlyPendingTimers();
    page.idle();
    expect(task).not.toHaveBeenCalled();
    page.load();
    expect(task).not.toHaveBeenCalled();
    page.idle();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('on a page already loaded, waits for the idle moment alone', () => {
    const page = fakePage('complete', true);
    const task = jest.fn();
    whenIdle(task);
    expect(page.pending()).toEqual({ load: 0, idle: 1 });
    page.idle();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('without idle callbacks (the phone, tests), the next turn stands in', () => {
    // No fakePage, so there is no document either and whenIdle goes straight to its zero-delay
    // timer.
    const task = jest.fn();
    whenIdle(task);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the load', (page: ReturnType<typeof fakePage>) => page],
    [
      'while waiting for the idle moment',
      (page: ReturnType<typeof fakePage>) => (page.load(), page),
    ],
  ])('a cancel %s runs nothing and leaves nothing pending', (_case, step) => {
    // The step comes before whenIdle: in the second case the page is already complete, so the
    // cancel withdraws an idle callback instead of a load listener.
    const page = step(fakePage('loading', true));
    const task = jest.fn();
    const cancel = whenIdle(task);
    cancel();
    page.load();
    page.idle();
    expect(task).not.toHaveBeenCalled();
    expect(page.pending()).toEqual({ load: 0, idle: 0 });
  });
});
