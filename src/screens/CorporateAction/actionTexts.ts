import { numberText } from '../../helper/formatting';

/** A number as a card shows it; `missing` stands in for an absent one ("" or "0.0"). */
export function cardNumber(value: number | null, missing: '' | '0.0'): string {
  return value === null ? missing : numberText(value);
}

/** A text as a card shows it; "" for an absent one. */
export const cardText = (text: string | null | undefined) => text ?? '';

/** The chart box's height: the answer's own when positive, else 410. */
export function chartHeight(webHeight: number | null): number {
  return webHeight !== null && webHeight > 0 ? webHeight : 410;
}
