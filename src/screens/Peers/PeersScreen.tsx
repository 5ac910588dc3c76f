import type { LabelledTabPage } from '../../widgets/InBodyTabs';
import { AppBarTabbedPage } from '../../widgets/AppBarTabbedPage';
import { appBarBoldTabLook } from '../../widgets/tabLooks';
import { useRouteTitle } from '../../widgets/useRouteTitle';
import { PeerGeneralWidget } from './PeerGeneralWidget';
import { PeersSalariesAndBenefitsWidget } from './PeersSalariesAndBenefitsWidget';
import {
  PeersGrowthWidget,
  PeersMarketPerformanceWidget,
  PeersPerShareDataWidget,
  PeersRankingWidget,
} from './PeersYearlyTab';

/** The six tabs; only the shown one is mounted, so coming back to a tab starts it afresh. */
const tabs: readonly LabelledTabPage[] = [
  { key: 'general', labelKey: 'general', render: () => <PeerGeneralWidget /> },
  { key: 'ranking', labelKey: 'ranking', render: () => <PeersRankingWidget /> },
  { key: 'growth', labelKey: 'growth', render: () => <PeersGrowthWidget /> },
  {
    key: 'market-performance',
    labelKey: 'market_performance',
    render: () => <PeersMarketPerformanceWidget />,
  },
  { key: 'per-share', labelKey: 'per_share_data', render: () => <PeersPerShareDataWidget /> },
  {
    key: 'salaries',
    labelKey: 'salaries_benefits',
    render: () => <PeersSalariesAndBenefitsWidget />,
  },
];

/**
 * The peer comparison, route "PeersScreen": the company beside its peers in six tables, one
 * per tab in the app bar, with the side-menu drawer. It opens on the general table.
 */
export function PeersScreen() {
  const title = useRouteTitle();
  return <AppBarTabbedPage title={title} pages={tabs} look={appBarBoldTabLook()} isScrollable />;
}
