/*
 * Loads the governance sections once and draws them as a sectioned list. The answer passes through
 * a reader that gives an empty list for unreadable data, is reshaped into the form React Native's
 * SectionList needs, and is then drawn with names, links and texts chosen by the current language.
 * Pressing an entry hands its link to the platform, and a failure there ends in a log line.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SectionList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppColors } from '../../colors/AppColors';
import { FontHelper } from '../../helper/FontHelper';
import { useAppLanguage } from '../../helper/language';
import { openUrl } from '../../helper/launchers';
import { logLine } from '../../helper/log';
import { valueCells } from '../../widgets/valueCells';
import type { RootStackParamList } from '../../navigation/routes';
import {
  CorporateGovernance,
  type SectionList as GovernanceEntry,
} from '../../network_calling/api_models/CorporateGovernance';
import { ApiUrls } from '../../network_calling/ApiUrls';
import { emptyWhenUnreadable } from '../../network_calling/emptyWhenUnreadable';
import { ServiceHelper } from '../../network_calling/ServiceHelper';
import { useApi } from '../../network_calling/useApi';
import { CircularProgressBar } from '../../widgets/CircularProgressBar';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { LoadHtml } from '../../widgets/LoadHtml';
import { PageFrame } from '../../widgets/PageFrame';
import { SideMenuDrawer } from '../../widgets/SideMenuDrawer';
import { Text } from '../../widgets/Text';
import { TouchPressable } from '../../widgets/TouchTarget';

type CorporateGovernanceWidgetProps = NativeStackScreenProps<
  RootStackParamList,
  'CorporateGovernanceWidget'
>;

/** The sections of an answer; one whose "Data" is not a list of sections has none. */
export const readGovernance = emptyWhenUnreadable(CorporateGovernance.getData);

/**
 * Declared outside the component, so useApi receives the same function on each render.
 */
function corporateGovernanceApi(): Promise<CorporateGovernance[]> {
  // The reader runs only on a resolved call; a rejected request passes through to useApi and is
  // not turned into an empty list.
  return ServiceHelper.apiCall(ApiUrls.CorporateGovernance).then(readGovernance);
}

/**
 * SectionList takes its rows from `data`. The whole model travels along because the heading and
 * the closing text are read from it during rendering.
 */
interface GovernanceSection {
  /**
   * The section's position as text, so two sections with the same name still have different keys.
   */
  key: string;
  governance: CorporateGovernance;
  /**
   * Empty when the section has no list; its heading is then drawn without rows.
   */
  data: GovernanceEntry[];
}

/**
 * A missing link is passed on as "". The catch keeps a failed opening from becoming an unhandled
 * rejection, and the log line leaves the link out.
 */
function openEntry(link: string | null): void {
  openUrl(link ?? '').catch(() => logLine('Corporate governance: the link could not be opened'));
}

/**
 * Corporate governance, route "CorporateGovernanceWidget": the documents and links of each
 * section under a heading that stays on top while its section scrolls, a section's text after
 * its last entry, and the no-data view for an answer without sections.
 */
export function CorporateGovernanceWidget({ route }: CorporateGovernanceWidgetProps) {
  // The hook re-renders on a change of window size, so the height of the no-data box follows a
  // rotation.
  const { height } = useWindowDimensions();
  const { language } = useAppLanguage();
  const state = useApi(corporateGovernanceApi, []);

  let body;
  // Every status other than 'data' shows the progress indicator; `state.data` may be read only
  // after this check.
  if (state.status !== 'data') {
    body = <CircularProgressBar />;
  } else if (state.data.length === 0) {
    // The box takes 80 % of the window height, for example 640 of 800.
    body = <View style={{ height: height * 0.8 }}>{valueCells.noDataFound()}</View>;
  } else {
    // The order of the answer is kept: its first section gets key "0", the next "1".
    const sections: GovernanceSection[] = state.data.map((governance, index) => ({
      key: String(index),
      governance,
      data: governance.SectionList ?? [],
    }));
    // Row keys restart at 0 in each section, which is enough because SectionList combines them
    // with the section's key. Sticky headings are switched on explicitly, since by default they
    // stick on iOS only.
    body = (
      <SectionList
        sections={sections}
        stickySectionHeadersEnabled
        keyExtractor={(_entry, index) => String(index)}
        renderSectionHeader={({ section }) => (
          <View style={styles.header} testID="governance-section">
            <Text style={FontHelper.getTextStyle(AppColors.black, true, 16)}>
              {section.governance.getSectionName(language) ?? ''}
            </Text>
          </View>
        )}
        renderItem={({ item, index, section }) => {
          // The text belongs to the section but is drawn inside its last row: with three entries,
          // below the one at index 2. A section without entries has no row to carry it, so its
          // text is not shown. The `!= null` check rules out undefined as well.
          const text = section.governance.getSectionText(language);
          return (
            <>
              <TouchPressable
                style={styles.entry}
                onPress={() => openEntry(item.getlinkURLEn(language))}
                accessibilityRole="link"
                testID="governance-entry"
              >
                <View testID={item.IsPDF === true ? 'governance-pdf-icon' : 'governance-web-icon'}>
                  {item.IsPDF === true ? valueCells.getPdfIcon() : valueCells.getWebIcon()}
                </View>
                <Text style={[styles.name, FontHelper.getTextStyle(AppColors.black, true, 14)]}>
                  {item.getDisplayName(language) ?? ''}
                </Text>
              </TouchPressable>
              {index === section.data.length - 1 && text != null ? (
                <View style={styles.text} testID="governance-text">
                  <LoadHtml html={text} />
                </View>
              ) : null}
            </>
          );
        }}
        style={styles.list}
        testID="governance-list"
      />
    );
  }

  // The frame surrounds all three bodies, so the title and the side menu are there while loading
  // too.
  return (
    <PageFrame appBar={<CustomAppBar title={route.params.title} />} drawer={<SideMenuDrawer />}>
      {body}
    </PageFrame>
  );
}

/**
 * `marginStart` puts the gap between icon and name on the correct side in right-to-left layouts.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  header: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: AppColors.headerColor,
  },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  name: { flex: 1, marginStart: 12 },
  text: { margin: 8 },
});
