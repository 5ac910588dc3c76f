/*
 * Pins the pure rules of the profile list with tables of inputs and expected results, without
 * rendering anything. Each row goes straight into a function: the year window is clamped first and
 * then used to pick cells, the text rules format or hide values, and the milestone counts are
 * chained as a tap would chain them. No state is shared between rows.
 */
import {
  clampWindow,
  firstMilestoneCount,
  holdingPercentage,
  isShownText,
  moreMilestones,
  subsidiaryPercentage,
  twoDecimals,
  windowValues,
} from './profileSections';

const cells = (...values: string[]) => values.map((Value) => ({ Value }));

describe('profile cells', () => {
  it.each([
    ['a window inside the years stays', { first: 1, second: 2 }, 5, { first: 1, second: 2 }],
    ['the last two years stay', { first: 3, second: 4 }, 5, { first: 3, second: 4 }],
    ['a window past fewer years moves back', { first: 3, second: 4 }, 3, { first: 1, second: 2 }],
    ['two years take the first window', { first: 2, second: 3 }, 2, { first: 0, second: 1 }],
    ['one year keeps the first window', { first: 1, second: 2 }, 1, { first: 0, second: 1 }],
    ['no years keep the first window', { first: 0, second: 1 }, 0, { first: 0, second: 1 }],
  ])('clamping: %s', (_case, window, years, clamped) => {
    // With window 3–4 and three years, the overshoot is 4 - 2 = 2, so the window becomes 1–2. With
    // one year or none the limit stays at index 1, so the result is the first window, whose cells
    // may then be empty.
    expect(clampWindow(window, years)).toEqual(clamped);
  });

  it.each([
    ['the cells at the window', cells('1', '2', '3'), { first: 1, second: 2 }, ['2', '3']],
    ['a row shorter than the window', cells('1', '2'), { first: 1, second: 2 }, ['2', '']],
    ['a row without cells', null, { first: 0, second: 1 }, ['', '']],
    [
      'a cell without a value',
      [{ Value: null }, ...cells('9')],
      { first: 0, second: 1 },
      ['', '9'],
    ],
  ])('window values: %s', (_case, row, window, values) => {
    expect(windowValues(row, window)).toEqual(values);
  });

  it.each([
    ['number of shares', twoDecimals, '1234.5', '1234.50'],
    ['number of shares, grouped', twoDecimals, '1,234', '1,234'],
    ['number of shares, empty', twoDecimals, '', ''],
    ['number of shares, missing', twoDecimals, null, ''],
    ['subsidiary share', subsidiaryPercentage, '12.5', '12.50%'],
    ['subsidiary share, grouped', subsidiaryPercentage, '1,234', '1,234'],
    ['subsidiary share, empty', subsidiaryPercentage, '', ''],
    ['subsidiary share, missing', subsidiaryPercentage, null, ''],
    ['holding', holdingPercentage, '4.2', '4.2%'],
    ['holding, blank', holdingPercentage, ' ', ''],
    ['holding, missing', holdingPercentage, null, ''],
  ])('%s: %j shows %j', (_case, rule, text, shown) => {
    // "1,234" gets no "%" as a subsidiary share because its comma fails the number pattern, while
    // a holding takes "%" after any text that is not blank.
    expect(rule(text)).toBe(shown);
    expect(rule(text)).not.toContain('NaN');
  });

  it.each([
    ['a text', '<p>About</p>', true],
    ['the server\'s "-"', '-', false],
    ['a blank text', '  ', false],
    ['a missing text', null, false],
  ])('a text section with %s is shown: %s', (_case, text, shown) => {
    expect(isShownText(text)).toBe(shown);
  });

  it.each([
    [7, 5, 7],
    [10, 5, 10],
    [15, 5, 10],
    [3, 3, 3],
    [0, 0, 0],
  ])('%i milestones start with %i and show %i after one More', (total, first, after) => {
    // The first count feeds the second call. 15 is a multiple of five, so one tap goes from 5 to
    // 10; 7 is not, so the tap shows all 7.
    expect(firstMilestoneCount(total)).toBe(first);
    expect(moreMilestones(first, total)).toBe(after);
  });
});
