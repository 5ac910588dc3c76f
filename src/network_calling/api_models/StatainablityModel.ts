import { unwrapEither, unwrapEnvelope } from './ApiResponse';
import { commonDataFields } from './commonData';
import { f, model, pick, type UiLanguage } from './model';

/** One document of a sustainability item. */
export class Governance extends model('Governance', {
  FileTitleEn: f.text,
  FileTitleAr: f.text,
  FileURLEn: f.text,
  FileURLAr: f.text,
}) {
  getFileTitle(lang: UiLanguage) {
    return pick(lang, this.FileTitleEn, this.FileTitleAr);
  }

  getFileUrl(lang: UiLanguage) {
    return pick(lang, this.FileURLEn, this.FileURLAr);
  }
}

/** One sustainability item: a topic with its text, picture, report file and documents. */
export class StatainablityModel extends model('StatainablityModel', {
  ...commonDataFields,
  FileURLEn: f.text,
  FileURLAr: f.text,
  FromYear: f.int,
  ToYear: f.int,
  Governance: f.list(() => Governance),
}) {
  /** One topic's page. */
  static getData(body: unknown): StatainablityModel {
    return unwrapEnvelope(body, StatainablityModel);
  }

  /** The reports list: the server sends one item as an object and several as an array. */
  static getDataList(body: unknown): StatainablityModel[] {
    return unwrapEither(body, StatainablityModel);
  }

  getTitle(lang: UiLanguage) {
    return pick(lang, this.TitleEn, this.TitleAr);
  }

  getDescription(lang: UiLanguage) {
    return pick(lang, this.DescriptionEn, this.DescriptionAr);
  }

  getFileUrl(lang: UiLanguage) {
    return pick(lang, this.FileURLEn, this.FileURLAr);
  }
}
