import { unwrapEnvelope } from './ApiResponse';
import { f, model, pick, type UiLanguage } from './model';

/** The addresses of the company chart page shown on the overview. */
export class CompanyChartEnt extends model(
  'CompanyChartEnt',
  { ChartUrlAr: f.text, ChartUrlEn: f.text },
  // Written English first, the reverse of the answer's order.
  { writeOrder: ['ChartUrlEn', 'ChartUrlAr'] },
) {
  static getData(body: unknown): CompanyChartEnt {
    return unwrapEnvelope(body, CompanyChartEnt);
  }

  getChartUrl(lang: UiLanguage) {
    return pick(lang, this.ChartUrlEn, this.ChartUrlAr);
  }
}
