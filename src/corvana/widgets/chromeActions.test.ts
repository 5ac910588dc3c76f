/*
 * Covers the four combinations of `canGoBack` and `isRoot`; only a screen that can go back and is
 * not root gives 'pop'.
 */
import { backIconAction } from './chromeActions';

describe('backIconAction', () => {
  it.each([
    ['a screen with one below', true, false, 'pop'],
    ['the only route (after a replacement)', false, false, 'openMenu'],
    ['the edition overview with a menu below', true, true, 'openMenu'],
    ['the edition overview alone', false, true, 'openMenu'],
  ])('%s', (_case, canGoBack, isRoot, expected) => {
    expect(backIconAction(canGoBack, isRoot)).toBe(expected);
  });
});
