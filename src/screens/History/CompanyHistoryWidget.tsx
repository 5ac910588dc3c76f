import { memo } from 'react';

import { numberTextOrDash, twoDecimalsOrDash } from '../../helper/formatting';
import type { CompanyHistoricPrices } from '../../network_calling/api_models/CompanyChartModel';
import { wholeNumber } from './historyCells';
import { tr, type AppLanguage } from '../../translations/i18n';
import { HistoryRow } from './HistoryRow';

/**
 * The date and the turnover are the widest values of a day (a ten-digit turnover at 360 px), the
 * change and the prices the narrowest, so the columns share the width by these.
 */
const COLUMN_WEIGHTS = [1.1, 0.85, 1.35, 0.8];

/** One trading day: price, change, turnover and volume, high and low. */
export const CompanyHistoryWidget = memo(function CompanyHistoryWidget({
  row,
  language,
}: {
  row: CompanyHistoricPrices;
  /** The list's language: the row draws again when it changes. */
  language: AppLanguage;
}) {
  const signed = { showParentheses: false, plainFirstValue: false };
  return (
    <HistoryRow
      language={language}
      weights={COLUMN_WEIGHTS}
      columns={[
        {
          title1: tr('date'),
          value1: row.Date ?? '',
          title2: tr('price'),
          value2: numberTextOrDash(row.Close),
          showParentheses: false,
          plainFirstValue: true,
        },
        {
          title1: tr('change'),
          value1: twoDecimalsOrDash(row.Change),
          title2: tr('change') + '%',
          value2: twoDecimalsOrDash(row.PercentageChange),
          showParentheses: true,
          plainFirstValue: false,
        },
        {
          title1: tr('turnover'),
          value1: wholeNumber(row.Amount),
          title2: tr('volume'),
          value2: wholeNumber(row.Volume),
          ...signed,
        },
        {
          title1: tr('high'),
          value1: numberTextOrDash(row.Max),
          title2: tr('low'),
          value2: numberTextOrDash(row.Min),
          ...signed,
        },
      ]}
    />
  );
});
