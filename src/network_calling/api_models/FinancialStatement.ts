import { unwrapEnvelope } from './ApiResponse';
import { f, model } from './model';
import { AnyFinancialValue, Years } from './PeriodValues';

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
