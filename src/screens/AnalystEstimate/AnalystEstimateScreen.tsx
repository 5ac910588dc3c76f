import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../colors/AppColors';
import type { RootStackParamList } from '../../navigation/routes';
import { newMarketDataSession, type MarketDataSession } from '../../network_calling/marketDataCall';
import { AppBarTabRow, CustomAppBar } from '../../widgets/CustomAppBar';
import { PageFrame } from '../../widgets/PageFrame';
import { SideMenuDrawer } from '../../widgets/SideMenuDrawer';
import { useTabSwipe } from '../../widgets/useTabSwipe';
import { AnalystEstimateWidget } from './AnalystEstimateWidget';
import { directPageTitle } from './directPageTitle';
import type { FiscalPeriodType } from './setYearList';

type RouteProps = Partial<NativeStackScreenProps<RootStackParamList, 'AnalystEstimateScreen'>>;

export interface AnalystEstimateScreenProps extends RouteProps {
  /** Given by a host screen; "" (or none) gives the embedded form without an app bar. */
  title?: string;
  /** The host's market-data visit, so a refusal holds across the host's tabs. */
  session?: MarketDataSession;
}

const tabs: readonly { type: FiscalPeriodType; labelKey: 'annaul' | 'quarter' }[] = [
  { type: 'year', labelKey: 'annaul' },
  { type: 'quarter', labelKey: 'quarter' },
];

/**
 * The analysts' estimates with an annual and a quarter tab. With a title it is a page of its
 * own, tabs in its app bar; without one it sits in a host, tabs on a bar of its own. Only the
 * shown tab's page exists, so coming back to a tab asks for its estimates again.
 */
export function AnalystEstimateScreen({ route, title, session }: AnalystEstimateScreenProps) {
  const { t } = useTranslation();
  const [ownSession] = useState(newMarketDataSession);
  const [selected, setSelected] = useState(0);
  const swipe = useTabSwipe(selected, tabs.length, setSelected);
  const shownTitle = title ?? directPageTitle(route?.params);
  const tabBar = {
    labels: tabs.map((tab) => t(tab.labelKey)),
    selectedIndex: selected,
    onSelect: setSelected,
  };
  const page = (
    <View style={styles.fill} {...swipe}>
      <AnalystEstimateWidget
        key={tabs[selected].type}
        type={tabs[selected].type}
        session={session ?? ownSession}
      />
    </View>
  );
  if (shownTitle === '') {
    return (
      <PageFrame drawer={<SideMenuDrawer />}>
        <View style={[styles.tabBar, { backgroundColor: AppColors.primaryColor }]}>
          <AppBarTabRow tabs={tabBar} />
        </View>
        {page}
      </PageFrame>
    );
  }
  return (
    <PageFrame
      appBar={<CustomAppBar title={shownTitle} tabBar={tabBar} />}
      drawer={<SideMenuDrawer />}
    >
      {page}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabBar: { width: '100%' },
});
