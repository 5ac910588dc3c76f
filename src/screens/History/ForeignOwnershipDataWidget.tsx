/*
 * Turns one day's ownership record into three columns of two title/value pairs and leaves the
 * drawing to the shared row. The share count and the close go through one formatter, the three
 * percentages through the two-decimal one.
 */
import { memo } from 'react';

import { numberTextOrDash, twoDecimalsOrDash } from '../../helper/formatting';
import type { ForiegnOwnerShipTableEntities } from '../../network_calling/api_models/ForeignOwnershipModel';
import { tr, type AppLanguage } from '../../translations/i18n';
import { HistoryRow } from './HistoryRow';

/** One day of foreign ownership: shares held, holding before and after, change and close. */
export const ForeignOwnershipDataWidget = memo(function ForeignOwnershipDataWidget({
  row,
  language,
}: {
  row: ForiegnOwnerShipTableEntities;
  /** The list's language: the row draws again when it changes. */
  language: AppLanguage;
}) {
  // Spread into the second and third columns so that their flags stay alike; the date column sets
  // both flags the other way round.
  const inParentheses = { showParentheses: true, plainFirstValue: false };
  // No weights are passed, so the columns get a flex of 1 each and share the width equally.
  return (
    <HistoryRow
      language={language}
      columns={[
        {
          title1: tr('date'),
          value1: row.Date ?? '',
          title2: tr('no_of_shares'),
          value2: numberTextOrDash(row.CurrentForeignOwnershipNoOfShares),
          showParentheses: false,
          plainFirstValue: true,
        },
        {
          title1: tr('prev_holding'),
          value1: twoDecimalsOrDash(row.PreviousPercentage),
          title2: tr('current_holding'),
          value2: twoDecimalsOrDash(row.CurrentPercentage),
          ...inParentheses,
        },
        {
          title1: tr('change'),
          value1: twoDecimalsOrDash(row.PercentageChange),
          title2: tr('close_price'),
          value2: numberTextOrDash(row.Close),
          ...inParentheses,
        },
      ]}
    />
  );
});
