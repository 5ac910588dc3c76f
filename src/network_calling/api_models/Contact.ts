import { unwrapDataList, unwrapEnvelope } from './ApiResponse';
import { f, model, pick, type UiLanguage } from './model';

/** The company's contact information; all texts, telephone numbers included. */
export class Contact extends model('Contact', {
  NameAr: f.text,
  NameEn: f.text,
  CityAr: f.text,
  CityEn: f.text,
  Website: f.text,
  Email: f.text,
  Phone: f.text,
  Fax: f.text,
  AddressAr: f.text,
  AddressEn: f.text,
  POBoxAr: f.text,
  POBoxEn: f.text,
  DividendTextAr: f.text,
  DividendTextEn: f.text,
  DividendLinkAr: f.text,
  DividendLinkEn: f.text,
  LogoURL: f.text,
  // Spelled "Tittle" by the server.
  TittleNameEn: f.text,
  TittleNameAr: f.text,
  ContactMessageEn: f.text,
  ContactMessageAr: f.text,
  DesignationTitleEn: f.text,
  DesignationTitleAr: f.text,
  DesignationNameEn: f.text,
  DesignationNameAr: f.text,
  Extension: f.text,
  ContactNameEn: f.text,
  ContactNameAr: f.text,
  Mobile: f.text,
}) {
  static getData(body: unknown): Contact {
    return unwrapEnvelope(body, Contact);
  }

  /** The answer read as a list, for editions whose server sends several contacts. */
  static getList(body: unknown): Contact[] {
    return unwrapDataList(body, Contact);
  }

  getName(lang: UiLanguage): string {
    return pick(lang, this.NameEn, this.NameAr) ?? '';
  }

  getCity(lang: UiLanguage): string {
    return pick(lang, this.CityEn, this.CityAr) ?? '';
  }

  getAddress(lang: UiLanguage): string {
    return pick(lang, this.AddressEn, this.AddressAr) ?? '';
  }

  getTittleName(lang: UiLanguage): string {
    return pick(lang, this.TittleNameEn, this.TittleNameAr) ?? '';
  }

  getDesignationTitle(lang: UiLanguage): string {
    return pick(lang, this.DesignationTitleEn, this.DesignationTitleAr) ?? '';
  }

  getDesignationName(lang: UiLanguage): string {
    return pick(lang, this.DesignationNameEn, this.DesignationNameAr) ?? '';
  }

  /** The contact person of the UI language, else the company name of that language, else "". */
  getContactName(lang: UiLanguage): string {
    const person = pick(lang, this.ContactNameEn, this.ContactNameAr);
    if (person != null && person !== '') return person;
    return pick(lang, this.NameEn, this.NameAr) ?? '';
  }
}
