import { unwrapDataList } from './ApiResponse';
import { f, model, pick, type UiLanguage } from './model';

/** One subsidiary or associate company, shown by its logo. */
export class SubsidiariesAndAssociates extends model('SubsidiariesAndAssociates', {
  NameEn: f.text,
  // Spelled so by the server.
  NameEAr: f.text,
  IconPathEn: f.text,
  IconPathAr: f.text,
  DisplaySeq: f.loose,
  UrlPath: f.text,
}) {
  /** The companies; the server sends a null "Data" when there are none. */
  static getData(body: unknown): SubsidiariesAndAssociates[] {
    return unwrapDataList(body, SubsidiariesAndAssociates, { nullAsEmpty: true });
  }

  /** The logo address of the UI language; "" when there is none. */
  getIcon(lang: UiLanguage): string {
    return pick(lang, this.IconPathEn, this.IconPathAr) ?? '';
  }
}
