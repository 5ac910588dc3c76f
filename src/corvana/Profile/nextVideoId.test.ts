/*
 * Runs nextVideoId over a table of lists and ended identifiers, including the wrap-around and both
 * fallbacks.
 */
import { nextVideoId } from './nextVideoId';

describe('the video after an ended one', () => {
  // For the last of two, (1 + 1) % 2 is 0; an empty list has no entry 0, so `??` returns the ended
  // one.
  it.each([
    ['the only one plays again', ['aaaaaaaaaaa'], 'aaaaaaaaaaa', 'aaaaaaaaaaa'],
    [
      'the next one follows',
      ['aaaaaaaaaaa', 'bbbbbbbbbbb', 'ccccccccccc'],
      'aaaaaaaaaaa',
      'bbbbbbbbbbb',
    ],
    [
      'after the last comes the first',
      ['aaaaaaaaaaa', 'bbbbbbbbbbb'],
      'bbbbbbbbbbb',
      'aaaaaaaaaaa',
    ],
    [
      'an unknown one gives the first',
      ['aaaaaaaaaaa', 'bbbbbbbbbbb'],
      'zzzzzzzzzzz',
      'aaaaaaaaaaa',
    ],
    ['an empty list keeps the ended one', [], 'zzzzzzzzzzz', 'zzzzzzzzzzz'],
  ])('%s', (_case, list, ended, expected) => {
    expect(nextVideoId(list, ended)).toBe(expected);
  });
});
