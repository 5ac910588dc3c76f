import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../init_app/routes';
import { newMarketDataSession } from '../../network_calling/marketDataCall';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { PageFrame } from '../../widgets/PageFrame';
import { SideMenuDrawer } from '../../widgets/SideMenuDrawer';
import { useTabSwipe } from '../../widgets/useTabSwipe';
import { AnalystEstimateScreen } from './AnalystEstimateScreen';
import { directPageTitle } from './directPageTitle';
import { OpinionTab } from './OpinionTab';

type Props = Partial<NativeStackScreenProps<RootStackParamList, 'AnalystEstimateOpinionTab'>>;

const ESTIMATES_TAB = 1;

/** The analysts' opinions beside their estimates; it opens on the estimates. */
export function AnalystEstimateOpinionTab({ route }: Props) {
  const { t } = useTranslation();
  const [selected, setSelected] = useState(ESTIMATES_TAB);
  const [session] = useState(newMarketDataSession);
  const swipe = useTabSwipe(selected, 2, setSelected);
  return (
    <PageFrame
      appBar={
        <CustomAppBar
          title={directPageTitle(route?.params)}
          tabBar={{
            labels: [t('opinion'), t('analyst_estimates_opinion')],
            selectedIndex: selected,
            onSelect: setSelected,
          }}
        />
      }
      drawer={<SideMenuDrawer />}
    >
      <View style={styles.fill} {...swipe}>
        {selected === ESTIMATES_TAB ? (
          <AnalystEstimateScreen title="" session={session} />
        ) : (
          <OpinionTab />
        )}
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
