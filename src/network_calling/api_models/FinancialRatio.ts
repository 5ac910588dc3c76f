/*
 * Reads the ratios answer into groups of lines that share one set of year labels, where value i of
 * a line in whichever group stands under label i.
 */
import { unwrapEnvelope } from './ApiResponse';
import { f, model, pick, type UiLanguage } from './model';
import { AnyFinancialValue, Years } from './PeriodValues';

/** One group of ratio lines. */
export class FinancialRatioGroups extends model('FinancialRatioGroups', {
  FieldGroupEn: f.text,
  FieldGroupAr: f.text,
  GroupSeqNo: f.text,
  AnyFinancialValue: f.list(() => AnyFinancialValue),
}) {
  /**
   * Null when that language's heading is null; the other language does not step in.
   */
  getFieldGroup(lang: UiLanguage) {
    return pick(lang, this.FieldGroupEn, this.FieldGroupAr);
  }
}

/** The financial ratios with their history. */
export class FinancialRatio extends model('FinancialRatio', {
  Period: f.text,
  Year: f.int,
  Years: f.list(() => Years),
  FinancialRatioGroups: f.list(() => FinancialRatioGroups),
}) {
  static getData(body: unknown): FinancialRatio {
    return unwrapEnvelope(body, FinancialRatio);
  }
}
