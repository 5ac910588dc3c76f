/*
 * Reads the conference-call answer into a list of documents, each giving its display name and link
 * by language.
 */
import { unwrapDataList } from './ApiResponse';
import { f, model, pick, type UiLanguage } from './model';

/** One conference-call document. */
export class PDFLinksMenu extends model('PDFLinksMenu', {
  CompanyID: f.int,
  DisplayNameEn: f.text,
  DisplayNameAr: f.text,
  LinkURLAr: f.text,
  LinkURLEn: f.text,
}) {
  static getData(body: unknown): PDFLinksMenu[] {
    return unwrapDataList(body, PDFLinksMenu);
  }

  getDisplayName(lang: UiLanguage) {
    return pick(lang, this.DisplayNameEn, this.DisplayNameAr);
  }

  /**
   * Name and address are chosen separately, so pass both getters the same language.
   */
  getLinkUrl(lang: UiLanguage) {
    return pick(lang, this.LinkURLEn, this.LinkURLAr);
  }
}
