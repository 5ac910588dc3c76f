import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '../../colors/AppColors';
import { FontHelper } from '../../helper/FontHelper';
import { isTextNullOrEmpty } from '../../helper/formatting';
import { getLanguageId, useAppLanguage } from '../../helper/language';
import { openUrl } from '../../helper/launchers';
import { logLine } from '../../helper/log';
import {
  StatainablityModel,
  type Governance,
} from '../../network_calling/api_models/StatainablityModel';
import { shownData, useApi } from '../../network_calling/useApi';
import { LoadHtml } from '../../widgets/LoadHtml';
import { Text } from '../../widgets/Text';
import { esgKeyNames, statainablityApiCall, type CurrentESG } from './sustainabilityRequest';
import { TouchPressable } from '../../widgets/TouchTarget';

/** An empty answer (a body that is not JSON) or one that cannot be read leaves the page empty. */
function esgRequest(page: CurrentESG): Promise<StatainablityModel> {
  return statainablityApiCall(esgKeyNames[page], getLanguageId()).then(StatainablityModel.getData);
}

function GovernanceLink({ document, index }: { document: Governance; index: number }) {
  const { language } = useAppLanguage();
  const title = document.getFileTitle(language);
  const onPress = () => {
    openUrl(document.getFileUrl(language) ?? '').catch(() =>
      logLine('ESG: the document could not be opened'),
    );
  };
  return (
    <TouchPressable
      onPress={onPress}
      style={styles.link}
      accessibilityRole="link"
      testID={`esg-link-${index}`}
    >
      <Text style={FontHelper.getTextStyleBold(AppColors.corvanaColor, '500', 15)}>
        {title === null || isTextNullOrEmpty(title) ? 'NA' : title}
      </Text>
    </TouchPressable>
  );
}

/**
 * One ESG page: its HTML text and its document links. It asks once per visit (the page is kept
 * while another is shown); the answer holds both languages, so a language change redraws it in
 * the new one without asking again.
 */
export function EGS_Detail({ page }: { page: CurrentESG }) {
  const { language } = useAppLanguage();
  const answer = shownData(useApi(() => esgRequest(page), [page], { followsLanguage: false }));
  if (answer === undefined) return <View style={styles.page} testID={`esg-page-${page}-empty`} />;
  return (
    <ScrollView style={styles.page} testID={`esg-page-${page}`}>
      <LoadHtml html={answer.getDescription(language) ?? ''} />
      <View style={styles.gap} />
      {(answer.Governance ?? []).map((document, index) => (
        <GovernanceLink key={index} document={document} index={index} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  gap: { height: 30 },
  link: { paddingHorizontal: 12, paddingVertical: 8 },
});
