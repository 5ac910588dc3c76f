/*
 * Puts two tabs under one app bar, opinions first and estimates second, and starts on the second.
 * The market-data session is made here and handed down to the estimates.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { RootStackParamList } from '../../navigation/routes';
import { newMarketDataSession } from '../../network_calling/marketDataCall';
import { AppBarTabbedPage } from '../../widgets/AppBarTabbedPage';
import type { LabelledTabPage } from '../../widgets/InBodyTabs';
import { AnalystEstimateScreen } from './AnalystEstimateScreen';
import { directPageTitle } from './directPageTitle';
import { OpinionTab } from './OpinionTab';

type Props = Partial<NativeStackScreenProps<RootStackParamList, 'AnalystEstimateOpinionTab'>>;

/**
 * An index into the pages array below, so it must follow that order.
 */
const ESTIMATES_TAB = 1;

/** The analysts' opinions beside their estimates; it opens on the estimates. */
export function AnalystEstimateOpinionTab({ route }: Props) {
  // Passed as an initializer, the function runs once per mount. A new session on each render would
  // make the estimates load again.
  const [session] = useState(newMarketDataSession);
  const pages: LabelledTabPage[] = [
    { key: 'opinions', labelKey: 'opinion', render: () => <OpinionTab /> },
    {
      key: 'estimates',
      labelKey: 'analyst_estimates_opinion',
      // The "" title selects the form without an app bar, as this page has one already.
      render: () => <AnalystEstimateScreen title="" session={session} />,
    },
  ];
  return (
    <AppBarTabbedPage
      title={directPageTitle(route?.params)}
      pages={pages}
      initialIndex={ESTIMATES_TAB}
      canSwipe
    />
  );
}
