/*
 * Checks when the overview tile pushes a new screen and when it pops back. Rows of the table pair
 * a stack, listed bottom to top, and the flag with the expected action. The separate cases cover a
 * menu that is not on top and a choice between two overviews.
 */
import { overviewTileAction, type StackSnapshot } from './overviewTile';

/**
 * The last name is the focused route. The position is part of the key, so a repeated name still
 * gives distinct keys, such as "CorvanaMenuScreen-2".
 */
function stackOf(...names: string[]): StackSnapshot {
  return {
    index: names.length - 1,
    routes: names.map((name, index) => ({ key: `${name}-${index}`, name })),
  };
}

describe('overviewTileAction', () => {
  it.each([
    ['the menu alone on the stack', stackOf('CorvanaMenuScreen'), true, { kind: 'push' }],
    [
      'a menu pushed by the overview bottom bar',
      stackOf('CorvanaMenuScreen', 'CorvanaOverviewScreen', 'CorvanaMenuScreen'),
      true,
      { kind: 'pop', count: 1 },
    ],
    [
      'the overview further down, under other screens',
      stackOf(
        'CorvanaMenuScreen',
        'CorvanaOverviewScreen',
        'CorvanaNewsScreen',
        'SettingsWidget',
        'CorvanaMenuScreen',
      ),
      true,
      { kind: 'pop', count: 3 },
    ],
    [
      'a stale flag with no overview left below (route replaced)',
      stackOf('CorvanaMenuScreen', 'CorvanaNewsScreen', 'CorvanaMenuScreen'),
      true,
      { kind: 'push' },
    ],
    [
      'an overview below but the flag cleared',
      stackOf('CorvanaMenuScreen', 'CorvanaOverviewScreen', 'CorvanaMenuScreen'),
      false,
      { kind: 'push' },
    ],
    ['no navigation state yet', undefined, true, { kind: 'push' }],
  ])('%s', (_case, stack, flag, expected) => {
    expect(overviewTileAction(stack, flag)).toEqual(expected);
  });

  it('counts from the menu route itself, not from whatever is on top', () => {
    const stack = stackOf('CorvanaMenuScreen', 'CorvanaOverviewScreen', 'CorvanaMenuScreen', 'X');
    // The menu stands at 2 and the overview at 1, giving 2 - 1 = 1; counted from "X" at 3 it would
    // be 2.
    expect(overviewTileAction(stack, true, 'CorvanaMenuScreen-2')).toEqual({
      kind: 'pop',
      count: 1,
    });
  });

  it('returns to the nearest overview when two stand on the stack', () => {
    const stack = stackOf(
      'CorvanaMenuScreen',
      'CorvanaOverviewScreen',
      'CorvanaMenuScreen',
      'CorvanaOverviewScreen',
      'CorvanaMenuScreen',
    );
    // The downward search from 4 stops at the overview at 3; reaching the one at 1 would give 3.
    expect(overviewTileAction(stack, true)).toEqual({ kind: 'pop', count: 1 });
  });
});
