/*
 * Reads the list of related apps and banners into models and picks the banner image for a
 * language.
 */
import { unwrapDataList } from './ApiResponse';
import { f, model, pick, type UiLanguage } from './model';

/** One related app or banner. */
export class RelatedAppModel extends model('RelatedAppModel', {
  IRRelatedAppID: f.int,
  Title: f.text,
  IsWeb: f.bool,
  BannerImageAndriodEn: f.text,
  IconUrl: f.text,
  IRID: f.int,
  WebsiteUrl: f.text,
  CompanyID: f.int,
  BannerImageIosEn: f.text,
  BannerImageAndriodAr: f.text,
  BannerImageIosAr: f.text,
  TitleAr: f.text,
  AppsStoreUrl: f.text,
  PlayStoreUrl: f.text,
  IsBanner: f.bool,
  IsVisible: f.bool,
  DisclaimerTextEn: f.text,
  DisclaimerTextAr: f.text,
  CustomStyleSheet: f.text,
}) {
  /**
   * "Data" must be a list; an object there throws.
   */
  static getData(body: unknown): RelatedAppModel[] {
    return unwrapDataList(body, RelatedAppModel);
  }

  /**
   * Uses the Andriod image pair only; the Ios pair has no getter.
   */
  getBanner(lang: UiLanguage) {
    return pick(lang, this.BannerImageAndriodEn, this.BannerImageAndriodAr);
  }
}
