import type { ComponentType } from 'react';

import { CorvanaMenuScreen } from '../corvana/CorvanaMenuScreen/CorvanaMenuScreen';
import { ArticleDetailScreen } from '../screens/ArticleDetail/ArticleDetailScreen';
import { DisclosureScreen } from '../screens/Disclosure/DisclosureScreen';
import { MoreEarningsListScreen } from '../screens/Overview/MoreEarningsListScreen';
import { OverviewScreen } from '../screens/Overview/OverviewScreen';
import { MoreListScreen } from '../screens/News/MoreListScreen';
import { SelectLangWidget } from '../screens/SelectLang/SelectLangWidget';
import { PDFfile } from '../widgets/PDFfile';
import { VideoScreen } from '../widgets/VideoScreen';
import { SocialResponsiblityScreen } from '../screens/SocialResponsibility/SocialResponsiblityScreen';
import { placeholderFor } from './PlaceholderScreen';
import { Routes, type RouteName } from './routes';

/**
 * The view behind each route. A route whose screen is not built yet shows a placeholder that
 * names it; plugging a screen in replaces its one line here.
 */
// Each view reads its own params from the route, so the table only fixes the names.
export const screens: Record<RouteName, ComponentType<any>> = {
  [Routes.overview]: OverviewScreen,
  [Routes.profile]: placeholderFor(Routes.profile),
  [Routes.boardManagment]: placeholderFor(Routes.boardManagment),
  [Routes.majorShareholder]: placeholderFor(Routes.majorShareholder),
  [Routes.ratios]: placeholderFor(Routes.ratios),
  [Routes.sharePerformance]: placeholderFor(Routes.sharePerformance),
  [Routes.financialStatements]: placeholderFor(Routes.financialStatements),
  [Routes.financialReports]: placeholderFor(Routes.financialReports),
  [Routes.calendar]: placeholderFor(Routes.calendar),
  [Routes.tabCalender]: placeholderFor(Routes.tabCalender),
  [Routes.conferenceCallTrascript]: placeholderFor(Routes.conferenceCallTrascript),
  [Routes.investorPresentation]: placeholderFor(Routes.investorPresentation),
  [Routes.corporateGovernance]: placeholderFor(Routes.corporateGovernance),
  [Routes.socialResponsiblity]: SocialResponsiblityScreen,
  [Routes.settings]: placeholderFor(Routes.settings),
  [Routes.contactUs]: placeholderFor(Routes.contactUs),
  [Routes.pdfFile]: PDFfile,
  [Routes.articleDetail]: ArticleDetailScreen,
  [Routes.moreList]: MoreListScreen,
  [Routes.selectLang]: SelectLangWidget,
  [Routes.officialContact]: placeholderFor(Routes.officialContact),
  [Routes.coprateAction]: placeholderFor(Routes.coprateAction),
  [Routes.businessSegment]: placeholderFor(Routes.businessSegment),
  [Routes.negotiatedDeal]: placeholderFor(Routes.negotiatedDeal),
  [Routes.companyChart]: placeholderFor(Routes.companyChart),
  [Routes.foreignOwnership]: placeholderFor(Routes.foreignOwnership),
  [Routes.login]: placeholderFor(Routes.login),
  [Routes.register]: placeholderFor(Routes.register),
  [Routes.forgotPassword]: placeholderFor(Routes.forgotPassword),
  [Routes.mergerAquisition]: placeholderFor(Routes.mergerAquisition),
  [Routes.analystEstimate]: placeholderFor(Routes.analystEstimate),
  [Routes.relatedApps]: placeholderFor(Routes.relatedApps),
  [Routes.video]: VideoScreen,
  [Routes.inAppWebView]: placeholderFor(Routes.inAppWebView),
  [Routes.youtubeVideoPlayer]: placeholderFor(Routes.youtubeVideoPlayer),
  [Routes.financialInformation]: placeholderFor(Routes.financialInformation),
  [Routes.analystEstimateList]: placeholderFor(Routes.analystEstimateList),
  [Routes.analystEstimateOpinionTab]: placeholderFor(Routes.analystEstimateOpinionTab),
  [Routes.disclosure]: DisclosureScreen,
  [Routes.moreEarningsList]: MoreEarningsListScreen,
  [Routes.peers]: placeholderFor(Routes.peers),
  [Routes.corvanaMenu]: CorvanaMenuScreen,
  [Routes.corvanaOverview]: placeholderFor(Routes.corvanaOverview),
  [Routes.corvanaSharePerformance]: placeholderFor(Routes.corvanaSharePerformance),
  [Routes.corvanaFinancials]: placeholderFor(Routes.corvanaFinancials),
  [Routes.corvanaCalender]: placeholderFor(Routes.corvanaCalender),
  [Routes.corvanaNews]: placeholderFor(Routes.corvanaNews),
  [Routes.corvanaSubsidiariesAssociates]: placeholderFor(Routes.corvanaSubsidiariesAssociates),
  [Routes.corvanaProducts]: placeholderFor(Routes.corvanaProducts),
  [Routes.corvanaChemicals]: placeholderFor(Routes.corvanaChemicals),
  [Routes.corvanaChemicalDetails]: placeholderFor(Routes.corvanaChemicalDetails),
  [Routes.corvanaInvestorsMix]: placeholderFor(Routes.corvanaInvestorsMix),
  [Routes.corvanaGrowthPath]: placeholderFor(Routes.corvanaGrowthPath),
  [Routes.corvanaEarningsCall]: placeholderFor(Routes.corvanaEarningsCall),
  [Routes.corvanaDividents]: placeholderFor(Routes.corvanaDividents),
  [Routes.corvanaSustainability]: placeholderFor(Routes.corvanaSustainability),
  [Routes.corvanaAnalystOpnions]: placeholderFor(Routes.corvanaAnalystOpnions),
};
