/*
 * Checks useApi and requestAll with requests whose outcome the test controls. `deferred` decides
 * when an answer arrives, renderHook mounts the hook, and `act` lets the promise callbacks and the
 * re-render finish before `result.current` is read. The UI language is state shared by the tests,
 * and useApi by default puts it in front of the caller's deps, so it is set up once and put back
 * to English after each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setAppLanguage, setLanguageStore } from '../helper/language';
import { MemoryKeyValueStore } from '../helper/keyValueStore';
import { initLocalization } from '../translations/i18n';
import { requestAll, useApi } from './useApi';

/** A request whose answer the test releases by hand. */
function deferred<T>() {
  // The Promise executor runs synchronously, so both functions are assigned before `deferred`
  // returns; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeAll(async () => {
  setLanguageStore(new MemoryKeyValueStore());
  await initLocalization({ store: new MemoryKeyValueStore(), deviceLanguage: 'en' });
});

afterEach(async () => {
  await act(() => setAppLanguage('en'));
});

describe('useApi', () => {
  it('reports loading, then the data', async () => {
    const answer = deferred<string>();
    const { result } = renderHook(() => useApi(() => answer.promise, []));
    expect(result.current).toEqual({ status: 'loading' });
    await act(async () => answer.resolve('profile'));
    expect(result.current).toEqual({ status: 'data', data: 'profile' });
  });

  it('reports a failure, also for a request that throws before it returns a promise', async () => {
    const { result } = renderHook(() =>
      useApi((): Promise<string> => {
        throw new Error('Failed to load data');
      }, []),
    );
    // There is nothing to release here: the empty `act` gives the rejected promise time to reach
    // the hook. useApi turns the synchronous throw into a rejection, so both kinds of failure take
    // one path.
    await act(async () => {});
    expect(result.current).toMatchObject({
      status: 'failed',
      error: { message: 'Failed to load data' },
    });
  });

  it('applies only the latest answer and keeps the previous data while it is pending', async () => {
    const answers: Record<string, ReturnType<typeof deferred<string>>> = {
      annual: deferred(),
      quarter: deferred(),
      interim: deferred(),
    };
    const sent: string[] = [];
    const { result, rerender } = renderHook(
      ({ period }: { period: string }) =>
        useApi(() => {
          sent.push(period);
          return answers[period].promise;
        }, [period]),
      { initialProps: { period: 'annual' } },
    );
    await act(async () => answers.annual.resolve('annual rows'));
    rerender({ period: 'quarter' });
    expect(result.current).toEqual({ status: 'loading', previous: 'annual rows' });
    // Starting "interim" runs the cleanup of the "quarter" effect, which marks that request as no
    // longer current. The generations are 0, 1 and 2 for annual, quarter and interim, and the late
    // "quarter" answer finds `isCurrent` false.
    rerender({ period: 'interim' });
    await act(async () => answers.interim.resolve('interim rows'));
    // The older request answers last: it must not replace the newer answer.
    await act(async () => answers.quarter.resolve('quarter rows'));
    expect(result.current).toEqual({ status: 'data', data: 'interim rows' });
    expect(sent).toEqual(['annual', 'quarter', 'interim']);
  });

  it('sends again when the UI language changes, and not on a plain re-render', async () => {
    let count = 0;
    const { result, rerender } = renderHook(() => useApi(async () => ++count, []));
    await act(async () => {});
    // The re-render passes a new request function and a new empty deps array, but deps are
    // compared by content, so the count stays 1.
    rerender({});
    await act(async () => {});
    expect(count).toBe(1);
    await act(() => setAppLanguage('ar'));
    await act(async () => {});
    expect(count).toBe(2);
    expect(result.current).toEqual({ status: 'data', data: 2 });
  });

  it('asks once per mount for a view that does not follow the language, keeping its answer', async () => {
    let count = 0;
    const { result } = renderHook(() =>
      useApi(async () => ++count, [], { followsLanguage: false }),
    );
    await act(async () => {});
    await act(() => setAppLanguage('ar'));
    await act(async () => {});
    expect(count).toBe(1);
    expect(result.current).toEqual({ status: 'data', data: 1 });
  });

  it('drops an answer that arrives after the view has gone', async () => {
    const answer = deferred<string>();
    const { result, unmount } = renderHook(() => useApi(() => answer.promise, []));
    // Unmounting runs the effect's cleanup. `result.current` keeps the value of the last render,
    // so "loading" below means that the answer was ignored.
    unmount();
    await act(async () => answer.resolve('late'));
    expect(result.current).toEqual({ status: 'loading' });
  });
});

describe('requestAll', () => {
  it('starts every request in the same tick and names the answers', async () => {
    const header = deferred<number>();
    const news = deferred<string[]>();
    const started: string[] = [];
    const all = requestAll({
      header: () => (started.push('header'), header.promise),
      news: () => (started.push('news'), news.promise),
    });
    // Read before any await: requestAll calls the request functions before its own first await, so
    // both names are there with neither answer released.
    expect(started).toEqual(['header', 'news']);
    news.resolve(['a']);
    header.resolve(12.5);
    await expect(all).resolves.toEqual({ header: 12.5, news: ['a'] });
  });

  it('fails as a whole when one request fails', async () => {
    await expect(
      requestAll({
        header: async () => 1,
        news: async () => Promise.reject(new Error('No internet connection')),
      }),
    ).rejects.toThrow('No internet connection');
  });
});
