import type { NavigationContainerRef } from '@react-navigation/native';
import type { StackActionType } from '@react-navigation/routers';

import type { RootStackParamList, RouteName } from './routes';

type Container = NavigationContainerRef<RootStackParamList>;
type StateListener = () => void;

let container: Container | null = null;
const stateListeners = new Set<StateListener>();
// What each listener's subscription on the mounted container gives back, to end it.
const detachers = new Map<StateListener, () => void>();

function attachListeners(): void {
  for (const detach of detachers.values()) detach();
  detachers.clear();
  if (!container) return;
  for (const listener of stateListeners) {
    detachers.set(listener, container.addListener('state', listener));
  }
}

/**
 * The app's one navigator, for code that runs outside views (push taps, registration). The
 * navigator's code loads on demand, so this handle stands for it from the start: until the
 * container has mounted it is not ready, reads give nothing and actions are dropped; state
 * listeners added before then are attached once it mounts.
 */
export const navigatorKey = {
  /** Set by the navigation container it is the ref of. */
  get current(): Container | null {
    return container;
  },
  set current(value: Container | null) {
    container = value;
    attachListeners();
  },
  isReady: (): boolean => container?.isReady() ?? false,
  dispatch: (action: Parameters<Container['dispatch']>[0]): void => container?.dispatch(action),
  navigate: ((...args: Parameters<Container['navigate']>) =>
    container?.navigate(...args)) as Container['navigate'],
  reset: (state: Parameters<Container['reset']>[0]): void => container?.reset(state),
  goBack: (): void => container?.goBack(),
  canGoBack: (): boolean => container?.canGoBack() ?? false,
  getRootState: (): ReturnType<Container['getRootState']> | undefined => container?.getRootState(),
  getCurrentRoute: (): ReturnType<Container['getCurrentRoute']> => container?.getCurrentRoute(),
  addListener(event: 'state', listener: StateListener): () => void {
    stateListeners.add(listener);
    if (container) detachers.set(listener, container.addListener(event, listener));
    return () => {
      stateListeners.delete(listener);
      detachers.get(listener)?.();
      detachers.delete(listener);
    };
  },
};

const readyWaiters: (() => void)[] = [];

/** Called by the navigation container once it can take navigation actions. */
export function markNavigatorReady(): void {
  const waiting = readyWaiters.splice(0);
  for (const resolve of waiting) resolve();
}

let standingAlone = false;
const standAloneListeners = new Set<() => void>();

/**
 * The first screen of a fresh installation shows on its own, before the navigator is mounted;
 * the first navigation asks for the navigator, which then takes over. A navigation asked for
 * before then (a notification that opened the app) needs the navigator at once: false.
 */
export function standAloneUntilNavigation(): boolean {
  standingAlone = readyWaiters.length === 0;
  return standingAlone;
}

/** Whether the first screen still shows on its own, without the navigator. */
export function isStandingAlone(): boolean {
  return standingAlone;
}

export function subscribeToStandingAlone(listener: () => void): () => void {
  standAloneListeners.add(listener);
  return () => standAloneListeners.delete(listener);
}

/** Resolves once the navigator is mounted and ready; asks for it when the first screen stands alone. */
export function whenNavigatorReady(): Promise<void> {
  if (navigatorKey.isReady()) return Promise.resolve();
  const ready = new Promise<void>((resolve) => readyWaiters.push(resolve));
  if (standingAlone) {
    standingAlone = false;
    for (const listener of standAloneListeners) listener();
  }
  return ready;
}

/**
 * The stack's push and replace, as its router reads them (what `StackActions` makes): written
 * here, so the router's code comes with the navigator and not with the first screen.
 */
function stackAction(type: 'PUSH' | 'REPLACE', name: RouteName, params?: object): StackActionType {
  return { type, payload: { name, params } };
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
  navigatorKey.dispatch(stackAction('PUSH', route, args[0]));
}

/** Replaces the current screen with the route. */
export async function replaceRoute<R extends RouteName>(
  route: R,
  ...args: RouteArgs<R>
): Promise<void> {
  await whenNavigatorReady();
  navigatorKey.dispatch(stackAction('REPLACE', route, args[0]));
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
  // A first screen on its own has nothing beneath it.
  if (standingAlone) return;
  await whenNavigatorReady();
  if (navigatorKey.canGoBack()) navigatorKey.goBack();
}
