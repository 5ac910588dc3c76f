import { AppColors } from '../../colors/AppColors';
import type { Period, PeriodTab } from '../../widgets/periodTabs';
import { PeriodTabsScreen } from '../../widgets/PeriodTabsScreen';
import { editionTabLook } from '../../widgets/tabLooks';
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
 * has the annual and annualized tabs at the top of its body, on white.
 */
export function RatiosWidget({ isEmbedded = false }: RatiosWidgetProps) {
  const title = useRouteTitle();
  return (
    <PeriodTabsScreen
      title={title}
      tabs={ratioTabs}
      renderPage={renderPage}
      embedded={
        isEmbedded
          ? {
              tabs: embeddedRatioTabs,
              look: editionTabLook(),
              backgroundColor: AppColors.white,
              testID: 'ratios',
            }
          : null
      }
    />
  );
}
