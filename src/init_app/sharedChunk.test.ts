/*
 * Checks withSharedChunk against a hand-made scope, so no real bundle or global is touched. The
 * fake runtime and the fake loader write to one events array, which makes the order between loads,
 * prefetches and imports visible. Each shared load stays open until the test settles it through
 * pending.
 */
import { withSharedChunk, type AsyncRequire } from './sharedChunk';

const SHARED = '/_expo/static/js/web/__common-aaa.js';

/** Expo's import() runtime as a recorder: each call gives the module's id back. */
function fakeRuntime(events: string[]) {
  const inner = Object.assign(
    (moduleID: number) => {
      // Recorded at the moment of the call, so the entry shows when the wrapper let the module
      // run.
      events.push(`import ${moduleID}`);
      return Promise.resolve(moduleID);
    },
    {
      prefetch: (moduleID: number) => void events.push(`prefetch ${moduleID}`),
      // Returns the bare id and records nothing, so a caller can tell a direct answer from a
      // promise.
      unstable_importMaybeSync: (moduleID: number) => moduleID,
      // Not part of AsyncRequire; it shows that the wrapper carries over members it does not
      // replace.
      unstable_resolve: () => 'kept',
    },
  );
  return inner as AsyncRequire & typeof inner;
}

/** The page's bundle loader, which settles each load when the test says. */
function fakeLoader(events: string[]) {
  const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = (path: string) =>
    new Promise<void>((resolve, reject) => {
      events.push(`load ${path}`);
      // Entries stand in the order of the load calls: pending[0] is the first attempt, pending[1]
      // the retry.
      pending.push({ resolve, reject });
    });
  return { load, pending };
}

/**
 * A timer fires after the promise callbacks already queued, so an import that failed to wait would
 * have shown in events by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('withSharedChunk', () => {
  it('hands every import() straight on where the build has no shared file', async () => {
    const events: string[] = [];
    const { load } = fakeLoader(events);
    // A loader alone is not enough: without __sharedChunkUrl the wrapper neither loads nor
    // prefetches.
    const asyncRequire = withSharedChunk(fakeRuntime(events), { __loadBundleAsync: load });
    await expect(asyncRequire(7, null)).resolves.toBe(7);
    expect(events).toEqual(['import 7']);
    expect(asyncRequire.unstable_resolve()).toBe('kept');
  });

  it('runs no module before the shared file is there, and fetches that file once', async () => {
    const events: string[] = [];
    const { load, pending } = fakeLoader(events);
    const asyncRequire = withSharedChunk(fakeRuntime(events), {
      __sharedChunkUrl: SHARED,
      __METRO_GLOBAL_PREFIX__: '',
      __loadBundleAsync: load,
    });
    const first = asyncRequire(7, null);
    // Joins the load the first call started, hence one load entry for two imports.
    const second = asyncRequire(8, null);
    await settle();
    // Each module's own file is asked for at once, beside the shared file.
    expect(events).toEqual([`load ${SHARED}`, 'prefetch 7', 'prefetch 8']);
    pending[0].resolve();
    await expect(Promise.all([first, second])).resolves.toEqual([7, 8]);
    // Once it is there, an import() goes straight on.
    events.length = 0;
    await expect(asyncRequire(9, null)).resolves.toBe(9);
    // A plain 10, not a promise, because the wrapper no longer waits.
    expect(asyncRequire.unstable_importMaybeSync(10, null)).toBe(10);
    expect(events).toEqual(['import 9']);
  });

  it('fails the import() whose shared file could not be fetched, and tries again on the next', async () => {
    const events: string[] = [];
    const { load, pending } = fakeLoader(events);
    const asyncRequire = withSharedChunk(fakeRuntime(events), {
      __sharedChunkUrl: SHARED,
      __loadBundleAsync: load,
    });
    const failed = asyncRequire(7, null);
    await settle();
    pending[0].reject(new Error('Loading module failed'));
    await expect(failed).rejects.toThrow('Loading module failed');
    expect(events).not.toContain('import 7');

    // The rejection cleared the remembered load, so this call starts a new one instead of failing
    // on the old promise.
    const retried = asyncRequire(7, null);
    await settle();
    pending[1].resolve();
    await expect(retried).resolves.toBe(7);
    expect(events.filter((event) => event === `load ${SHARED}`)).toHaveLength(2);
  });
});
