import { unwrapDataList } from './ApiResponse';
import { f, model, pick, type UiLanguage } from './model';

/** One document or link of a governance section. */
export class SectionList extends model('SectionList', {
  IRCorporateGovernanceID: f.int,
  CompanyID: f.int,
  MarketID: f.int,
  DisplayNameEn: f.text,
  DisplayNameAr: f.text,
  LinkURL: f.text,
  LinkURLEn: f.text,
  SectionNameEn: f.text,
  SectionNameAr: f.text,
  DisplaySeqNo: f.int,
  CreatedOn: f.text,
  CreatedBy: f.text,
  ModifiedOn: f.text,
  ModifiedBy: f.text,
  SectionID: f.int,
  IsPDF: f.bool,
}) {
  getDisplayName(lang: UiLanguage) {
    return pick(lang, this.DisplayNameEn, this.DisplayNameAr);
  }

  /** The address for either language: the answer has no "LinkURLAr", the Arabic one is "LinkURL". */
  getlinkURLEn(lang: UiLanguage) {
    return pick(lang, this.LinkURLEn, this.LinkURL);
  }
}

/** One corporate-governance section with its documents and links. */
export class CorporateGovernance extends model('CorporateGovernance', {
  SectionNameEn: f.text,
  SectionNameAr: f.text,
  SectionList: f.list(() => SectionList),
  SectionTextEn: f.text,
  SectionTextAr: f.text,
}) {
  static getData(body: unknown): CorporateGovernance[] {
    return unwrapDataList(body, CorporateGovernance);
  }

  getSectionName(lang: UiLanguage) {
    return pick(lang, this.SectionNameEn, this.SectionNameAr);
  }

  getSectionText(lang: UiLanguage) {
    return pick(lang, this.SectionTextEn, this.SectionTextAr);
  }
}
