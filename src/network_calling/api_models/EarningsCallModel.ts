/*
 * Reads the earnings-call answer into document records, then gives each record's description and
 * attachment address by language.
 */
import { unwrapDataList } from './ApiResponse';
import { f, model, pick, type UiLanguage } from './model';

/** One earnings-call document. The server spells the attachment keys "UrL". */
export class EarningsCallModel extends model('EarningsCallModel', {
  CompanyOtherReportID: f.int,
  CompanyID: f.int,
  DescriptionEn: f.text,
  DescriptionAr: f.text,
  AttachLinkUrLEn: f.text,
  AttachLinkUrLAr: f.text,
}) {
  static getData(body: unknown): EarningsCallModel[] {
    return unwrapDataList(body, EarningsCallModel);
  }

  getDescription(lang: UiLanguage) {
    return pick(lang, this.DescriptionEn, this.DescriptionAr);
  }

  /**
   * The English member goes first; both are text, so swapped arguments would compile and open the
   * other language's file.
   */
  getAttachLinkUrl(lang: UiLanguage) {
    return pick(lang, this.AttachLinkUrLEn, this.AttachLinkUrLAr);
  }
}
