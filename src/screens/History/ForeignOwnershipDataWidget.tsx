/*
 * Turns one ownership record into the three columns that `HistoryRow` lays out at its fixed
 * height. Missing dates become an empty string, while the figures go through the shared formatting
 * helpers. Because of `memo`, a row is drawn again only when it gets another `row` object or when
 * the translation hook reports a change.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { numberTextOrDash, twoDecimalsOrDash } from '../../helper/formatting';
import type { ForiegnOwnerShipTableEntities } from '../../network_calling/api_models/ForeignOwnershipModel';
import { HistoryRow } from './HistoryRow';

/** One day of foreign ownership: shares held, holding before and after, change and close. */
export const ForeignOwnershipDataWidget = memo(function ForeignOwnershipDataWidget({
  row,
}: {
  row: ForiegnOwnerShipTableEntities;
}) {
  const { t } = useTranslation();
  // Shared by the two percentage columns; the date column sets both flags the other way round.
  const inParentheses = { showParentheses: true, plainFirstValue: false };
  return (
    <HistoryRow
      columns={[
        {
          title1: t('date'),
          value1: row.Date ?? '',
          title2: t('no_of_shares'),
          value2: numberTextOrDash(row.CurrentForeignOwnershipNoOfShares),
          showParentheses: false,
          plainFirstValue: true,
        },
        {
          title1: t('prev_holding'),
          value1: twoDecimalsOrDash(row.PreviousPercentage),
          title2: t('current_holding'),
          value2: twoDecimalsOrDash(row.CurrentPercentage),
          ...inParentheses,
        },
        {
          title1: t('change'),
          value1: twoDecimalsOrDash(row.PercentageChange),
          title2: t('close_price'),
          value2: numberTextOrDash(row.Close),
          ...inParentheses,
        },
      ]}
    />
  );
});
