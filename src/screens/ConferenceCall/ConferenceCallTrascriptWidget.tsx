/*
 * Loads the list of conference-call documents when the screen mounts and draws one pressable row
 * per document. The parsed answer carries the texts of both languages, so a row picks its name
 * while drawing and its link when tapped, both by the current UI language. Opening is handed to
 * the shared launcher helper.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppColors } from '../../colors/AppColors';
import { FontHelper } from '../../helper/FontHelper';
import { useAppLanguage } from '../../helper/language';
import { openUrl } from '../../helper/launchers';
import { logLine } from '../../helper/log';
import { valueCells } from '../../widgets/valueCells';
import type { RootStackParamList } from '../../navigation/routes';
import { PDFLinksMenu } from '../../network_calling/api_models/PDFLinksMenu';
import { ApiUrls } from '../../network_calling/ApiUrls';
import { ServiceHelper } from '../../network_calling/ServiceHelper';
import { useApi } from '../../network_calling/useApi';
import { CircularProgressBar } from '../../widgets/CircularProgressBar';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { PageFrame } from '../../widgets/PageFrame';
import { SideMenuDrawer } from '../../widgets/SideMenuDrawer';
import { Text } from '../../widgets/Text';
import { TouchPressable } from '../../widgets/TouchTarget';

type ConferenceCallTrascriptWidgetProps = NativeStackScreenProps<
  RootStackParamList,
  'ConferenceCallTrascriptWidget'
>;

/**
 * The index only makes the row's testID unique; the name and the link come from the entry itself.
 */
function ConferenceRow({ link, index }: { link: PDFLinksMenu; index: number }) {
  const { language } = useAppLanguage();
  const onPress = () => {
    // A missing link is passed on as an empty text. The catch ends a rejected open in a log line,
    // since nothing awaits the promise of a press handler.
    openUrl(link.getLinkUrl(language) ?? '').catch(() =>
      logLine('Conference calls: the document could not be opened'),
    );
  };
  // A long name gets two lines and may shrink from 14 to 12 points (14 × 12/14) before it is cut
  // off.
  return (
    <TouchPressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="link"
      testID={`conference-row-${index}`}
    >
      {valueCells.getPdfIcon()}
      <Text
        numberOfLines={2}
        adjustsFontSizeToFit
        minimumFontScale={12 / 14}
        style={[styles.name, FontHelper.getTextStyleBold(AppColors.black, '600', 14)]}
      >
        {link.getDisplayName(language) ?? ''}
      </Text>
    </TouchPressable>
  );
}

/** The conference-call documents, one row each opening its file in the UI language. */
export function ConferenceCallTrascriptWidget({ route }: ConferenceCallTrascriptWidgetProps) {
  // An error thrown by getData rejects the same promise as a failed request, so both arrive here
  // as one kind of failure.
  const state = useApi(
    () => ServiceHelper.apiCall(ApiUrls.PDFLinksMenu).then((body) => PDFLinksMenu.getData(body)),
    [],
  );
  // Loading and failed look alike: anything but 'data' keeps the progress bar, and no error text
  // is shown.
  return (
    <PageFrame appBar={<CustomAppBar title={route.params.title} />} drawer={<SideMenuDrawer />}>
      {state.status !== 'data' ? (
        <CircularProgressBar />
      ) : (
        <FlatList
          data={state.data}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => <ConferenceRow link={item} index={index} />}
          ItemSeparatorComponent={Divider}
          testID="conference-list"
        />
      )}
    </PageFrame>
  );
}

/**
 * FlatList draws this between rows, not after the last one. Declared outside the screen, it stays
 * the same component on each render and is not remounted.
 */
function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  name: { flex: 1, marginStart: 10 },
  divider: { height: 1, backgroundColor: AppColors.lineColor },
});
