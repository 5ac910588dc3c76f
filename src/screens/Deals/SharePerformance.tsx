import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FlavorConfig } from '../../configration/FlavorConfig';
import { useAppLanguage } from '../../helper/language';
import type { RootStackParamList } from '../../init_app/routes';
import { ApiUrls } from '../../network_calling/ApiUrls';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { PageFrame } from '../../widgets/PageFrame';
import { SideMenuDrawer } from '../../widgets/SideMenuDrawer';
import { WebViewWidget } from '../../widgets/WebViewWidget';
import { NegotiatedDeal } from './NegotiatedDeal';

type Props = NativeStackScreenProps<RootStackParamList, 'SharePerformance'>;

/**
 * The negotiated deals and the investment calculator as two tabs, changed by tapping only. The
 * tab left is discarded: coming back asks for the deals again and loads the calculator again.
 */
export function SharePerformance({ route }: Props) {
  const { t } = useTranslation();
  const { isEnglish } = useAppLanguage();
  const [selected, setSelected] = useState(0);
  const labels = [
    t(FlavorConfig.isFalmont() ? 'negotiated' : 'negotiate_deals'),
    t('inverment_calculator'),
  ];
  const calculator = isEnglish
    ? ApiUrls.InvestmentCalculatorEnLiveURL
    : ApiUrls.InvestmentCalculatorArLiveURL;
  return (
    <PageFrame
      appBar={
        <CustomAppBar
          title={route.params.title}
          tabBar={{ labels, selectedIndex: selected, onSelect: setSelected }}
        />
      }
      drawer={<SideMenuDrawer />}
    >
      <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']}>
        {selected === 0 ? (
          <NegotiatedDeal isEmbedded />
        ) : (
          <WebViewWidget key={calculator} content={calculator} isUrl />
        )}
      </SafeAreaView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
