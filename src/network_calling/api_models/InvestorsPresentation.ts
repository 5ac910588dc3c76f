/*
 * Reads one answer object holding two sibling lists, the reports and the report types for the
 * filter. Both kinds of record carry "CompanyOtherReportTypeID", the key by which a report can be
 * matched to a type; nothing here joins or filters them.
 */
import { unwrapEnvelope } from './ApiResponse';
import { f, model, pick, type UiLanguage } from './model';

/** One report type the presentations filter offers. */
export class OtherReportTypes extends model('OtherReportTypes', {
  CompanyOtherReportTypeID: f.int,
  TypeNameEn: f.text,
  TypeNameAr: f.text,
}) {
  getTypeName(lang: UiLanguage) {
    return pick(lang, this.TypeNameEn, this.TypeNameAr);
  }
}

/** One presentation or other report. */
export class OtherReportsWithTypes extends model('OtherReportsWithTypes', {
  TypeNameAr: f.text,
  TypeNameEn: f.text,
  CompanyOtherReportID: f.int,
  CompanyID: f.int,
  DescriptionEn: f.text,
  DescriptionAr: f.text,
  CompanyOtherReportTypeID: f.int,
  CreatedOn: f.text,
  CreatedOnDate: f.text,
  AttachLinkUrlAr: f.text,
  AttachLinkUrlEn: f.text,
  AttachLinkEnID: f.int,
  AttachLinkArID: f.int,
}) {
  /**
   * Uses the names carried by the report itself, so no lookup in "OtherReportTypes" is needed.
   */
  getTypeName(lang: UiLanguage) {
    return pick(lang, this.TypeNameEn, this.TypeNameAr);
  }

  getDescription(lang: UiLanguage) {
    return pick(lang, this.DescriptionEn, this.DescriptionAr);
  }

  getAttachLinkUrl(lang: UiLanguage) {
    return pick(lang, this.AttachLinkUrlEn, this.AttachLinkUrlAr);
  }
}

/** The investor presentations and other reports, with the filter's report types. */
export class InverstorsPresentation extends model('InverstorsPresentation', {
  OtherReportsWithTypes: f.list(() => OtherReportsWithTypes),
  OtherReportTypes: f.list(() => OtherReportTypes),
}) {
  /**
   * The answer's data is an object with two lists, hence the single-object unwrapping rather than
   * the list one.
   */
  static getData(body: unknown): InverstorsPresentation {
    return unwrapEnvelope(body, InverstorsPresentation);
  }
}
