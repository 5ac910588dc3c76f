/*
 * Shows two news lists under one app bar, chosen by tapping a tab or by swiping. Both gestures
 * change the same selected index, from which the section ID and then the embedded list follow. The
 * route supplies only the title.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppLanguage } from '../../helper/language';
import type { RootStackParamList } from '../../navigation/routes';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { LazySideMenuDrawer } from '../../widgets/lazySharedViews';
import { PageFrame } from '../../widgets/PageFrame';
import { MoreListScreen } from '../News/MoreListScreen';
import { newsSectionId, type NewsSection } from '../News/newsSections';
import { useTabSwipe } from '../../widgets/useTabSwipe';

type DisclosureScreenProps = NativeStackScreenProps<RootStackParamList, 'DisclosureScreen'>;

/**
 * The position here is the tab index, so the labels, the swipe range and the section lookup stay
 * in step when an entry is added or moved.
 */
const tabs: readonly { section: NewsSection; labelKey: 'latest_news' | 'disclosures' }[] = [
  { section: 'latestNews', labelKey: 'latest_news' },
  { section: 'disclosures', labelKey: 'disclosures' },
];

/**
 * Latest news and disclosures as two tabs. Only the shown tab's page exists, so coming back to
 * a tab asks for its list again.
 */
export function DisclosureScreen({ route }: DisclosureScreenProps) {
  const { t } = useTranslation();
  const { isEnglish } = useAppLanguage();
  const [selected, setSelected] = useState(0);
  // The swipe gets the number of tabs and the same setter as the tab bar, so the highlighted tab
  // and the list cannot drift apart.
  const swipe = useTabSwipe(selected, tabs.length, setSelected);
  // The ID depends on the tab and the language, and also serves as the list's key. When either one
  // changes it, React discards the old list with its state and mounts a new one, which sends its
  // own request.
  const sectionId = newsSectionId(tabs[selected].section, isEnglish);
  return (
    <PageFrame
      appBar={
        <CustomAppBar
          title={route.params.title}
          tabBar={{
            labels: tabs.map((tab) => t(tab.labelKey)),
            selectedIndex: selected,
            onSelect: setSelected,
          }}
        />
      }
      drawer={<LazySideMenuDrawer />}
    >
      <View style={styles.fill} {...swipe}>
        <MoreListScreen key={sectionId} sectionId={sectionId} isEmbedded />
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
