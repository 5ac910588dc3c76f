import type { Direction } from '../helper/language';

/**
 * The side a text lines up on, "start" and "end" taken in the text's own direction (as the
 * rows say it): a number written left to right and aligned to its end sits on the right, also
 * in the Arabic UI.
 */
export function alignIn(direction: Direction, side: 'start' | 'end'): 'left' | 'right' {
  const isLeft = (direction === 'ltr') === (side === 'start');
  return isLeft ? 'left' : 'right';
}
