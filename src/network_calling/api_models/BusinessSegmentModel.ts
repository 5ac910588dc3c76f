/*
 * Reads the segments answer into two tables, business and geographic, which share one class
 * because both have the same shape. A table carries its year labels once, and beside them its
 * groups of lines; value i of a line stands under label i, so code that drops or reorders labels
 * has to do the same to the values. The language getters only choose between an English and an
 * Arabic member and change nothing.
 */
import { unwrapEnvelope } from './ApiResponse';
import { AnyFinancialValue, Years } from './PeriodValues';
import { f, model, pick, type UiLanguage } from './model';

/** One segment of a segments table and what it covers. */
export class SegmentDefinition extends model('SegmentDefinition', {
  NameEn: f.text,
  NameAr: f.text,
  DescriptionEn: f.text,
  DescriptionAr: f.text,
}) {
  /**
   * Null when the chosen language has no name, even if the other language has one.
   */
  getName(lang: UiLanguage) {
    return pick(lang, this.NameEn, this.NameAr);
  }

  getDescription(lang: UiLanguage) {
    return pick(lang, this.DescriptionEn, this.DescriptionAr);
  }
}

/** One group of lines of a segments table. */
export class FinancialRatioGroupEntities extends model('FinancialRatioGroupEntities', {
  FieldGroupEn: f.text,
  FieldGroupAr: f.text,
  AnyFinancialValue: f.list(() => AnyFinancialValue),
}) {
  getFieldGroup(lang: UiLanguage) {
    return pick(lang, this.FieldGroupEn, this.FieldGroupAr);
  }
}

/** One segments table (business or geographic). */
export class BusinessSegment extends model('BusinessSegment', {
  SegmentDefinitionTabHeadEn: f.text,
  SegmentDefinitionTabHeadAr: f.text,
  SegmentDefinitionHeadEn: f.text,
  SegmentDefinitionHeadAr: f.text,
  SegmentDefinition: f.list(() => SegmentDefinition),
  Years: f.list(() => Years),
  FinancialRatioGroupEntities: f.list(() => FinancialRatioGroupEntities),
}) {
  getSegmentDefinitionTabHead(lang: UiLanguage) {
    return pick(lang, this.SegmentDefinitionTabHeadEn, this.SegmentDefinitionTabHeadAr);
  }

  getSegmentDefinitionHead(lang: UiLanguage) {
    return pick(lang, this.SegmentDefinitionHeadEn, this.SegmentDefinitionHeadAr);
  }
}

/** The business and geographic segments answer. */
export class BusinessSegmentModel extends model('BusinessSegmentModel', {
  BusinessSegment: f.obj(() => BusinessSegment),
  GeographicSegment: f.obj(() => BusinessSegment),
}) {
  /**
   * Either table can be null in the result, for example after "GeographicSegment": null, so test
   * it before use.
   */
  static getData(body: unknown): BusinessSegmentModel {
    return unwrapEnvelope(body, BusinessSegmentModel);
  }
}
