import { AppColors } from '../../colors/AppColors';
import type { Period, PeriodTab } from '../../widgets/periodTabs';
import { PeriodTabsScreen } from '../../widgets/PeriodTabsScreen';
import { embeddedStatementsTabLook } from '../../widgets/tabLooks';
import { useRouteTitle } from '../../widgets/useRouteTitle';
import { FinancialStatementBodyWidget } from './FinancialStatementBodyWidget';

/** The stand-alone form's period tabs. */
export const statementTabs: readonly PeriodTab[] = [
  { labelKey: 'annaul', period: 'year' },
  { labelKey: 'quarter', period: 'quarter' },
  { labelKey: 'interim', period: 'interim' },
];

/** The embedded form has no interim page. */
export const embeddedStatementTabs: readonly PeriodTab[] = statementTabs.slice(0, 2);

const renderPage = (period: Period) => <FinancialStatementBodyWidget period={period} />;

export interface FinancialStatementsWidgetProps {
  /** A tab of another screen: no app bar or drawer, two period tabs in the body. */
  isEmbedded?: boolean;
}

/**
 * The financial statements, route "FinancialStatementsWidget" and the hub's first tab: the
 * title of the route it is shown in, period tabs in the app bar and the drawer. Embedded (the
 * edition's financials) it has the annual and quarterly tabs at the top of its body, on the
 * edition background.
 */
export function FinancialStatementsWidget({ isEmbedded = false }: FinancialStatementsWidgetProps) {
  const title = useRouteTitle();
  return (
    <PeriodTabsScreen
      title={title}
      tabs={statementTabs}
      renderPage={renderPage}
      embedded={
        isEmbedded
          ? {
              tabs: embeddedStatementTabs,
              look: embeddedStatementsTabLook(),
              backgroundColor: AppColors.corvanaBgColor,
              testID: 'statements',
            }
          : null
      }
    />
  );
}
