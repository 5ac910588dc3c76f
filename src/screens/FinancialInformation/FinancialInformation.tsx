import { AppBarTabbedPage } from '../../widgets/AppBarTabbedPage';
import type { LabelledTabPage } from '../../widgets/InBodyTabs';
import { appBarBoldTabLook } from '../../widgets/tabLooks';
import { useRouteTitle } from '../../widgets/useRouteTitle';
import { FinancialStatementsWidget } from '../FinancialStatement/FinancialStatementsWidget';
import { RatiosWidget } from '../Ratios/RatiosWidget';
import { FinancialReportsWidget } from '../FinancialReports/FinancialReportsWidget';

/**
 * Each page is the whole stand-alone screen, with its own bar (the hub's title, read from the
 * hub's route), drawer and requests. A page mounts when first shown and is kept, with its tab
 * and window, while the hub is shown.
 */
const hubPages: readonly LabelledTabPage[] = [
  {
    key: 'statements',
    labelKey: 'financial_statement',
    isKept: true,
    render: () => <FinancialStatementsWidget />,
  },
  { key: 'ratios', labelKey: 'financial_ratio', isKept: true, render: () => <RatiosWidget /> },
  {
    key: 'reports',
    labelKey: 'financial_reports',
    isKept: true,
    render: () => <FinancialReportsWidget />,
  },
];

/** The financial-information hub, route "FinancialInformation": statements, ratios, reports. */
export function FinancialInformation() {
  const title = useRouteTitle();
  return (
    <AppBarTabbedPage title={title} pages={hubPages} look={appBarBoldTabLook()} isScrollable />
  );
}
