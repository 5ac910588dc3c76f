import { negativeMagnitude } from '../../helper/cellRules';

export type TileTone = 'negative' | 'price' | 'positive';
export type TileArrow = 'down' | 'up' | null;

export interface TileDisplay {
  text: string;
  tone: TileTone;
  arrow: TileArrow;
}

/**
 * How a price-header tile shows its value. A negative value loses its sign and goes in
 * parentheses (the percent tile adds "%" inside them unless the value has one); a lone "-" is
 * a missing value, not a negative one. Only the change tiles carry an arrow.
 */
export function headerTileDisplay(
  value: string | null | undefined,
  isPrice: boolean,
  isPercent: boolean,
): TileDisplay {
  const delivered = value ?? '-';
  const magnitude = negativeMagnitude(delivered);
  const isNegative = magnitude !== null;
  // The server sometimes sends the percentage with its sign already; one "%" is enough.
  const percent = isPercent && !magnitude?.endsWith('%') ? '%' : '';
  const text = isNegative ? '(' + magnitude + percent + ')' : delivered;
  const tone: TileTone = isNegative ? 'negative' : isPrice ? 'price' : 'positive';
  const arrow: TileArrow = isPrice ? null : text.startsWith('(') && text.length > 1 ? 'down' : 'up';
  return { text, tone, arrow };
}
