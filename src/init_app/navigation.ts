import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routes';

/** The app's one navigator, for code that runs outside views (push taps, registration). */
export const navigatorKey = createNavigationContainerRef<RootStackParamList>();

const readyWaiters: (() => void)[] = [];

/** Called by the navigation container once it can take navigation actions. */
export function markNavigatorReady(): void {
  const waiting = readyWaiters.splice(0);
  for (const resolve of waiting) resolve();
}

/** Resolves once the navigator is mounted and ready. */
export function whenNavigatorReady(): Promise<void> {
  if (navigatorKey.isReady()) return Promise.resolve();
  return new Promise((resolve) => readyWaiters.push(resolve));
}

type ParamsOf<R extends RouteName> = RootStackParamList[R];
type RouteArgs<R extends RouteName> =
  undefined extends ParamsOf<R> ? [params?: ParamsOf<R>] : [params: ParamsOf<R>];

/** Pushes the route on top of the stack, even when it is already the current one. */
export async function pushRoute<R extends RouteName>(
  route: R,
  ...args: RouteArgs<R>
): Promise<void> {
  await whenNavigatorReady();
  navigatorKey.dispatch(StackActions.push(route, args[0]));
}

/** Replaces the current screen with the route. */
export async function replaceRoute<R extends RouteName>(
  route: R,
  ...args: RouteArgs<R>
): Promise<void> {
  await whenNavigatorReady();
  navigatorKey.dispatch(StackActions.replace(route, args[0]));
}

/** Leaves the route alone on the stack. */
export async function resetToRoute<R extends RouteName>(
  route: R,
  ...args: RouteArgs<R>
): Promise<void> {
  await whenNavigatorReady();
  navigatorKey.reset({ index: 0, routes: [{ name: route, params: args[0] }] });
}

/** Closes the current screen when there is one beneath it. */
export async function goBack(): Promise<void> {
  await whenNavigatorReady();
  if (navigatorKey.canGoBack()) navigatorKey.goBack();
}
