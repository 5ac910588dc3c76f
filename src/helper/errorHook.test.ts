/*
 * Drives the error hook through substitute sources, so no real page or runtime error is needed. A
 * test installs the hook, fires the captured handlers by hand, and flushes before it reads what
 * the fake crash reporter received.
 */
import { fakePlatform } from '../platform/testing';
import { installErrorHook, resetErrorHookForTests, type ErrorSources } from './errorHook';

/**
 * Both handlers stay undefined until a hook is installed with these sources, which the last test
 * relies on.
 */
function captureSources() {
  const handlers: { error?: (e: unknown) => void; rejection?: (r: unknown) => void } = {};
  const sources: ErrorSources = {
    onUncaughtError: (handler) => {
      handlers.error = handler;
    },
    onUnhandledRejection: (handler) => {
      handlers.rejection = handler;
    },
  };
  return { sources, handlers };
}

/**
 * `setImmediate` runs after the pending promise callbacks, so reports sent without waiting have
 * settled by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the error hook', () => {
  // Only the installed flag is reset. The set of recorded errors outlives a test, so each test
  // needs error objects of its own.
  beforeEach(() => resetErrorHookForTests());

  it('records an uncaught error with its stack, once, however often it arrives', async () => {
    const { sources, handlers } = captureSources();
    installErrorHook(sources);
    const error = new Error('timer callback failed');
    handlers.error?.(error);
    handlers.rejection?.(error);
    handlers.error?.(error);
    await flush();
    expect(fakePlatform().crashReporter.reports).toEqual([
      { name: 'Error', message: 'timer callback failed', stack: error.stack },
    ]);
  });

  it.each([
    ['an Error', new TypeError('x is undefined'), 'x is undefined'],
    ['a text', 'plain text rejection', 'plain text rejection'],
    ['undefined', undefined, 'Non-error thrown: undefined'],
  ])('records a rejection with %s', async (_case, reason, message) => {
    const { sources, handlers } = captureSources();
    installErrorHook(sources);
    handlers.rejection?.(reason);
    await flush();
    expect(fakePlatform().crashReporter.reports.map((report) => report.message)).toEqual([message]);
  });

  it('keeps going when the crash reporter itself fails', async () => {
    const { sources, handlers } = captureSources();
    installErrorHook(sources);
    // The rejection comes after the handler has returned, so `not.toThrow` covers the synchronous
    // part and the flush lets the rejected report settle.
    jest.spyOn(fakePlatform().crashReporter, 'recordError').mockRejectedValue(new Error('offline'));
    expect(() => handlers.error?.(new Error('first'))).not.toThrow();
    await flush();
  });

  it('is installed once', () => {
    const first = captureSources();
    const second = captureSources();
    installErrorHook(first.sources);
    installErrorHook(second.sources);
    expect(first.handlers.error).toBeDefined();
    // The second install returns before it touches its sources.
    expect(second.handlers.error).toBeUndefined();
  });
});
