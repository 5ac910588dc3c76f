import { StackActions } from '@react-navigation/native';

import { FlavorConfig } from '../configration/FlavorConfig';
import { getShareUrl, openUrl, shareIntent } from '../helper/launchers';
import { logLine } from '../helper/log';
import { navigatorKey } from '../navigation/navigation';
import { Routes, type RouteName } from '../navigation/routes';
import { screenArguments } from '../navigation/ScreenArguments';
import type { ListMenu } from '../network_calling/api_models/SideMenu';
import { appNotifier } from '../provider';
import { currentLanguage } from '../translations/i18n';
import { releaseHeldBrowserEntries } from './browserBackEntry';
import { menuActionFor } from './menuRouting';

/** The values of a page that menu ids 35 and 37 open with its values rather than arguments. */
export interface DirectPageParams {
  title: string;
  /** The page address (id 37 only). */
  url?: string;
}

/** The navigation the menu needs; the app's navigator unless a test hands another one. */
export interface MenuNavigator {
  push(route: RouteName, params: object): void;
  /** Removes the screens above the overview. */
  popToOverview(): void;
}

export const appMenuNavigator: MenuNavigator = {
  push(route, params) {
    if (!navigatorKey.isReady()) return;
    navigatorKey.dispatch(StackActions.push(route, params));
  },
  popToOverview() {
    if (!navigatorKey.isReady()) return;
    const routes = navigatorKey.getRootState()?.routes ?? [];
    let index = -1;
    for (let at = routes.length - 1; at >= 0; at -= 1) {
      if (routes[at].name === Routes.overview) {
        index = at;
        break;
      }
    }
    const above = index >= 0 ? routes.length - 1 - index : routes.length - 1;
    // Without an overview on the stack (this edition starts on its home menu) this stops at the
    // first screen rather than emptying the stack.
    if (above > 0) {
      releaseHeldBrowserEntries(() => navigatorKey.dispatch(StackActions.pop(above)));
    }
  },
};

/** Asks the in-app web page, when one is registered, to pause its video; never fails. */
function pauseVideo(): void {
  Promise.resolve()
    .then(() => appNotifier('updateNotifier').pauseVideo())
    .catch(() => logLine('openScreen: the web page could not pause its video'));
}

/**
 * Every tap on a drawer entry ends here. It pauses the in-app video first (without waiting),
 * then acts by the entry's menu id; it never closes the drawer, so the drawer is still open
 * when the user comes back.
 */
export function openScreen(entry: ListMenu, navigator: MenuNavigator = appMenuNavigator): void {
  pauseVideo();
  const action = menuActionFor(entry.IRAppMenuID);
  if (!action) return;
  const language = currentLanguage();
  const title = entry.getTitle(language) ?? '';
  const externalUrl = entry.getExternalURL(language) ?? '';
  switch (action.kind) {
    case 'home':
      navigator.popToOverview();
      appNotifier('overviewNotifier').refresh();
      return;
    case 'route':
      navigator.push(
        action.route,
        screenArguments(title, {
          pageUrl: action.withPageUrl ? externalUrl : '',
          showFilter: action.showFilter,
        }),
      );
      return;
    case 'page': {
      const params: DirectPageParams = action.withUrl ? { title, url: externalUrl } : { title };
      navigator.push(action.route, params);
      return;
    }
    case 'external':
      openUrl(externalUrl).catch(() => logLine('openScreen: the link could not be opened'));
      return;
    case 'shareApp':
      shareIntent(
        getShareUrl(),
        'Download ' + (FlavorConfig._instance.editionName ?? '') + ' \n',
      ).catch(() => logLine('openScreen: the share sheet could not be opened'));
      return;
  }
}
