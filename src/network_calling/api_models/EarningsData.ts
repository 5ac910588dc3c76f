import { unwrapDataObject } from './ApiResponse';
import { f, model } from './model';

/** One earnings document; the list opens the file of the UI language. */
export class FinancialEarnings extends model('FinancialEarnings', {
  FiscalValue: f.text,
  Title: f.text,
  FileURLAr: f.text,
  FileURLEn: f.text,
  ForYear: f.int,
}) {}

/** The earnings documents block. */
export class EarningsModel extends model('EarningsModel', {
  MainHead: f.text,
  SubHead: f.text,
  Interim: f.text,
  Year: f.text,
  FinancialEarnings: f.list(() => FinancialEarnings),
}) {
  static getData(body: unknown): EarningsModel {
    return unwrapDataObject(body, EarningsModel);
  }
}
