import { unwrapEnvelope } from './ApiResponse';
import { AnyFinancialValue } from './FinancialStatement';
import { f, model, pick, type UiLanguage } from './model';

/** One column label of a year window, as delivered (may be null). */
export class Years extends model('Years', { Year: f.text }) {}

/** One group of ratio lines. */
export class FinancialRatioGroups extends model('FinancialRatioGroups', {
  FieldGroupEn: f.text,
  FieldGroupAr: f.text,
  GroupSeqNo: f.text,
  AnyFinancialValue: f.list(() => AnyFinancialValue),
}) {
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
