import type { ComponentType } from 'react';

import { CorvanaMenuScreen } from '../corvana/CorvanaMenuScreen/CorvanaMenuScreen';
import { SelectLangWidget } from '../screens/SelectLang/SelectLangWidget';
import { lazyScreen } from '../widgets/lazyScreen';
import { Routes, type RouteName } from '../navigation/routes';

/**
 * The view behind each route. Only the two first screens (the language choice and the home menu)
 * are part of the start bundle; every other view loads when its route is first shown.
 */
// Each view reads its own params from the route, so the table only fixes the names.
export const screens: Record<RouteName, ComponentType<any>> = {
  [Routes.overview]: lazyScreen(
    () => import('../screens/Overview/OverviewScreen'),
    'OverviewScreen',
  ),
  [Routes.profile]: lazyScreen(() => import('../screens/Profile/ProfileWidget'), 'ProfileWidget'),
  [Routes.boardManagment]: lazyScreen(
    () => import('../screens/BoardManagment/BoardManagmentScreen'),
    'BoardManagmentScreen',
  ),
  [Routes.majorShareholder]: lazyScreen(
    () => import('../screens/MajorShareholders/MajorShareHoldersWidget'),
    'MajorShareHoldersWidget',
  ),
  [Routes.ratios]: lazyScreen(() => import('../screens/Ratios/RatiosWidget'), 'RatiosWidget'),
  [Routes.sharePerformance]: lazyScreen(
    () => import('../screens/Deals/SharePerformance'),
    'SharePerformance',
  ),
  [Routes.financialStatements]: lazyScreen(
    () => import('../screens/FinancialStatement/FinancialStatementsWidget'),
    'FinancialStatementsWidget',
  ),
  [Routes.financialReports]: lazyScreen(
    () => import('../screens/FinancialReports/FinancialReportsWidget'),
    'FinancialReportsWidget',
  ),
  [Routes.calendar]: lazyScreen(
    () => import('../screens/Calendar/CalendarWidget'),
    'CalendarWidget',
  ),
  [Routes.tabCalender]: lazyScreen(
    () => import('../corvana/Calendar/TabCalenderScreen'),
    'TabCalenderScreen',
  ),
  [Routes.conferenceCallTrascript]: lazyScreen(
    () => import('../screens/ConferenceCall/ConferenceCallTrascriptWidget'),
    'ConferenceCallTrascriptWidget',
  ),
  [Routes.investorPresentation]: lazyScreen(
    () => import('../screens/InvestorPresentation/InvestorPresentationWidget'),
    'InvestorPresentationWidget',
  ),
  [Routes.corporateGovernance]: lazyScreen(
    () => import('../screens/CorporateGovernance/CorporateGovernanceWidget'),
    'CorporateGovernanceWidget',
  ),
  [Routes.socialResponsiblity]: lazyScreen(
    () => import('../screens/SocialResponsibility/SocialResponsiblityScreen'),
    'SocialResponsiblityScreen',
  ),
  [Routes.settings]: lazyScreen(
    () => import('../screens/Settings/SettingsWidget'),
    'SettingsWidget',
  ),
  [Routes.contactUs]: lazyScreen(
    () => import('../screens/ContactUs/ContactUsWidget'),
    'ContactUsWidget',
  ),
  [Routes.pdfFile]: lazyScreen(() => import('../widgets/PDFfile'), 'PDFfile'),
  [Routes.articleDetail]: lazyScreen(
    () => import('../screens/ArticleDetail/ArticleDetailScreen'),
    'ArticleDetailScreen',
  ),
  [Routes.moreList]: lazyScreen(() => import('../screens/News/MoreListScreen'), 'MoreListScreen'),
  [Routes.selectLang]: SelectLangWidget,
  [Routes.officialContact]: lazyScreen(
    () => import('../screens/ContactUs/OfficialContactWidget'),
    'OfficialContactWidget',
  ),
  [Routes.coprateAction]: lazyScreen(
    () => import('../screens/CorporateAction/CoprateActionWidget'),
    'CoprateActionWidget',
  ),
  [Routes.businessSegment]: lazyScreen(
    () => import('../screens/BusinessSegment/BusinessSegmentWidget'),
    'BusinessSegmentWidget',
  ),
  [Routes.negotiatedDeal]: lazyScreen(
    () => import('../screens/Deals/NegotiatedDeal'),
    'NegotiatedDeal',
  ),
  [Routes.companyChart]: lazyScreen(
    () => import('../screens/History/CompanyChart'),
    'CompanyChart',
  ),
  [Routes.foreignOwnership]: lazyScreen(
    () => import('../screens/History/ForeignOwnership'),
    'ForeignOwnership',
  ),
  [Routes.login]: lazyScreen(() => import('../screens/Account/LoginWidget'), 'LoginWidget'),
  [Routes.register]: lazyScreen(
    () => import('../screens/Account/RegisterWidget'),
    'RegisterWidget',
  ),
  [Routes.forgotPassword]: lazyScreen(
    () => import('../screens/Account/ForgotPasswordWidget'),
    'ForgotPasswordWidget',
  ),
  [Routes.mergerAquisition]: lazyScreen(
    () => import('../screens/Deals/MergerAquisition'),
    'MergerAquisition',
  ),
  [Routes.analystEstimate]: lazyScreen(
    () => import('../screens/AnalystEstimate/AnalystEstimateScreen'),
    'AnalystEstimateScreen',
  ),
  [Routes.relatedApps]: lazyScreen(
    () => import('../screens/RelatedApps/RelatedApps'),
    'RelatedApps',
  ),
  [Routes.video]: lazyScreen(() => import('../widgets/VideoScreen'), 'VideoScreen'),
  [Routes.inAppWebView]: lazyScreen(
    () => import('../screens/InAppWebView/InAppWebViewWidget'),
    'InAppWebViewWidget',
  ),
  [Routes.youtubeVideoPlayer]: lazyScreen(
    () => import('../screens/YoutubeVideoPlayer/YoutubeVideoPlayer'),
    'YoutubeVideoPlayer',
  ),
  [Routes.financialInformation]: lazyScreen(
    () => import('../screens/FinancialInformation/FinancialInformation'),
    'FinancialInformation',
  ),
  [Routes.analystEstimateList]: lazyScreen(
    () => import('../screens/AnalystEstimate/AnalystEstimateList'),
    'AnalystEstimateList',
  ),
  [Routes.analystEstimateOpinionTab]: lazyScreen(
    () => import('../screens/AnalystEstimate/AnalystEstimateOpinionTab'),
    'AnalystEstimateOpinionTab',
  ),
  [Routes.disclosure]: lazyScreen(
    () => import('../screens/Disclosure/DisclosureScreen'),
    'DisclosureScreen',
  ),
  [Routes.moreEarningsList]: lazyScreen(
    () => import('../screens/Overview/MoreEarningsListScreen'),
    'MoreEarningsListScreen',
  ),
  [Routes.peers]: lazyScreen(() => import('../screens/Peers/PeersScreen'), 'PeersScreen'),
  [Routes.corvanaMenu]: CorvanaMenuScreen,
  [Routes.corvanaOverview]: lazyScreen(
    () => import('../corvana/CorvanaOverviewScreen/CorvanaOverviewScreen'),
    'CorvanaOverviewScreen',
  ),
  [Routes.corvanaSharePerformance]: lazyScreen(
    () => import('../corvana/SharePerformance/CorvanaSharePerformanceScreen'),
    'CorvanaSharePerformanceScreen',
  ),
  [Routes.corvanaFinancials]: lazyScreen(
    () => import('../corvana/Financials/CorvanaFinancialsScreen'),
    'CorvanaFinancialsScreen',
  ),
  [Routes.corvanaCalender]: lazyScreen(
    () => import('../corvana/Calendar/CorvanaCalenderScreen'),
    'CorvanaCalenderScreen',
  ),
  [Routes.corvanaNews]: lazyScreen(
    () => import('../corvana/News/CorvanaNewsScreen'),
    'CorvanaNewsScreen',
  ),
  [Routes.corvanaSubsidiariesAssociates]: lazyScreen(
    () => import('../corvana/Products/CorvanaSubsidiariesAssociatesScreen'),
    'CorvanaSubsidiariesAssociatesScreen',
  ),
  [Routes.corvanaProducts]: lazyScreen(
    () => import('../corvana/Products/CorvanaProductsScreen'),
    'CorvanaProductsScreen',
  ),
  [Routes.corvanaChemicals]: lazyScreen(
    () => import('../corvana/Products/CorvanaChemicalsScreen'),
    'CorvanaChemicalsScreen',
  ),
  [Routes.corvanaChemicalDetails]: lazyScreen(
    () => import('../corvana/Products/CorvanaChemicalDetailsScreen'),
    'CorvanaChemicalDetailsScreen',
  ),
  [Routes.corvanaInvestorsMix]: lazyScreen(
    () => import('../corvana/InvestorsMix/CorvanaInvestorsMixScreen'),
    'CorvanaInvestorsMixScreen',
  ),
  [Routes.corvanaGrowthPath]: lazyScreen(
    () => import('../corvana/CorvanaOverviewScreen/CorvanaGrowthPathScreen'),
    'CorvanaGrowthPathScreen',
  ),
  [Routes.corvanaEarningsCall]: lazyScreen(
    () => import('../corvana/Financials/CorvanaEarningsCallScreen'),
    'CorvanaEarningsCallScreen',
  ),
  [Routes.corvanaDividents]: lazyScreen(
    () => import('../corvana/Financials/CorvanaDividentsScreen'),
    'CorvanaDividentsScreen',
  ),
  [Routes.corvanaSustainability]: lazyScreen(
    () => import('../corvana/Sustainability/CorvanaSustainabilityScreen'),
    'CorvanaSustainabilityScreen',
  ),
  [Routes.corvanaAnalystOpnions]: lazyScreen(
    () => import('../corvana/SharePerformance/CorvanaAnalystOpnionsScreen'),
    'CorvanaAnalystOpnionsScreen',
  ),
};
