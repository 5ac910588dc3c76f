import { unwrapEnvelope } from './ApiResponse';
import { Years } from './FinancialRatio';
import { f, model, pick, type UiLanguage } from './model';

/** The value of one statement line for one period; amounts arrive as text. */
export class Values extends model('Values', {
  Year: f.text,
  Period: f.text,
  Value: f.text,
  ValueSAR: f.text,
  ValueUSD: f.text,
}) {}

/**
 * One line of a statement, ratio or segment table. Entry i of "Values" belongs to entry i of its
 * table's "Years"; nothing here pairs or reorders them.
 */
export class AnyFinancialValue extends model(
  'AnyFinancialValue',
  {
    InternalName: f.text,
    NameEn: f.text,
    NameAr: f.text,
    Currency: f.text,
    UnitEn: f.text,
    UnitAr: f.text,
    NotesEn: f.text,
    NotesAr: f.text,
    Value: f.text,
    Style: f.text,
    isHeading: f.bool,
    FieldGroupEn: f.text,
    FieldGroupAr: f.text,
    Values: f.list(() => Values),
    GroupSeqNo: f.text,
  },
  // The written form puts the single value and the heading flag before the notes.
  {
    writeOrder: [
      'InternalName',
      'NameEn',
      'NameAr',
      'Currency',
      'UnitEn',
      'UnitAr',
      'Value',
      'isHeading',
      'NotesEn',
      'NotesAr',
      'Style',
      'FieldGroupEn',
      'FieldGroupAr',
      'Values',
      'GroupSeqNo',
    ],
  },
) {
  getName(lang: UiLanguage) {
    return pick(lang, this.NameEn, this.NameAr);
  }
}

/** A statement with its history, or the overview's block of key ratios (same shape). */
export class FinancialStatement extends model('FinancialStatement', {
  Period: f.text,
  Year: f.int,
  Years: f.list(() => Years),
  AnyFinancialValue: f.list(() => AnyFinancialValue),
  // The server sends this as a number, a text or null depending on the company; kept as sent.
  USDConversionRate: f.any,
}) {
  static getData(body: unknown): FinancialStatement {
    return unwrapEnvelope(body, FinancialStatement);
  }
}
