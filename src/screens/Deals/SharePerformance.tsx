/*
 * Puts the negotiated deals and a web-based investment calculator behind two app-bar tabs. The
 * screen only describes the pages; the tabbed page calls their render functions and handles the
 * selection.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FlavorConfig } from '../../configration/FlavorConfig';
import { useAppLanguage } from '../../helper/language';
import type { RootStackParamList } from '../../navigation/routes';
import { ApiUrls } from '../../network_calling/ApiUrls';
import { AppBarTabbedPage } from '../../widgets/AppBarTabbedPage';
import type { LabelledTabPage } from '../../widgets/InBodyTabs';
import { WebViewWidget } from '../../widgets/WebViewWidget';
import { NegotiatedDeal } from './NegotiatedDeal';

type Props = NativeStackScreenProps<RootStackParamList, 'SharePerformance'>;

/**
 * Keeps tab content clear of the bottom and side insets; the top one is left out.
 */
function PageBody({ children }: { children: ReactNode }) {
  return (
    <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']}>
      {children}
    </SafeAreaView>
  );
}

/**
 * The negotiated deals and the investment calculator as two tabs, changed by tapping only. The
 * tab left is discarded: coming back asks for the deals again and loads the calculator again.
 */
export function SharePerformance({ route }: Props) {
  const { isEnglish } = useAppLanguage();
  // The calculator has a separate address for each language, with Arabic used whenever the UI is
  // not English.
  const calculator = isEnglish
    ? ApiUrls.InvestmentCalculatorEnLiveURL
    : ApiUrls.InvestmentCalculatorArLiveURL;
  const pages: LabelledTabPage[] = [
    {
      key: 'deals',
      labelKey: FlavorConfig.isFalmont() ? 'negotiated' : 'negotiate_deals',
      // Embedded, because the tabbed page already supplies the title bar.
      render: () => (
        <PageBody>
          <NegotiatedDeal isEmbedded />
        </PageBody>
      ),
    },
    {
      key: 'calculator',
      labelKey: 'inverment_calculator',
      // The address doubles as the key, so a language change mounts a new web view instead of
      // reusing the one showing the old page.
      render: () => (
        <PageBody>
          <WebViewWidget key={calculator} content={calculator} isUrl />
        </PageBody>
      ),
    },
  ];
  return <AppBarTabbedPage title={route.params.title} pages={pages} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
