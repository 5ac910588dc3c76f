import { placeholderFor } from '../../init_app/PlaceholderScreen';
import { Routes } from '../../init_app/routes';

/**
 * The hub's third tab: the financial reports screen. Until that screen lands this is its
 * route's placeholder; then this file exports `FinancialReportsWidget` from
 * `../FinancialReports/FinancialReportsWidget` under this name, and nothing else changes.
 */
export const FinancialReportsPage = placeholderFor(Routes.financialReports);
