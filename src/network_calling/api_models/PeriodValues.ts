import { f, model, pick, type UiLanguage } from './model';

/*
 * The parts every period table answer shares (statements, ratios, segments, the profile's and
 * the reports' year windows): the column labels and the lines with one value per column.
 */

/** One column label of a year window, as delivered (may be null). */
export class Years extends model('Years', { Year: f.text }) {}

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
