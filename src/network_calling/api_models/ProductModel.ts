import { unwrapDataList } from './ApiResponse';
import { commonDataFields } from './commonData';
import { model, pick, type UiLanguage } from './model';

/** One product; its keys are the first eight of a sustainability item. */
export class ProductModel extends model('ProductModel', commonDataFields) {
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
