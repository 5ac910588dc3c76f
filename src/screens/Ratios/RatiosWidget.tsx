import { StyleSheet, View } from 'react-native';

import { useAppLanguage } from '../../helper/language';
import { AppBarTabbedPage } from '../../widgets/AppBarTabbedPage';
import { InBodyTabs } from '../../widgets/InBodyTabs';
import { periodTabPages, type Period, type PeriodTab } from '../../widgets/periodTabs';
import { appBarBoldTabLook, editionTabLook } from '../../widgets/tabLooks';
import { useRouteTitle } from '../../widgets/useRouteTitle';
import { RatioApiCalling } from './RatioApiCalling';

/**
 * The stand-alone form's period tabs. The trailing-twelve-months tab asks for "quarter" and the
 * annualized one for "interim"; its caption is shown in English only.
 */
export const ratioTabs: readonly PeriodTab[] = [
  { labelKey: 'annaul', period: 'year' },
  { labelKey: 'ttm', period: 'quarter', captionEn: 'Trilling 12 Month' },
  { labelKey: 'annualized', period: 'interim' },
];

/** The embedded form: annual and annualized, never "quarter". */
export const embeddedRatioTabs: readonly PeriodTab[] = [ratioTabs[0], ratioTabs[2]];

const renderPage = (period: Period) => <RatioApiCalling period={period} />;

export interface RatiosWidgetProps {
  /** A tab of another screen: no app bar or drawer, two period tabs in the body. */
  isEmbedded?: boolean;
}

/**
 * The financial ratios, route "RatiosWidget" and the hub's second tab: the title of the route it
 * is shown in, period tabs in the app bar and the drawer. Embedded (the edition's key stats) it
 * has the annual and annualized tabs at the top of its body.
 */
export function RatiosWidget({ isEmbedded = false }: RatiosWidgetProps) {
  const { isEnglish } = useAppLanguage();
  const title = useRouteTitle();
  if (isEmbedded) {
    return (
      <View style={styles.embedded} testID="ratios-embedded">
        <InBodyTabs
          pages={periodTabPages(embeddedRatioTabs, isEnglish, renderPage)}
          look={editionTabLook()}
          isScrollable
          canSwipe
          testID="ratios-tab"
        />
      </View>
    );
  }
  return (
    <AppBarTabbedPage
      title={title}
      pages={periodTabPages(ratioTabs, isEnglish, renderPage)}
      look={appBarBoldTabLook()}
      canSwipe
    />
  );
}

const styles = StyleSheet.create({ embedded: { flex: 1, backgroundColor: 'white' } });
