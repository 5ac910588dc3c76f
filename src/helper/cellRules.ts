/** The colour a value cell shows its text in. */
export type CellTone = 'red' | 'green' | 'black' | 'orange';

export interface CellText {
  text: string;
  tone: CellTone;
}

/** Table cells: a leading "-" becomes parentheses in red; a text already in parentheses is red. */
export function signCell(text: string): CellText {
  if (text.startsWith('-') && text.length > 1) return { text: `(${text.slice(1)})`, tone: 'red' };
  if (text.startsWith('(') && text.length > 1) return { text, tone: 'red' };
  return { text, tone: 'black' };
}

/** Change values: red without the "-" when negative (optionally in parentheses), else green. */
export function changeCell(text: string, withParentheses: boolean): CellText {
  if (text.startsWith('-') && text.length > 1) {
    const rest = text.slice(1);
    return { text: withParentheses ? `(${rest})` : rest, tone: 'red' };
  }
  return { text, tone: 'green' };
}

const DECIMAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function readDecimal(text: string): number | null {
  const trimmed = text.trim();
  return DECIMAL_NUMBER.test(trimmed) ? Number(trimmed) : null;
}

/**
 * Price/earnings cells: on a "P/E" row 0 is "-", a loss is "NEG", 50 and above is "HIGH", other
 * values are shown as received. A P/E value that is not a number is shown as delivered.
 */
export function priceEarningsCell(text: string, rowLabel: string, isEnglish: boolean): CellText {
  if (rowLabel.includes('P/E') && text.length >= 2) {
    const value = readDecimal(text.replaceAll(',', ''));
    if (value === null) return { text, tone: 'black' };
    if (value === 0) return { text: '-', tone: 'black' };
    if (value < 0) return { text: isEnglish ? 'NEG' : 'سالب', tone: 'red' };
    if (value >= 50) return { text: isEnglish ? 'HIGH' : 'عالي', tone: 'black' };
    return { text: text.replace('-', ''), tone: 'black' };
  }
  if (text.startsWith('-') && text.length > 1) return { text: `(${text.slice(1)})`, tone: 'red' };
  return { text, tone: 'black' };
}
