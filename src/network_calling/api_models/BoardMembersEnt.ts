import { unwrapDataList } from './ApiResponse';
import { f, model, pick, type UiLanguage } from './model';

/** One member of the board or of the management; ids and flags arrive as text too. */
export class BoardMembersEnt extends model('BoardMembersEnt', {
  IndividualID: f.text,
  CompanyPositionTypeID: f.text,
  PositionID: f.text,
  NameEn: f.text,
  NameAr: f.text,
  PositionNameEn: f.text,
  PositionNameAr: f.text,
  CompanyPositionTypeNameAr: f.text,
  CompanyPositionTypeNameEn: f.text,
  ProfilePicURL: f.text,
  DisplaySeqNo: f.text,
  IsHighlighted: f.text,
}) {
  static getData(body: unknown): BoardMembersEnt[] {
    return unwrapDataList(body, BoardMembersEnt);
  }

  getName(lang: UiLanguage): string {
    return pick(lang, this.NameEn, this.NameAr) ?? '';
  }

  /** The member's position ("PositionName..."), which the member row shows under the name. */
  getcompanyPositionTypeName(lang: UiLanguage) {
    return pick(lang, this.PositionNameEn, this.PositionNameAr);
  }
}
