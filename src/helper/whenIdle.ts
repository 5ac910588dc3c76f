/**
 * Runs `task` once the page is idle: in the browser after the page's own load (the first
 * screen's images are in by then), then at the main thread's first free moment, so what loads
 * for later never shares the network or the thread with the first screen. Without
 * `requestIdleCallback` (the phone, some browsers) the next turn of the event loop stands in.
 * Gives a function that cancels it.
 */
export function whenIdle(task: () => void, { timeoutMs = IDLE_TIMEOUT_MS } = {}): () => void {
  const scope = globalThis as unknown as IdleScope;
  let isCancelled = false;
  let cancelStep: () => void = () => {};
  const run = () => {
    if (!isCancelled) task();
  };
  const onIdle = () => {
    if (isCancelled) return;
    if (typeof scope.requestIdleCallback === 'function') {
      const id = scope.requestIdleCallback(run, { timeout: timeoutMs });
      cancelStep = () => scope.cancelIdleCallback?.(id);
    } else {
      const timer = setTimeout(run, FALLBACK_DELAY_MS);
      cancelStep = () => clearTimeout(timer);
    }
  };
  const page = scope.document;
  if (page && page.readyState !== 'complete' && typeof scope.addEventListener === 'function') {
    scope.addEventListener('load', onIdle, { once: true });
    cancelStep = () => scope.removeEventListener?.('load', onIdle);
  } else {
    onIdle();
  }
  return () => {
    isCancelled = true;
    cancelStep();
  };
}

// A page that never has a free moment still gets its later code within this time.
const IDLE_TIMEOUT_MS = 3000;
const FALLBACK_DELAY_MS = 0;

interface IdleScope {
  requestIdleCallback?(callback: () => void, options: { timeout: number }): number;
  cancelIdleCallback?(id: number): void;
  document?: { readyState: string };
  addEventListener?(type: 'load', listener: () => void, options: { once: boolean }): void;
  removeEventListener?(type: 'load', listener: () => void): void;
}
