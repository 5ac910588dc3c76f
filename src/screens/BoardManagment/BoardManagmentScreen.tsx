import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../init_app/routes';
import type { TranslationKey } from '../../translations/en';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { PageFrame } from '../../widgets/PageFrame';
import { SideMenuDrawer } from '../../widgets/SideMenuDrawer';
import { editionTabLook } from '../../widgets/tabLooks';
import { TabStrip } from '../../widgets/TabStrip';
import { useTabSwipe } from '../../widgets/useTabSwipe';
import { MembersApiCall } from './MembersApiCall';
import type { PositionType } from './membersRequest';

const tabs: readonly { labelKey: TranslationKey; positionType: PositionType }[] = [
  { labelKey: 'board_members', positionType: 'boardmember' },
  { labelKey: 'executives', positionType: 'exec' },
];

export type BoardManagmentScreenProps =
  | ({ embedded?: false } & NativeStackScreenProps<RootStackParamList, 'BoardManagmentScreen'>)
  | {
      /** A tab of the edition overview: no app bar or drawer, its own tab bar. */
      embedded: true;
    };

/** The shown tab's page; a page is made anew on each visit, so it asks again. */
function useTabs() {
  const { t } = useTranslation();
  const [selected, setSelected] = useState(0);
  const swipe = useTabSwipe(selected, tabs.length, setSelected);
  const page = (
    <View style={styles.fill} {...swipe}>
      <MembersApiCall
        key={tabs[selected].positionType}
        positionType={tabs[selected].positionType}
      />
    </View>
  );
  return { labels: tabs.map((tab) => t(tab.labelKey)), selected, setSelected, page };
}

/**
 * Board members and executives as two tabs, route "BoardManagmentScreen" (tabs in the app bar,
 * the side menu as drawer). Embedded in the edition overview it draws its own tab bar and keeps
 * the chosen tab for as long as it is mounted.
 */
export function BoardManagmentScreen(props: BoardManagmentScreenProps) {
  const { labels, selected, setSelected, page } = useTabs();
  if (props.embedded === true) {
    return (
      <View style={styles.embedded} testID="board-embedded">
        <TabStrip
          tabs={labels.map((label) => ({ label }))}
          selectedIndex={selected}
          onSelect={setSelected}
          look={editionTabLook()}
          isScrollable
          testID="board-tab"
        />
        {page}
      </View>
    );
  }
  return (
    <PageFrame
      appBar={
        <CustomAppBar
          title={props.route.params.title}
          tabBar={{ labels, selectedIndex: selected, onSelect: setSelected }}
        />
      }
      drawer={<SideMenuDrawer />}
    >
      {page}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  embedded: { flex: 1, backgroundColor: 'white' },
});
