import { groupedTwoDecimals } from '../../helper/numberFormat';
import { TextDirectionHelper } from '../../helper/TextDirectionHelper';
import type {
  AnalystsRecommendationEnt,
  FieldsValues,
  PeriodValues,
} from '../../network_calling/api_models/AnalystEstimate/AnalystsRecommendationEnt';
import { Years } from '../../network_calling/api_models/FinancialRatio';

export type FiscalPeriodType = 'year' | 'quarter';

function suffix(period: PeriodValues): string {
  if (period.actualValue !== null) return ' (a)';
  if (period.estimatedValue !== null) return ' (e)';
  return '';
}

/**
 * The period labels of an answer, from the periods of its first field: the year, the quarter
 * after " - " on the quarter tab, then " (a)" for a reported value or " (e)" for an estimate;
 * each label is isolated, so it reads in that order in Arabic too. Every field lists its periods
 * in the same order, so a label's index finds its value.
 */
export function setYearList(answer: AnalystsRecommendationEnt, type: FiscalPeriodType): Years[] {
  const periods = answer.tabs?.[0]?.fieldsValues?.[0]?.periodValues ?? [];
  return periods.map((period) => {
    let label = String(period.forYear ?? '');
    if (type === 'quarter') label += ' - ' + (period.fiscalPeriodValue ?? '');
    return Years.create({ Year: TextDirectionHelper.isolate(label + suffix(period)) });
  });
}

/**
 * A field's value for the period at `index`: the actual figure, else the estimate, else "-".
 * Like every figure of the app it is grouped with "," in Latin digits, whatever the device's
 * locale.
 */
export function estimateCellText(field: FieldsValues, index: number): string {
  const period = field.periodValues?.[index];
  const value = period?.actualValue ?? period?.estimatedValue ?? null;
  return value === null ? '-' : groupedTwoDecimals(value);
}
