import type { Years } from '../../network_calling/api_models/PeriodValues';
import type { Period } from '../../widgets/periodTabs';

/** The body of one period-report request, keys in the order the server is sent them. */
export interface ReportParams {
  period: Period;
  periodval: string;
  year: string;
}

const DAY_MONTH_YEAR = /^(\d{1,2})\/(\d{1,2})\/(\d{2}|\d{4})$/;

/**
 * The four-digit year of a quarter or half-year label "dd/MM/yy" ("31/03/24" is 2024) or
 * "dd/MM/yyyy" (some answers write the year in full). Read by
 * hand, not by a date parser, so the device's locale cannot change it; null when the label is
 * not such a date.
 */
export function reportYearOf(label: string): string | null {
  const match = DAY_MONTH_YEAR.exec(label.trim());
  if (!match) return null;
  const day = Number(match[1]);
  const month = Number(match[2]);
  if (day < 1 || day > 31 || month < 1 || month > 12) return null;
  const year = match[3];
  return year.length === 2 ? `20${year}` : year;
}

/**
 * The report request for the period at `index` of a statement's year list: an annual page sends
 * the year label and an empty "periodval"; a quarterly or interim page sends the label itself
 * and its year. Null when there is no label there or it cannot be read: nothing is sent then.
 */
export function setReportParams(
  period: Period,
  years: readonly Years[],
  index: number,
): ReportParams | null {
  const label = years[index]?.Year;
  if (label === null || label === undefined) return null;
  if (period === 'year') return { period, periodval: '', year: label };
  const year = reportYearOf(label);
  return year === null ? null : { period, periodval: label, year };
}
