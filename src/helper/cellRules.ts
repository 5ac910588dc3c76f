/** The colour a value cell shows its text in. */
export type CellTone = 'red' | 'green' | 'black' | 'orange';

export interface CellText {
  text: string;
  tone: CellTone;
}

// A number with its minus written after it, before or after its "%" ("1.28-", "1.28%-", "1.28-%"),
// or its "%" written first ("%-1.28", "%1.28-"), as the Arabic answers write some values.
const TRAILING_OR_PERCENT_FIRST = /^(%?)(-?)(\d[\d,]*(?:\.\d+)?|\.\d+)(%?)(-?)(%?)$/;

/**
 * The value without its minus when the text is a negative one, with one "%" at its end when it
 * has one; null for anything else. A leading "-" makes any text negative; a minus elsewhere
 * only a number, so both languages' answers read the same.
 */
export function negativeMagnitude(text: string): string | null {
  const trimmed = text.trim();
  const percentFirst = trimmed.startsWith('%-') && trimmed.length > 2;
  if (percentFirst) return negativeMagnitude('-' + trimmed.slice(2) + '%');
  if (trimmed.startsWith('-') && trimmed.length > 1) {
    const rest = trimmed.slice(1);
    return rest.startsWith('%') && rest.length > 1 ? rest.slice(1) + '%' : rest;
  }
  const match = TRAILING_OR_PERCENT_FIRST.exec(trimmed);
  if (!match) return null;
  const [, before, leadingMinus, digits, after, trailingMinus, last] = match;
  const percents = [before, after, last].filter((part) => part === '%').length;
  if (leadingMinus !== '' || trailingMinus === '' || percents > 1) return null;
  return digits + (percents === 1 ? '%' : '');
}

/** Table cells: a negative value in parentheses and red; a text already in parentheses is red. */
export function signCell(text: string): CellText {
  const magnitude = negativeMagnitude(text);
  if (magnitude !== null) return { text: `(${magnitude})`, tone: 'red' };
  if (text.startsWith('(') && text.length > 1) return { text, tone: 'red' };
  return { text, tone: 'black' };
}

/** Change values: red without the minus when negative (optionally in parentheses), else green. */
export function changeCell(text: string, withParentheses: boolean): CellText {
  const magnitude = negativeMagnitude(text);
  if (magnitude !== null) {
    return { text: withParentheses ? `(${magnitude})` : magnitude, tone: 'red' };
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
    const magnitude = negativeMagnitude(text);
    const number = readDecimal((magnitude ?? text).replaceAll(',', ''));
    if (number === null) return { text, tone: 'black' };
    const value = magnitude === null ? number : -number;
    if (value === 0) return { text: '-', tone: 'black' };
    if (value < 0) return { text: isEnglish ? 'NEG' : 'سالب', tone: 'red' };
    if (value >= 50) return { text: isEnglish ? 'HIGH' : 'عالي', tone: 'black' };
    return { text: text.replace('-', ''), tone: 'black' };
  }
  const magnitude = negativeMagnitude(text);
  if (magnitude !== null) return { text: `(${magnitude})`, tone: 'red' };
  return { text, tone: 'black' };
}
