import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../colors/AppColors';
import { useAppLanguage } from '../../helper/language';
import { AppBarTabbedPage } from '../../widgets/AppBarTabbedPage';
import { InBodyTabs } from '../../widgets/InBodyTabs';
import { periodTabPages, type Period, type PeriodTab } from '../../widgets/periodTabs';
import { appBarBoldTabLook, embeddedStatementsTabLook } from '../../widgets/tabLooks';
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
 * edition's financials) it has the annual and quarterly tabs at the top of its body.
 */
export function FinancialStatementsWidget({ isEmbedded = false }: FinancialStatementsWidgetProps) {
  const { isEnglish } = useAppLanguage();
  const title = useRouteTitle();
  if (isEmbedded) {
    return (
      <View style={styles.embedded} testID="financial-statements-embedded">
        <InBodyTabs
          pages={periodTabPages(embeddedStatementTabs, isEnglish, renderPage)}
          look={embeddedStatementsTabLook()}
          isScrollable
          canSwipe
          testID="statements-tab"
        />
      </View>
    );
  }
  return (
    <AppBarTabbedPage
      title={title}
      pages={periodTabPages(statementTabs, isEnglish, renderPage)}
      look={appBarBoldTabLook()}
      canSwipe
    />
  );
}

const styles = StyleSheet.create({
  embedded: { flex: 1, backgroundColor: AppColors.corvanaBgColor },
});
