import { Routes } from '../../navigation/routes';

/** The part of a stack's navigation state the overview tile looks at. */
export interface StackSnapshot {
  index: number;
  routes: readonly { key: string; name: string }[];
}

export type OverviewTileAction = { kind: 'push' } | { kind: 'pop'; count: number };

const push: OverviewTileAction = { kind: 'push' };

/**
 * Whether the overview tile goes back to an edition overview below the menu or opens a new one.
 * The process-wide flag alone can be stale (a route replacement may have removed the overview
 * while the flag stayed set), so going back also needs an overview route actually standing below
 * the menu; otherwise popping would have no target and could close the root route.
 */
export function overviewTileAction(
  stack: StackSnapshot | undefined,
  overviewInStack: boolean,
  menuRouteKey?: string,
): OverviewTileAction {
  if (!stack || !overviewInStack) return push;
  const found = menuRouteKey ? stack.routes.findIndex((route) => route.key === menuRouteKey) : -1;
  const from = found >= 0 ? found : stack.index;
  for (let index = from - 1; index >= 0; index -= 1) {
    if (stack.routes[index]?.name === Routes.corvanaOverview) {
      return { kind: 'pop', count: from - index };
    }
  }
  return push;
}
