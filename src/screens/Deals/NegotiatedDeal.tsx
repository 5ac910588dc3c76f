import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, StyleSheet } from 'react-native';

import type { RootStackParamList } from '../../init_app/routes';
import { NegotiatedDealModel } from '../../network_calling/api_models/NegotiatedDealModel';
import { ApiUrls } from '../../network_calling/ApiUrls';
import { ServiceHelper } from '../../network_calling/ServiceHelper';
import { useApi } from '../../network_calling/useApi';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { PageFrame } from '../../widgets/PageFrame';
import { SideMenuDrawer } from '../../widgets/SideMenuDrawer';
import { DealSeparator } from './DealSeparator';
import { DealsShimmer } from './DealsShimmer';
import { NegotiatedDealWidget } from './NegotiatedDealWidget';
import { NoDeals } from './NoDeals';

type RouteProps = Partial<NativeStackScreenProps<RootStackParamList, 'NegotiatedDealScreen'>>;

export interface NegotiatedDealProps extends RouteProps {
  /** A tab page of another screen, which gives the frame and the drawer. */
  isEmbedded?: boolean;
}

/** The negotiated deals in the company's shares, route "NegotiatedDealScreen". */
export function NegotiatedDeal({ route, isEmbedded = false }: NegotiatedDealProps) {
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
  const state = useApi(
    () => ServiceHelper.postApiCall(ApiUrls.NegotiatedDeals, {}).then(NegotiatedDealModel.getData),
    [],
  );
  const answer =
    state.status === 'data' ? state.data : state.status === 'loading' ? state.previous : undefined;
  if (!answer) return <DealsShimmer blockHeight={80} />;
  const deals = answer.OrvalisReportDeals ?? [];
  if (deals.length === 0) return <NoDeals />;
  return (
    <FlatList
      style={styles.fill}
      data={deals}
      alwaysBounceVertical
      // Cards hold nothing to tab to; the list itself takes the focus to scroll by keyboard.
      focusable
      keyExtractor={(deal, index) => `${deal.OrvalisReportDealID ?? ''}-${index}`}
      ItemSeparatorComponent={DealSeparator}
      renderItem={({ item }) => <NegotiatedDealWidget deal={item} />}
      testID="negotiated-deal-list"
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
