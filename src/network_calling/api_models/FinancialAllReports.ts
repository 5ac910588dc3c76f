import { unwrapEnvelope } from './ApiResponse';
import { Years } from './PeriodValues';
import { f, model, pick, type UiLanguage } from './model';

/** The report files of one period in one year. */
export class Values extends model('Values', {
  Year: f.text,
  PDFFileURLEn: f.text,
  PDFFileURLAr: f.text,
}) {}

/** One period row; entry i of "Values" belongs to entry i of the table's "Years". */
export class FinancialPDFReports extends model('FinancialPDFReports', {
  PeriodAr: f.text,
  PeriodEn: f.text,
  Values: f.list(() => Values),
}) {
  getPeriod(lang: UiLanguage) {
    return pick(lang, this.PeriodEn, this.PeriodAr);
  }
}

/** The financial reports of every period and year, as a table of files. */
export class FinancialAllReports extends model('FinancialAllReports', {
  Years: f.list(() => Years),
  FinancialPDFReports: f.list(() => FinancialPDFReports),
}) {
  static getData(body: unknown): FinancialAllReports {
    return unwrapEnvelope(body, FinancialAllReports);
  }
}
