import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import type { CompanyHistoricPrices } from '../../network_calling/api_models/CompanyChartModel';
import { ColumnWidget } from '../../widgets/ColumnWidget';
import { numberTextOrDash, twoDecimalsOrDash } from '../../helper/formatting';
import { wholeNumber } from './historyCells';
import { HistoryColumn, HistoryRow } from './HistoryRow';

/** One trading day: price, change, turnover and volume, high and low. */
export const CompanyHistoryWidget = memo(function CompanyHistoryWidget({
  row,
}: {
  row: CompanyHistoricPrices;
}) {
  const { t } = useTranslation();
  return (
    <HistoryRow>
      <HistoryColumn>
        <ColumnWidget
          title1={t('date')}
          value1={row.Date ?? ''}
          title2={t('price')}
          value2={numberTextOrDash(row.Close)}
          showParentheses={false}
          plainFirstValue
        />
      </HistoryColumn>
      <HistoryColumn>
        <ColumnWidget
          title1={t('change')}
          value1={twoDecimalsOrDash(row.Change)}
          title2={t('change') + '%'}
          value2={twoDecimalsOrDash(row.PercentageChange)}
          showParentheses
          plainFirstValue={false}
        />
      </HistoryColumn>
      <HistoryColumn>
        <ColumnWidget
          title1={t('turnover')}
          value1={wholeNumber(row.Amount)}
          title2={t('volume')}
          value2={wholeNumber(row.Volume)}
          showParentheses={false}
          plainFirstValue={false}
        />
      </HistoryColumn>
      <HistoryColumn>
        <ColumnWidget
          title1={t('high')}
          value1={numberTextOrDash(row.Max)}
          title2={t('low')}
          value2={numberTextOrDash(row.Min)}
          showParentheses={false}
          plainFirstValue={false}
        />
      </HistoryColumn>
    </HistoryRow>
  );
});
