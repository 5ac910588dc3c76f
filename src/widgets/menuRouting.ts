import { FlavorConfig } from '../configration/FlavorConfig';
import { Routes, type RouteName } from '../navigation/routes';

/**
 * What a side-menu id does. The server decides which ids the menu holds; the meaning of each is
 * fixed here. Ids without an entry (0 to 5, 28, 43 and above) do nothing.
 */
export type MenuAction =
  /** Back to the overview, which then fetches its content again. */
  | { kind: 'home' }
  /** A route with the standard arguments; `withPageUrl` adds the entry's address. */
  | { kind: 'route'; route: RouteName; withPageUrl: boolean; showFilter: boolean }
  /** A page that takes its values directly rather than as route arguments. */
  | { kind: 'page'; route: RouteName; withUrl: boolean }
  /** The entry's address in the browser, outside the app. */
  | { kind: 'external' }
  /** The share sheet with the app's store address. */
  | { kind: 'shareApp' };

const route = (name: RouteName): MenuAction => ({
  kind: 'route',
  route: name,
  withPageUrl: false,
  showFilter: true,
});
const webPage: MenuAction = {
  kind: 'route',
  route: Routes.socialResponsiblity,
  withPageUrl: true,
  showFilter: true,
};

/** The action of a menu id in the running edition; null when the id does nothing. */
export function menuActionFor(id: number | null | undefined): MenuAction | null {
  switch (id) {
    case 6:
      return { kind: 'home' };
    case 7:
      return route(Routes.profile);
    case 8:
      return route(Routes.boardManagment);
    case 9:
      return route(Routes.majorShareholder);
    case 10:
      return route(Routes.financialStatements);
    case 11:
      return route(Routes.ratios);
    case 12:
      return route(Routes.financialReports);
    case 13:
    case 21:
    case 23:
    case 33:
    case 36:
      return webPage;
    case 14:
      return route(Routes.calendar);
    case 15:
      return FlavorConfig.isSelvane() ? webPage : route(Routes.corporateGovernance);
    case 16:
      return { kind: 'external' };
    case 17:
      return route(Routes.settings);
    case 18:
      return route(Routes.contactUs);
    case 19:
      return { kind: 'shareApp' };
    case 20:
      return route(Routes.relatedApps);
    case 22:
      return {
        kind: 'route',
        route: Routes.investorPresentation,
        withPageUrl: false,
        showFilter: !FlavorConfig.isQuintara(),
      };
    case 24:
      return route(Routes.businessSegment);
    case 25:
      return route(Routes.conferenceCallTrascript);
    case 26:
      // The same screen as the web-page ids, but with its own content instead of a page.
      return route(Routes.socialResponsiblity);
    case 27:
      return route(Routes.officialContact);
    case 29:
      return route(Routes.companyChart);
    case 30:
      return route(Routes.coprateAction);
    case 31:
      return route(Routes.foreignOwnership);
    case 32:
      return route(Routes.negotiatedDeal);
    case 34:
      return route(Routes.mergerAquisition);
    case 35:
      if (FlavorConfig.isBrekka())
        return { kind: 'page', route: Routes.analystEstimateList, withUrl: false };
      if (FlavorConfig.isVireth()) {
        return { kind: 'page', route: Routes.analystEstimateOpinionTab, withUrl: false };
      }
      return { kind: 'page', route: Routes.analystEstimate, withUrl: false };
    case 37:
      return { kind: 'page', route: Routes.inAppWebView, withUrl: true };
    case 38:
      return route(Routes.sharePerformance);
    case 39:
      return route(Routes.financialInformation);
    case 40:
      return route(Routes.disclosure);
    case 41:
      return route(Routes.tabCalender);
    case 42:
      return route(Routes.peers);
    default:
      return null;
  }
}
