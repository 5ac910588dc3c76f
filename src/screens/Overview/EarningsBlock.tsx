/*
 * Shows an earnings model that the caller has already loaded; nothing is requested here. The list
 * does not scroll, so it grows to its full height inside the surrounding page. The More row hands
 * on only the heading, and the screen it opens requests its own documents.
 */
import { Pressable } from 'react-native';

import { pushRoute } from '../../navigation/navigation';
import { Routes } from '../../navigation/routes';
import { screenArguments } from '../../navigation/ScreenArguments';
import type { EarningsModel } from '../../network_calling/api_models/EarningsData';
import { EarningsHeader, EarningsListView } from '../../widgets/EarningsBlock';
import { MoreWidget } from '../../widgets/MoreWidget';
import { earningsHasMoreRow } from './overviewBlocks';

export interface OverviewEarningsProps {
  earnings: EarningsModel;
}

/** The overview's earnings: heading, every document, and a More row from four documents on. */
export function OverviewEarnings({ earnings }: OverviewEarningsProps) {
  // A missing heading becomes an empty title, because the route's title is a plain text.
  const openAll = () =>
    void pushRoute(Routes.moreEarningsList, screenArguments(earnings.MainHead ?? ''));
  return (
    <>
      <EarningsHeader model={earnings} />
      <EarningsListView isScrollable={false} model={earnings} />
      {earningsHasMoreRow(earnings.FinancialEarnings ?? []) && (
        <Pressable onPress={openAll} accessibilityRole="button" testID="earnings-more">
          <MoreWidget />
        </Pressable>
      )}
    </>
  );
}
