import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomAppBar } from '../../widgets/CustomAppBar';
import { PageFrame } from '../../widgets/PageFrame';
import { OverviewBody } from './OverviewBody';
import { useOverviewSetup } from './useOverviewSetup';

/** The common home overview, route "/". */
export function OverviewScreen() {
  const { t } = useTranslation();
  useOverviewSetup();
  return (
    <PageFrame appBar={<CustomAppBar title={t('overview')} />}>
      <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']}>
        <OverviewBody />
      </SafeAreaView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
