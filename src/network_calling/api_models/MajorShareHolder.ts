import { unwrapEnvelope } from './ApiResponse';
import { f, model, pick, type UiLanguage } from './model';
import { CompanyShareHolderEntity } from './ProfileEnt';

/**
 * One major shareholder (one per object, despite the name). The row is the profile's shareholder
 * row under another name, so it shares that row's field table.
 */
export class MajorShareHolders extends model('MajorShareHolders', CompanyShareHolderEntity.fields) {
  getShareholderName(lang: UiLanguage) {
    return pick(lang, this.ShareholderNameEn, this.ShareholderNameAr);
  }

  getShareholderTypeName(lang: UiLanguage) {
    return pick(lang, this.ShareholderTypeNameEn, this.ShareholderTypeNameAr);
  }
}

/** The foreign-ownership maximum and actual level with their labels; all texts. */
export class CompanyForeignOwnerships extends model('CompanyForeignOwnerships', {
  CompanyID: f.text,
  TFOMaximum: f.text,
  TFOActual: f.text,
  CompanyNameAr: f.text,
  CompanyNameEn: f.text,
  TFOMaximumLabelEn: f.text,
  TFOMaximumLabelAr: f.text,
  TFOActualLabelAr: f.text,
  TFOActualLabelEn: f.text,
  MainLabelEn: f.text,
  MainLabelAr: f.text,
  SubLabelEn: f.text,
  SubLabelAr: f.text,
}) {
  getCompanyName(lang: UiLanguage) {
    return pick(lang, this.CompanyNameEn, this.CompanyNameAr);
  }

  getTFOMaximumLabel(lang: UiLanguage) {
    return pick(lang, this.TFOMaximumLabelEn, this.TFOMaximumLabelAr);
  }

  getTFOActualLabel(lang: UiLanguage) {
    return pick(lang, this.TFOActualLabelEn, this.TFOActualLabelAr);
  }

  getMainLable(lang: UiLanguage) {
    return pick(lang, this.MainLabelEn, this.MainLabelAr);
  }

  getSubLabel(lang: UiLanguage) {
    return pick(lang, this.SubLabelEn, this.SubLabelAr);
  }
}

/** The major shareholders with the foreign-ownership limits. */
export class MajorShareHolder extends model('MajorShareHolder', {
  MajorShareHolders: f.list(() => MajorShareHolders),
  CompanyForeignOwnerships: f.list(() => CompanyForeignOwnerships),
}) {
  static getData(body: unknown): MajorShareHolder {
    return unwrapEnvelope(body, MajorShareHolder);
  }
}
