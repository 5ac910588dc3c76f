import { StackActions, type NavigationAction } from '@react-navigation/native';

import { navigatorKey } from '../../navigation/navigation';
import { Routes } from '../../navigation/routes';
import { screenArguments } from '../../navigation/ScreenArguments';
import { tr } from '../../translations/i18n';
import { RouteResults } from './routeResults';

/** What the chrome needs of a screen's navigation object. */
export interface EditionNavigation {
  dispatch(action: NavigationAction): void;
  getState(): { index: number; routes: readonly { key: string; name: string }[] } | undefined;
  goBack(): void;
  canGoBack(): boolean;
}

/** Results of routes opened by the edition chrome; the navigator itself pops without a value. */
export const editionRouteResults = new RouteResults();

let unwatch: (() => void) | null = null;

// Waits end, without a result, as soon as their route leaves the stack (system back).
function watchClosedRoutes(): void {
  if (unwatch) return;
  unwatch = navigatorKey.addListener('state', () => {
    const routes = navigatorKey.isReady() ? (navigatorKey.getRootState()?.routes ?? []) : [];
    editionRouteResults.forgetClosed(routes.map((route) => route.key));
    if (!editionRouteResults.isWaiting) {
      unwatch?.();
      unwatch = null;
    }
  });
}

/** A new home menu on top of the stack; the screens below stay. */
export function pushHomeMenu(navigation: EditionNavigation): void {
  navigation.dispatch(StackActions.push(Routes.corvanaMenu));
}

/**
 * Opens settings framed by the edition chrome. With `onReturn`, it is called with true when
 * settings is left through the bottom bar's back icon, and not at all when it is left otherwise.
 */
export function openEditionSettings(
  navigation: EditionNavigation,
  onReturn?: (value: boolean) => void,
): void {
  const keysBefore = new Set(navigation.getState()?.routes.map((route) => route.key) ?? []);
  navigation.dispatch(
    StackActions.push(Routes.settings, screenArguments(tr('settings'), { editionChrome: true })),
  );
  if (!onReturn) return;
  const routes = navigation.getState()?.routes ?? [];
  const opened = routes[routes.length - 1];
  if (!opened || keysBefore.has(opened.key) || opened.name !== Routes.settings) return;
  watchClosedRoutes();
  void editionRouteResults.wait<boolean>(opened.key).then((result) => {
    if (result !== undefined && result !== null) onReturn(true);
  });
}

/** Closes the route with a result for whoever opened it through the edition chrome. */
export function popWithResult(
  navigation: EditionNavigation,
  routeKey: string,
  result: unknown,
): void {
  editionRouteResults.deliver(routeKey, result);
  navigation.goBack();
}
