import { useRoute } from '@react-navigation/native';

import { valueCells } from '../../widgets/valueCells';
import type { ScreenArguments } from '../../navigation/ScreenArguments';
import { FinancialAllReports } from '../../network_calling/api_models/FinancialAllReports';
import { ApiUrls } from '../../network_calling/ApiUrls';
import { ServiceHelper } from '../../network_calling/ServiceHelper';
import { useApi } from '../../network_calling/useApi';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { PageFrame } from '../../widgets/PageFrame';
import { SideMenuDrawer } from '../../widgets/SideMenuDrawer';
import { FinancialAllReportsScreen } from './FinancialAllReportsScreen';
import { FinancialReportsShimmer } from './FinancialReportsShimmer';

/** The request and its placeholder; an answer without years or periods has nothing to show. */
function AllReportsApiCalling() {
  const state = useApi(
    () =>
      ServiceHelper.apiCall(ApiUrls.FinancialAllReports).then((body) =>
        FinancialAllReports.getData(body),
      ),
    [],
  );
  if (state.status !== 'data') return <FinancialReportsShimmer />;
  if (!state.data.Years || !state.data.FinancialPDFReports) return valueCells.noDataFound();
  return <FinancialAllReportsScreen reports={state.data} />;
}

/**
 * The financial reports: every period's files for a window of three years. It reads the title
 * of the route it stands in, so as a tab of the financial-information hub it draws its own app
 * bar with the hub's title and its own drawer.
 */
export function FinancialReportsWidget() {
  const route = useRoute();
  const title = (route.params as ScreenArguments | undefined)?.title ?? '';
  return (
    <PageFrame appBar={<CustomAppBar title={title} />} drawer={<SideMenuDrawer />}>
      <AllReportsApiCalling />
    </PageFrame>
  );
}
