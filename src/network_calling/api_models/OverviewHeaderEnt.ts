import { unwrapEnvelope } from './ApiResponse';
import { f, model, pick, type UiLanguage } from './model';

/** The price header of the home overview; the figures arrive as display texts. */
export class OverviewHeaderEnt extends model('OverviewHeaderEnt', {
  CompanyNameEn: f.text,
  CompanyNameAr: f.text,
  IndexValue: f.text,
  ChangePercentage: f.text,
  ChangeValue: f.text,
}) {
  static getData(body: unknown): OverviewHeaderEnt {
    return unwrapEnvelope(body, OverviewHeaderEnt);
  }

  getCompanyName(lang: UiLanguage) {
    return pick(lang, this.CompanyNameEn, this.CompanyNameAr);
  }
}
