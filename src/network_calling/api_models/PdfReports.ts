/*
 * Reads the answer into a list of report files; the report type has a language getter, while the
 * file addresses are read directly from "PDFFileURLEn" and "PDFFileURLAr".
 */
import { unwrapDataList } from './ApiResponse';
import { f, model, pick, type UiLanguage } from './model';

/** One financial report file of a period. */
export class PdfReports extends model('PdfReports', {
  ReportTypeAr: f.text,
  ReportTypeEn: f.text,
  Year: f.text,
  Period: f.text,
  PeriodValue: f.text,
  PDFFileURLAr: f.text,
  PDFFileURLEn: f.text,
  IsManagementReport: f.text,
}) {
  static getData(body: unknown): PdfReports[] {
    return unwrapDataList(body, PdfReports);
  }

  getReportType(lang: UiLanguage) {
    return pick(lang, this.ReportTypeEn, this.ReportTypeAr);
  }
}
