import { Platform } from 'react-native';

import { crashReporter } from '../platform/crashReporter';

/** Where unhandled errors surface: the page on the browser build, the JS runtime on the phone. */
export interface ErrorSources {
  onUncaughtError(handler: (error: unknown) => void): void;
  onUnhandledRejection(handler: (reason: unknown) => void): void;
}

interface HermesRejectionTracker {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
    onHandled: (id: number) => void;
  }): void;
}

declare const HermesInternal: HermesRejectionTracker | undefined;
declare const ErrorUtils: {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
};

function platformSources(): ErrorSources {
  if (Platform.OS === 'web') {
    return {
      // preventDefault marks the error handled, so the browser does not log it a second time.
      onUncaughtError: (handler) =>
        window.addEventListener('error', (event) => {
          event.preventDefault();
          handler(event.error ?? new Error(event.message));
        }),
      onUnhandledRejection: (handler) =>
        window.addEventListener('unhandledrejection', (event) => {
          event.preventDefault();
          handler(event.reason);
        }),
    };
  }
  return {
    // Replacing the global handler keeps React Native from treating the error as fatal.
    onUncaughtError: (handler) => ErrorUtils.setGlobalHandler((error) => handler(error)),
    onUnhandledRejection: (handler) => {
      if (typeof HermesInternal === 'undefined') return;
      HermesInternal?.enablePromiseRejectionTracker?.({
        allRejections: true,
        onUnhandled: (_id, rejection) => handler(rejection),
        onHandled: () => {},
      });
    },
  };
}

const recorded = new WeakSet<object>();

function asError(value: unknown): Error {
  if (value instanceof Error) return value;
  return new Error(typeof value === 'string' ? value : `Non-error thrown: ${String(value)}`);
}

/**
 * Sends an error that nothing handled to the crash reporter, once per error object, without
 * waiting; a failing report goes nowhere further.
 */
export function reportUnhandledError(error: unknown): void {
  if (typeof error === 'object' && error !== null) {
    if (recorded.has(error)) return;
    recorded.add(error);
  }
  crashReporter.recordError(asError(error)).catch(() => {});
}

let isInstalled = false;

/**
 * Installs the process-wide hook for errors outside rendering (timer callbacks, promises nobody
 * waits on). Render errors stay with the screens' error boundaries.
 */
export function installErrorHook(sources: ErrorSources = platformSources()): void {
  if (isInstalled) return;
  isInstalled = true;
  sources.onUncaughtError(reportUnhandledError);
  sources.onUnhandledRejection(reportUnhandledError);
}

/** Tests install the hook again with sources of their own. */
export function resetErrorHookForTests(): void {
  isInstalled = false;
}
