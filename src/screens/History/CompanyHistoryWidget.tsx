import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { numberTextOrDash, twoDecimalsOrDash } from '../../helper/formatting';
import type { CompanyHistoricPrices } from '../../network_calling/api_models/CompanyChartModel';
import { wholeNumber } from './historyCells';
import { HistoryRow } from './HistoryRow';

/**
 * The date and the turnover are the widest values of a day (a ten-digit turnover at 360 px), the
 * change and the prices the narrowest, so the columns share the width by these.
 */
const COLUMN_WEIGHTS = [1.1, 0.85, 1.35, 0.8];

/** One trading day: price, change, turnover and volume, high and low. */
export const CompanyHistoryWidget = memo(function CompanyHistoryWidget({
  row,
}: {
  row: CompanyHistoricPrices;
}) {
  const { t } = useTranslation();
  const signed = { showParentheses: false, plainFirstValue: false };
  return (
    <HistoryRow
      weights={COLUMN_WEIGHTS}
      columns={[
        {
          title1: t('date'),
          value1: row.Date ?? '',
          title2: t('price'),
          value2: numberTextOrDash(row.Close),
          showParentheses: false,
          plainFirstValue: true,
        },
        {
          title1: t('change'),
          value1: twoDecimalsOrDash(row.Change),
          title2: t('change') + '%',
          value2: twoDecimalsOrDash(row.PercentageChange),
          showParentheses: true,
          plainFirstValue: false,
        },
        {
          title1: t('turnover'),
          value1: wholeNumber(row.Amount),
          title2: t('volume'),
          value2: wholeNumber(row.Volume),
          ...signed,
        },
        {
          title1: t('high'),
          value1: numberTextOrDash(row.Max),
          title2: t('low'),
          value2: numberTextOrDash(row.Min),
          ...signed,
        },
      ]}
    />
  );
});
