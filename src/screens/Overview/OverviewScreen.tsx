/*
 * Frames the home overview with a translated title and the menu drawer, and leaves the content to
 * the body, which takes no props from here. The safe area omits the top edge, since the app bar
 * sits above it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CorvanaMenuScreen } from '../../corvana/CorvanaMenuScreen/CorvanaMenuScreen';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { PageFrame } from '../../widgets/PageFrame';
import { OverviewBody } from './OverviewBody';
import { useOverviewSetup } from './useOverviewSetup';

/** The common home overview, route "/"; the edition home menu is its drawer. */
export function OverviewScreen() {
  const { t } = useTranslation();
  // Called for its effect alone; nothing it returns is used here.
  useOverviewSetup();
  return (
    <PageFrame appBar={<CustomAppBar title={t('overview')} />} drawer={<CorvanaMenuScreen />}>
      <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']}>
        <OverviewBody />
      </SafeAreaView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
