/*
 * Requests the whole earnings list and shows it as a scrolling page. The outer component only
 * decides on the frame, while the inner one owns the request and its states, so both ways of
 * showing the screen load the same list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLanguage } from '../../helper/language';
import type { RootStackParamList } from '../../navigation/routes';
import { EarningsModel } from '../../network_calling/api_models/EarningsData';
import { ApiUrls } from '../../network_calling/ApiUrls';
import { ServiceHelper } from '../../network_calling/ServiceHelper';
import { shownData, useApi } from '../../network_calling/useApi';
import { CircularProgressBar } from '../../widgets/CircularProgressBar';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { EarningsListView } from '../../widgets/EarningsBlock';
import { PageFrame } from '../../widgets/PageFrame';

type MoreEarningsListScreenProps = Partial<
  NativeStackScreenProps<RootStackParamList, 'MoreEarningsListScreen'>
>;

/** Every earnings document; the overview's More row opens it. */
export function MoreEarningsListScreen({ route }: MoreEarningsListScreenProps) {
  // The arguments carry only the title. Without them the list is drawn bare, with no app bar.
  const args = route?.params;
  if (!args) return <AllEarnings />;
  return (
    <PageFrame appBar={<CustomAppBar title={args.title} />}>
      <AllEarnings />
    </PageFrame>
  );
}

/**
 * The language goes out three times: as a number and a code in the body, and as a code in the
 * query. For Arabic that is 1, "ar" and "?lang=ar". Parsing is chained to the call, so an answer
 * the model cannot read rejects the same promise as a failed request.
 */
function AllEarnings() {
  const { language, languageId } = useAppLanguage();
  const state = useApi(
    () =>
      ServiceHelper.postApiCallWithParam(
        ApiUrls.EarningsData,
        { showMore: true, langaugeId: languageId, Lang: language },
        { lang: language },
      ).then((body) => EarningsModel.getData(body)),
    [],
  );
  const earnings = shownData(state);
  if (!earnings) return <CircularProgressBar />;
  return (
    <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']}>
      <EarningsListView isScrollable model={earnings} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
