/*
 * Turns the coverage answer's "Data" array into row models whose getters choose the text by UI
 * language; a null or absent "Data" fails the read, because `nullAsEmpty` is not passed.
 */
import { unwrapDataList } from '../ApiResponse';
import { f, model, pick, type UiLanguage } from '../model';

/** One row of the analyst coverage list. */
export class AnalystEstimateListEnt extends model('AnalystEstimateListEnt', {
  ResearchFirmEn: f.text,
  ResearchFirmAr: f.text,
  AnalystEn: f.text,
  AnalystAr: f.text,
  Email: f.text,
}) {
  static getData(body: unknown): AnalystEstimateListEnt[] {
    return unwrapDataList(body, AnalystEstimateListEnt);
  }

  getResearchFirm(lang: UiLanguage) {
    return pick(lang, this.ResearchFirmEn, this.ResearchFirmAr);
  }

  getAnalyst(lang: UiLanguage) {
    return pick(lang, this.AnalystEn, this.AnalystAr);
  }
}
