/**
 * Loads the browser export's shared file with the first module that loads on demand.
 *
 * The export keeps the code that only on-demand files share in one file that the page does not
 * load at start (scripts/lazySharedChunk.js); its start files name it in `__sharedChunkUrl`.
 * Every `import()` of the app goes through the wrapper below, which fetches that file once,
 * alongside the first module asked for, before the module runs. Where there is no such file (the
 * phone, the development server, tests) the wrapper hands each call straight on.
 */

type Paths = unknown;

/** Expo's `import()` runtime, the part of it the wrapper takes over. */
export type AsyncRequire = {
  (moduleID: number, paths: Paths, moduleName?: string): unknown;
  prefetch(moduleID: number, paths: Paths, moduleName?: string): void;
  unstable_importMaybeSync(moduleID: number, paths: Paths): unknown;
};

type Scope = {
  __sharedChunkUrl?: unknown;
  __METRO_GLOBAL_PREFIX__?: string;
} & Record<string, unknown>;

export function withSharedChunk<Inner extends AsyncRequire>(
  inner: Inner,
  scope: Scope = globalThis as unknown as Scope,
): Inner {
  let loading: Promise<void> | undefined;
  let loaded = false;

  // The wait for the shared file, or nothing once it is there (or when there is none).
  function sharedChunk(): Promise<void> | undefined {
    const url = scope.__sharedChunkUrl;
    const load = scope[`${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`];
    if (loaded || typeof url !== 'string' || typeof load !== 'function') return undefined;
    loading ??= (load as (path: string) => Promise<void>)(url).then(
      () => {
        loaded = true;
      },
      (error: unknown) => {
        // A later load tries again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  }

  function asyncRequire(moduleID: number, paths: Paths, moduleName?: string) {
    const waiting = sharedChunk();
    if (!waiting) return inner(moduleID, paths, moduleName);
    // The module's own file is fetched meanwhile.
    inner.prefetch(moduleID, paths, moduleName);
    return waiting.then(() => inner(moduleID, paths, moduleName));
  }

  return Object.assign(asyncRequire, inner, {
    prefetch(moduleID: number, paths: Paths, moduleName?: string) {
      sharedChunk()?.catch(() => {});
      inner.prefetch(moduleID, paths, moduleName);
    },
    unstable_importMaybeSync(moduleID: number, paths: Paths) {
      const waiting = sharedChunk();
      if (!waiting) return inner.unstable_importMaybeSync(moduleID, paths);
      return waiting.then(() => inner.unstable_importMaybeSync(moduleID, paths));
    },
  }) as unknown as Inner;
}
