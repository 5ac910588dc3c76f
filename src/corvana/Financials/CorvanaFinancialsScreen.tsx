import { useTranslation } from 'react-i18next';

import { FinancialStatementsWidget } from '../../screens/FinancialStatement/FinancialStatementsWidget';
import { RatiosWidget } from '../../screens/Ratios/RatiosWidget';
import { EditionTabsPage } from '../widgets/EditionTabsPage';
import { CorvanaDividentsScreen } from './CorvanaDividentsScreen';
import { CorvanaEarningsCallScreen } from './CorvanaEarningsCallScreen';

/**
 * The edition financials, route "CorvanaFinancialsScreen": the embedded statements (annual and
 * quarterly), the earnings-call documents, the embedded ratios as key stats (annual and
 * annualized) and the dividends. Each tab is made anew when shown, so it asks again.
 */
export function CorvanaFinancialsScreen() {
  const { t } = useTranslation();
  return (
    <EditionTabsPage
      title={t('financial_performance')}
      testID="financials-tabs"
      pages={[
        {
          key: 'financial_statements',
          labelKey: 'financial_statements',
          render: () => <FinancialStatementsWidget isEmbedded />,
        },
        {
          key: 'earnings_call',
          labelKey: 'earnings_call',
          render: () => <CorvanaEarningsCallScreen />,
        },
        { key: 'key_stats', labelKey: 'key_stats', render: () => <RatiosWidget isEmbedded /> },
        { key: 'dividends', labelKey: 'dividends', render: () => <CorvanaDividentsScreen /> },
      ]}
    />
  );
}
