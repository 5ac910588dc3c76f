import { unwrapDataList } from './ApiResponse';
import { f, model, pick, type UiLanguage } from './model';

/** One product; its keys are the first eight of a sustainability item. */
export class ProductModel extends model('ProductModel', {
  CommonDataID: f.int,
  TitleEn: f.text,
  TitleAr: f.text,
  DescriptionEn: f.text,
  DescriptionAr: f.text,
  ImageURL: f.text,
  CompanyID: f.int,
  KeyName: f.text,
}) {
  static getData(body: unknown): ProductModel[] {
    return unwrapDataList(body, ProductModel);
  }

  getTitle(lang: UiLanguage) {
    return pick(lang, this.TitleEn, this.TitleAr);
  }

  getDescription(lang: UiLanguage) {
    return pick(lang, this.DescriptionEn, this.DescriptionAr);
  }
}
