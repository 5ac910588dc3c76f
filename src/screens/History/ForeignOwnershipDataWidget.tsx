import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import type { ForiegnOwnerShipTableEntities } from '../../network_calling/api_models/ForeignOwnershipModel';
import { ColumnWidget } from '../../widgets/ColumnWidget';
import { numberTextOrDash, twoDecimalsOrDash } from '../../helper/formatting';
import { HistoryColumn, HistoryRow } from './HistoryRow';

/** One day of foreign ownership: shares held, holding before and after, change and close. */
export const ForeignOwnershipDataWidget = memo(function ForeignOwnershipDataWidget({
  row,
}: {
  row: ForiegnOwnerShipTableEntities;
}) {
  const { t } = useTranslation();
  return (
    <HistoryRow>
      <HistoryColumn>
        <ColumnWidget
          title1={t('date')}
          value1={row.Date ?? ''}
          title2={t('no_of_shares')}
          value2={numberTextOrDash(row.CurrentForeignOwnershipNoOfShares)}
          showParentheses={false}
          plainFirstValue
        />
      </HistoryColumn>
      <HistoryColumn>
        <ColumnWidget
          title1={t('prev_holding')}
          value1={twoDecimalsOrDash(row.PreviousPercentage)}
          title2={t('current_holding')}
          value2={twoDecimalsOrDash(row.CurrentPercentage)}
          showParentheses
          plainFirstValue={false}
        />
      </HistoryColumn>
      <HistoryColumn>
        <ColumnWidget
          title1={t('change')}
          value1={twoDecimalsOrDash(row.PercentageChange)}
          title2={t('close_price')}
          value2={numberTextOrDash(row.Close)}
          showParentheses
          plainFirstValue={false}
        />
      </HistoryColumn>
    </HistoryRow>
  );
});
