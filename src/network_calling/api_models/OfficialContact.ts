import { unwrapDataList } from './ApiResponse';
import { f, model, pick, type UiLanguage } from './model';

/** One investor-relations contact person, with the labels the card shows beside the values. */
export class OfficialContact extends model('OfficialContact', {
  NameEn: f.text,
  NameAr: f.text,
  DesignationLabelAr: f.text,
  DesignationLabelEn: f.text,
  DesignationEn: f.text,
  DesignationAr: f.text,
  EmailLabelAr: f.text,
  EmailLabelEn: f.text,
  Email: f.text,
  PhoneLabelAr: f.text,
  PhoneLabelEn: f.text,
  Phone: f.text,
  ImageUrl: f.text,
}) {
  static getData(body: unknown): OfficialContact[] {
    return unwrapDataList(body, OfficialContact);
  }

  getName(lang: UiLanguage) {
    return pick(lang, this.NameEn, this.NameAr);
  }

  getDesignationLabel(lang: UiLanguage) {
    return pick(lang, this.DesignationLabelEn, this.DesignationLabelAr);
  }

  getDesignation(lang: UiLanguage) {
    return pick(lang, this.DesignationEn, this.DesignationAr);
  }

  getEmailLabel(lang: UiLanguage) {
    return pick(lang, this.EmailLabelEn, this.EmailLabelAr);
  }

  getPhoneLabel(lang: UiLanguage) {
    return pick(lang, this.PhoneLabelEn, this.PhoneLabelAr);
  }

  /** The one address, whatever the language; takes the language like the other getters. */
  getemail(_lang: UiLanguage) {
    return this.Email;
  }

  /** The one number, whatever the language. */
  getphone(_lang: UiLanguage) {
    return this.Phone;
  }
}
