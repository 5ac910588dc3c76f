/*
 * Reads the market result into label/value rows in which both sides are translated, so a caller
 * should ask for label and value with the same language.
 */
import { unwrapDataList } from './ApiResponse';
import { f, model, pick, type UiLanguage } from './model';

/** One label/value row of the latest market result. */
export class LatestMarketResult extends model('LatestMarketResult', {
  LabelAr: f.text,
  LabelEn: f.text,
  ValueAr: f.text,
  ValueEn: f.text,
}) {
  static getDataList(body: unknown): LatestMarketResult[] {
    return unwrapDataList(body, LatestMarketResult);
  }

  getLabel(lang: UiLanguage) {
    return pick(lang, this.LabelEn, this.LabelAr);
  }

  getValue(lang: UiLanguage) {
    return pick(lang, this.ValueEn, this.ValueAr);
  }
}
