import { navigatorKey } from '../navigation/navigation';

export interface RecordedNavigation {
  type: string;
  route: string;
  params: unknown;
}

/**
 * Stands in for the mounted navigator in unit tests: the navigator counts as ready and every
 * push or replace is recorded instead of performed.
 */
export function recordNavigation(): RecordedNavigation[] {
  const recorded: RecordedNavigation[] = [];
  const container = {
    isReady: () => true,
    dispatch: (action: { type: string; payload?: { name?: string; params?: unknown } }) => {
      recorded.push({
        type: action.type,
        route: action.payload?.name ?? '',
        params: action.payload?.params,
      });
    },
    addListener: () => () => {},
    removeListener: () => {},
  };
  (navigatorKey as unknown as { current: unknown }).current = container;
  return recorded;
}

/** Back to no navigator. */
export function forgetNavigation(): void {
  (navigatorKey as unknown as { current: unknown }).current = null;
}
