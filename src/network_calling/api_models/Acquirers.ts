import { f, model, pick, type UiLanguage } from './model';

/** One company taking part in a merger or acquisition (market-data API, camel-case keys). */
export class Acquirers extends model('Acquirers', {
  companyID: f.int,
  companyNameAr: f.text,
  companyNameEn: f.text,
}) {
  getCompanyName(lang: UiLanguage) {
    return pick(lang, this.companyNameEn, this.companyNameAr);
  }
}
