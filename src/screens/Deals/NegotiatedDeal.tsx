/*
 * Shows the negotiated deals either as a page of its own or as the content of another screen's
 * tab. Both forms draw the same inner screen, which posts one request when mounted and passes the
 * parsed deals to the shared list. Only the standalone form adds an app bar and drawer.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../navigation/routes';
import { NegotiatedDealModel } from '../../network_calling/api_models/NegotiatedDealModel';
import { ApiUrls } from '../../network_calling/ApiUrls';
import { ServiceHelper } from '../../network_calling/ServiceHelper';
import { shownData, useApi } from '../../network_calling/useApi';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { PageFrame } from '../../widgets/PageFrame';
import { SideMenuDrawer } from '../../widgets/SideMenuDrawer';
import { DealList } from './DealList';
import { DealsShimmer } from './DealsShimmer';
import { NegotiatedDealWidget } from './NegotiatedDealWidget';

/**
 * Partial because the embedded form is rendered without navigation props; the title therefore
 * falls back to "".
 */
type RouteProps = Partial<NativeStackScreenProps<RootStackParamList, 'NegotiatedDealScreen'>>;

export interface NegotiatedDealProps extends RouteProps {
  /** A tab page of another screen, which gives the frame and the drawer. */
  isEmbedded?: boolean;
}

/** The negotiated deals in the company's shares, route "NegotiatedDealScreen". */
export function NegotiatedDeal({ route, isEmbedded = false }: NegotiatedDealProps) {
  // Returning before the frame avoids a second app bar and drawer inside the host screen.
  if (isEmbedded) return <NegotiatedDealScreen />;
  return (
    <PageFrame
      appBar={<CustomAppBar title={route?.params.title ?? ''} />}
      drawer={<SideMenuDrawer />}
    >
      <NegotiatedDealScreen />
    </PageFrame>
  );
}

/** The deals of one answer (the server sends them unpaged). */
export function NegotiatedDealScreen() {
  // The call is a POST with an empty object as its body, and with no dependencies it belongs to
  // the mount.
  const state = useApi(
    () => ServiceHelper.postApiCall(ApiUrls.NegotiatedDeals, {}).then(NegotiatedDealModel.getData),
    [],
  );
  const answer = shownData(state);
  if (!answer) return <DealsShimmer blockHeight={80} />;
  // A missing list counts as no deals. The index in the key keeps rows apart when IDs repeat or
  // are absent.
  return (
    <DealList
      deals={answer.OrvalisReportDeals ?? []}
      keyOf={(deal, index) => `${deal.OrvalisReportDealID ?? ''}-${index}`}
      renderCard={(deal) => <NegotiatedDealWidget deal={deal} />}
      testID="negotiated-deal-list"
    />
  );
}
