import { useTranslation } from 'react-i18next';

import { CorvanaInvestorsMixScreen } from '../InvestorsMix/CorvanaInvestorsMixScreen';
import { EditionTabsPage } from '../widgets/EditionTabsPage';
import { CorvanaAnalystOpnionsScreen } from './CorvanaAnalystOpnionsScreen';
import { PerformanceChartWidget } from './PerformanceChartWidget';
import { useSettingsReturnRebuild } from './useSettingsReturnRebuild';

/**
 * The edition share performance, route "CorvanaSharePerformanceScreen": the share monitor (kept
 * while another tab is shown), the analyst-opinion page and the investors mix (both made anew
 * on each visit), under tabs that change only by a tap. Coming back from settings through the
 * edition's back icon asks the monitor for its answers again.
 */
export function CorvanaSharePerformanceScreen() {
  const { t } = useTranslation();
  const { reloadKey, onSettingsReturn } = useSettingsReturnRebuild();
  return (
    <EditionTabsPage
      title={t('share_performance')}
      onSettingsReturn={onSettingsReturn}
      testID="share-performance-tabs"
      pages={[
        {
          key: 'share_monitor',
          labelKey: 'share_monitor',
          isKept: true,
          render: () => <PerformanceChartWidget reloadKey={reloadKey} />,
        },
        {
          key: 'analysts_estimates',
          labelKey: 'analysts_estimates',
          render: () => <CorvanaAnalystOpnionsScreen />,
        },
        {
          key: 'investors_mix',
          labelKey: 'investors_mix',
          render: () => <CorvanaInvestorsMixScreen />,
        },
      ]}
    />
  );
}
