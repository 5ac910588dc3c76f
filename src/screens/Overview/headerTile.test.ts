/*
 * Checks how a price-header tile turns a delivered value into text, tone and arrow, one table row
 * for each rule or odd spelling of a number.
 */
import { headerTileDisplay } from './headerTile';

describe('price header tiles', () => {
  // The columns are case name, value, isPrice, isPercent, then the expected text, tone and arrow.
  // Tone and arrow are judged apart: '(3)' has no minus, so its tone is positive, yet its text
  // opens with a parenthesis, so the arrow points down.
  it.each([
    ['a negative change', '-0.50', false, false, '(0.50)', 'negative', 'down'],
    ['a negative percentage', '-1.2', false, true, '(1.2%)', 'negative', 'down'],
    [
      'a negative percentage sent with its "%"',
      '-1.28%',
      false,
      true,
      '(1.28%)',
      'negative',
      'down',
    ],
    ['a positive percentage gets no "%"', '1.2', false, true, '1.2', 'positive', 'up'],
    ['a lone "-" is not negative', '-', false, false, '-', 'positive', 'up'],
    ['an Arabic negative percent', '%-1.28', false, true, '(1.28%)', 'negative', 'down'],
    ['a minus after the number', '0.48-', false, false, '(0.48)', 'negative', 'down'],
    ['a missing change', null, false, false, '-', 'positive', 'up'],
    ['a negative price has no arrow', '-12', true, false, '(12)', 'negative', null],
    ['a price as delivered', '87.40', true, false, '87.40', 'price', null],
    ['a missing price', undefined, true, false, '-', 'price', null],
    ['a delivered "(" value points down', '(3)', false, false, '(3)', 'positive', 'down'],
  ])('%s', (_case, value, isPrice, isPercent, text, tone, arrow) => {
    expect(headerTileDisplay(value, isPrice, isPercent)).toEqual({ text, tone, arrow });
  });
});
