/*
 * Shows the merger and acquisition deals inside the page frame. The inner screen keeps one
 * market-data session for as long as it is mounted and loads the deals through it. The result's
 * kind then decides between the unavailable view and the list, with a shimmer until there is a
 * result.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import type { RootStackParamList } from '../../navigation/routes';
import { MergerAquisitionEnt } from '../../network_calling/api_models/MergerAquisitionEnt';
import { ApiUrls } from '../../network_calling/ApiUrls';
import { marketDataCall, newMarketDataSession } from '../../network_calling/marketDataCall';
import { ServiceHelper } from '../../network_calling/ServiceHelper';
import { shownData, useApi } from '../../network_calling/useApi';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { MarketDataUnavailable } from '../../widgets/MarketDataUnavailable';
import { PageFrame } from '../../widgets/PageFrame';
import { SideMenuDrawer } from '../../widgets/SideMenuDrawer';
import { DealList } from './DealList';
import { DealsShimmer } from './DealsShimmer';
import { MergerAquisitionWidget } from './MergerAquisitionWidget';

type Props = NativeStackScreenProps<RootStackParamList, 'MergerAquisitionScreen'>;

/** The company's mergers and acquisitions, route "MergerAquisitionScreen". */
export function MergerAquisition({ route }: Props) {
  return (
    <PageFrame appBar={<CustomAppBar title={route.params.title} />} drawer={<SideMenuDrawer />}>
      <MergerAquisitionScreen />
    </PageFrame>
  );
}

/** The deals from the market-data API, signing in first when the app holds no token. */
export function MergerAquisitionScreen() {
  // The function itself is passed, not its result, so React calls it for the first render only.
  // The session then keeps its identity and, as a dependency below, does not cause a new request.
  const [session] = useState(newMarketDataSession);
  const state = useApi(
    () =>
      marketDataCall(session, {
        // A function, so the address is read when marketDataCall asks for it and not at render
        // time.
        address: () => ApiUrls.MergerAquisition,
        send: (url) => ServiceHelper.apiCall(url),
        read: MergerAquisitionEnt.getData,
      }),
    [session],
  );
  const result = shownData(state);
  if (!result) return <DealsShimmer blockHeight={90} />;
  if (result.kind === 'unavailable') return <MarketDataUnavailable />;
  // Any other kind without data becomes an empty list, which DealList turns into the no-data view.
  // Keys join the ID and the position, so repeated or missing IDs stay distinct: 12 at index 3
  // gives "12-3", no ID at index 0 gives "-0".
  return (
    <DealList
      deals={result.kind === 'data' ? result.data : []}
      keyOf={(deal, index) => `${deal.mergerID ?? ''}-${index}`}
      renderCard={(deal) => <MergerAquisitionWidget deal={deal} />}
      testID="merger-list"
    />
  );
}
