/*
 * Reads the social-responsibility answer into a model and picks its description by language.
 */
import { unwrapEnvelope } from './ApiResponse';
import { f, model, pick, type UiLanguage } from './model';

/** The social-responsibility text of the company (HTML). */
export class SocailResponsiblityEnt extends model('SocailResponsiblityEnt', {
  CompanyID: f.int,
  DescriptionEn: f.text,
  DescriptionAr: f.text,
}) {
  /**
   * Takes a single object under "Data", not a list.
   */
  static getData(body: unknown): SocailResponsiblityEnt {
    return unwrapEnvelope(body, SocailResponsiblityEnt);
  }

  /**
   * Null when that language has no text.
   */
  getDescription(lang: UiLanguage) {
    return pick(lang, this.DescriptionEn, this.DescriptionAr);
  }
}
