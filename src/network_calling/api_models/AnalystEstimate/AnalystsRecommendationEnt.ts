import { isTextNullOrEmptyString } from '../../../helper/formatting';
import { unwrapBody } from '../ApiResponse';
import { f, model, pick, type UiLanguage } from '../model';

// The market-data API answers without an envelope and with camel-case keys.

/** The value of one estimated field for one period. */
export class PeriodValues extends model('PeriodValues', {
  forYear: f.int,
  fiscalPeriodValue: f.text,
  estimatedValue: f.real,
  actualValue: f.real,
}) {}

/** One estimated field (one row of a section). */
export class FieldsValues extends model('FieldsValues', {
  fsFieldID: f.int,
  fsFieldNameAr: f.text,
  fsFieldNameEn: f.text,
  periodValues: f.list(() => PeriodValues),
}) {
  getFieldName(lang: UiLanguage) {
    return pick(lang, this.fsFieldNameEn, this.fsFieldNameAr);
  }
}

/** One category of estimates (one section of the estimates screen). */
export class Tabs extends model('Tabs', {
  fsFieldCategoryID: f.int,
  fsFieldCategoryNameAr: f.text,
  fsFieldCategoryNameEn: f.text,
  fieldsValues: f.list(() => FieldsValues),
}) {
  /** The category name trimmed; "" for a missing or blank name and for the text "null". */
  getFieldCategoryName(lang: UiLanguage): string {
    return isTextNullOrEmptyString(
      pick(lang, this.fsFieldCategoryNameEn, this.fsFieldCategoryNameAr),
    );
  }
}

/** The analyst estimates of one company. */
export class AnalystsRecommendationEnt extends model('AnalystsRecommendationEnt', {
  marketID: f.int,
  companyID: f.int,
  companyNameAr: f.text,
  companyNameEn: f.text,
  tabs: f.list(() => Tabs),
}) {
  static getData(body: unknown): AnalystsRecommendationEnt {
    return unwrapBody(body, AnalystsRecommendationEnt);
  }
}
