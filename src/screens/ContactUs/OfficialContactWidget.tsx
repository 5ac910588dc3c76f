import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppColors } from '../../colors/AppColors';
import { FontHelper } from '../../helper/FontHelper';
import { useAppLanguage } from '../../helper/language';
import type { RootStackParamList } from '../../navigation/routes';
import { OfficialContact } from '../../network_calling/api_models/OfficialContact';
import { ApiUrls } from '../../network_calling/ApiUrls';
import { emptyWhenUnreadable } from '../../network_calling/emptyWhenUnreadable';
import {
  FAILED_TO_LOAD_MESSAGE,
  RequestFailure,
  ServiceHelper,
} from '../../network_calling/ServiceHelper';
import { useApi } from '../../network_calling/useApi';
import { answerKey } from '../../widgets/answerKey';
import { CircularProgressBar } from '../../widgets/CircularProgressBar';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { ListTileWidgett } from '../../widgets/ListTileWidgett';
import { PageFrame } from '../../widgets/PageFrame';
import { SideMenuDrawer } from '../../widgets/SideMenuDrawer';
import { Text } from '../../widgets/Text';

type OfficialContactWidgetProps = NativeStackScreenProps<
  RootStackParamList,
  'OfficialContactWidget'
>;

/** The officials of an answer; one whose "Data" is not a list of officials has none. */
export const readOfficials = emptyWhenUnreadable(OfficialContact.getData);

function contactusApi(): Promise<OfficialContact[]> {
  return ServiceHelper.apiCall(ApiUrls.OfficialContactUs).then(readOfficials);
}

/**
 * A failure as this screen words it: "Exception: " and the request layer's message. Anything
 * else (the browser's "Failed to fetch" for a server out of reach, an answer that is not JSON)
 * reads as a failed load: its own text is for the log, not for the user.
 */
export function failureText(error: Error): string {
  return 'Exception: ' + (error instanceof RequestFailure ? error.message : FAILED_TO_LOAD_MESSAGE);
}

/**
 * The investor-relations officials, route "OfficialContactWidget": one card per official. The
 * one screen that shows why its request failed.
 */
export function OfficialContactWidget({ route }: OfficialContactWidgetProps) {
  const { language } = useAppLanguage();
  const state = useApi(contactusApi, []);

  let body;
  if (state.status === 'loading') {
    body = <CircularProgressBar />;
  } else if (state.status === 'failed') {
    body = (
      <Text
        style={[styles.failure, FontHelper.getTextStyle(AppColors.black, false, 14)]}
        testID="official-contacts-failure"
      >
        {failureText(state.error)}
      </Text>
    );
  } else {
    // The cards keep their first values, so each answer and language draws its own.
    const key = `${language}-${answerKey(state.data)}`;
    body = (
      <FlatList
        data={state.data}
        keyExtractor={(_contact, index) => `${key}-${index}`}
        renderItem={({ item }) => <ListTileWidgett contact={item} />}
        style={styles.list}
        testID="official-contacts-list"
      />
    );
  }

  return (
    <PageFrame appBar={<CustomAppBar title={route.params.title} />} drawer={<SideMenuDrawer />}>
      <View style={styles.list}>{body}</View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  failure: { padding: 16 },
});
