/*
 * Ties each route name to the params it may carry, once for the compiler and once for running
 * code. The name table is the source: the unions of keys and names and the runtime list are
 * derived from it. Two lists of names then sort the routes by whether they need a ScreenArguments
 * record, and both the param map and the runtime lookup read those same lists, so a route moved
 * between them changes in both places. The navigation helpers type their arguments from the param
 * map.
 */
import type { ScreenArguments } from './ScreenArguments';

/**
 * Every named route of the app, exactly as the servers, notifications and menus name them
 * (misspellings and the lower-case account routes included).
 */
export const Routes = {
  overview: '/',
  profile: 'ProfileScreen',
  boardManagment: 'BoardManagmentScreen',
  majorShareholder: 'MajorShareholderScreen',
  ratios: 'RatiosWidget',
  sharePerformance: 'SharePerformance',
  financialStatements: 'FinancialStatementsWidget',
  financialReports: 'FinancialReportsWidget',
  calendar: 'CalendarWidget',
  tabCalender: 'TabCalenderScreen',
  conferenceCallTrascript: 'ConferenceCallTrascriptWidget',
  investorPresentation: 'InvestorPresentationWidget',
  corporateGovernance: 'CorporateGovernanceWidget',
  socialResponsiblity: 'SocialResponsiblityScreen',
  settings: 'SettingsWidget',
  contactUs: 'ContactUsWidget',
  pdfFile: 'PDFfile',
  articleDetail: 'ArticleDetailScreen',
  moreList: 'MoreListScreen',
  selectLang: 'SelectLangWidget',
  officialContact: 'OfficialContactWidget',
  coprateAction: 'CoprateActionScreen',
  businessSegment: 'BusinessSegmentScreen',
  negotiatedDeal: 'NegotiatedDealScreen',
  companyChart: 'CompanyChartScreen',
  foreignOwnership: 'ForeignOwnershipScreen',
  login: 'loginScreen',
  register: 'RegisterScreen',
  forgotPassword: 'forgotPasswordScreen',
  mergerAquisition: 'MergerAquisitionScreen',
  analystEstimate: 'AnalystEstimateScreen',
  relatedApps: 'RelatedAppsScreen',
  video: 'VideoScreen',
  inAppWebView: 'InAppWebViewScreen',
  youtubeVideoPlayer: 'YoutubeVideoPlayer',
  financialInformation: 'FinancialInformation',
  analystEstimateList: 'AnalystEstimateList',
  analystEstimateOpinionTab: 'AnalystEstimateOpinionTab',
  disclosure: 'DisclosureScreen',
  moreEarningsList: 'MoreEarningsListScreen',
  peers: 'PeersScreen',
  corvanaMenu: 'CorvanaMenuScreen',
  corvanaOverview: 'CorvanaOverviewScreen',
  corvanaSharePerformance: 'CorvanaSharePerformanceScreen',
  corvanaFinancials: 'CorvanaFinancialsScreen',
  corvanaCalender: 'CorvanaCalenderScreen',
  corvanaNews: 'CorvanaNewsScreen',
  corvanaSubsidiariesAssociates: 'CorvanaSubsidiariesAssociatesScreen',
  corvanaProducts: 'CorvanaProductsScreen',
  corvanaChemicals: 'CorvanaChemicalsScreen',
  corvanaChemicalDetails: 'CorvanaChemicalDetailsScreen',
  corvanaInvestorsMix: 'CorvanaInvestorsMixScreen',
  corvanaGrowthPath: 'CorvanaGrowthPathScreen',
  corvanaEarningsCall: 'CorvanaEarningsCallScreen',
  corvanaDividents: 'CorvanaDividentsScreen',
  corvanaSustainability: 'CorvanaSustainabilityScreen',
  corvanaAnalystOpnions: 'CorvanaAnalystOpnionsScreen',
} as const;

export type RouteKey = keyof typeof Routes;
/**
 * The union of the literal strings, such as 'loginScreen' for the key `login`. It depends on the
 * `as const` above: without it the values would widen to `string` and any text would pass as a
 * route.
 */
export type RouteName = (typeof Routes)[RouteKey];

/**
 * Follows the order of the table, so '/' comes first.
 */
export const routeNames: readonly RouteName[] = Object.values(Routes);

/**
 * Routes whose view reads a ScreenArguments record: required ones always get one from their
 * pushers, optional ones work without. The rest take no params.
 */
const requiredArgs = [
  Routes.profile,
  Routes.boardManagment,
  Routes.majorShareholder,
  Routes.ratios,
  Routes.sharePerformance,
  Routes.financialStatements,
  Routes.financialReports,
  Routes.calendar,
  Routes.tabCalender,
  Routes.conferenceCallTrascript,
  Routes.investorPresentation,
  Routes.corporateGovernance,
  Routes.socialResponsiblity,
  Routes.settings,
  Routes.contactUs,
  Routes.pdfFile,
  Routes.articleDetail,
  Routes.officialContact,
  Routes.coprateAction,
  Routes.negotiatedDeal,
  Routes.companyChart,
  Routes.foreignOwnership,
  Routes.mergerAquisition,
  Routes.relatedApps,
  Routes.video,
  Routes.youtubeVideoPlayer,
  Routes.financialInformation,
  Routes.disclosure,
  Routes.peers,
] as const;
// The analyst pages take only a title: the menu gives the entry's, the route table none.
const optionalArgs = [
  Routes.moreList,
  Routes.moreEarningsList,
  Routes.analystEstimate,
  Routes.analystEstimateList,
  Routes.analystEstimateOpinionTab,
] as const;

/**
 * Indexing the tuple by `number` gives the union of its members, so editing the list is enough to
 * change the type.
 */
type RequiredArgRoute = (typeof requiredArgs)[number];
type OptionalArgRoute = (typeof optionalArgs)[number];

export type RootStackParamList = {
  /**
   * Required is tested before optional, so a name in both lists would count as required.
   * 'ProfileScreen' gives ScreenArguments, 'MoreListScreen' also admits undefined, and
   * 'loginScreen' gives undefined alone. In the last two cases `pushRoute` and its siblings let
   * the argument be left out.
   */
  [R in RouteName]: R extends RequiredArgRoute
    ? ScreenArguments
    : R extends OptionalArgRoute
      ? ScreenArguments | undefined
      : undefined;
};

export function takesArguments(route: RouteName): 'required' | 'optional' | 'none' {
  // The cast widens the tuple because `includes` on it would accept only its own members, not
  // every RouteName. The order of the tests matches the param map.
  if ((requiredArgs as readonly string[]).includes(route)) return 'required';
  if ((optionalArgs as readonly string[]).includes(route)) return 'optional';
  // A new route left out of both lists ends here, and as undefined in the param map, without a
  // compile error.
  return 'none';
}
