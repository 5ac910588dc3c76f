/*
 * Pins the arithmetic that grows small controls to a 48 x 48 touch area, and the two components
 * that apply it. TouchTarget grows by padding with an equal negative margin, while TouchPressable
 * uses hit slop and leaves the box as it is. Both learn their size from a layout event, which the
 * tests fire by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import {
  keptOnScreen,
  touchAreaAround,
  touchReach,
  TouchPressable,
  TouchTarget,
} from './TouchTarget';

describe('touch areas', () => {
  // The last two numbers are the padding expected on each side. It lies above half the shortfall:
  // a width of 14 lacks 34, so 17 a side becomes 18, and a height of 23 lacks 25, so 12.5 becomes
  // 13. At exactly 48 it is still 1, and the larger sizes here get 0.
  it.each([
    ['a 14 px icon', 14, 14, 18, 18],
    ['a pill 40 wide and 23 tall', 40, 23, 5, 13],
    ['a wide text action', 93, 18, 0, 16],
    ['a control of 48 already', 48, 48, 1, 1],
    ['a large control', 120, 60, 0, 0],
  ])('%s grows to 48 x 48 and keeps its room', (_case, width, height, across, along) => {
    const area = touchAreaAround(width, height);
    expect(area).toEqual({
      paddingHorizontal: across,
      marginHorizontal: -across,
      paddingVertical: along,
      marginVertical: -along,
    });
    expect(width + 2 * across).toBeGreaterThanOrEqual(48);
  });

  it('pads the control around the drawing it measured', () => {
    const onPress = jest.fn();
    render(
      <TouchTarget onPress={onPress} accessibilityRole="button" testID="target">
        <Text>EN</Text>
      </TouchTarget>,
    );
    // The layout event goes to the drawing inside the target, not to the target itself, whose own
    // size would include the padding. A width of 40 then gives 5 a side.
    const drawing = screen.getByTestId('target').children[0] as never;
    fireEvent(drawing, 'layout', { nativeEvent: { layout: { width: 40, height: 23 } } });
    expect(StyleSheet.flatten(screen.getByTestId('target').props.style)).toMatchObject({
      paddingHorizontal: 5,
      marginHorizontal: -5,
    });
    fireEvent.press(screen.getByTestId('target'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the shared pressable', () => {
  it.each([
    ['a 15 x 20 period arrow', 15, 20],
    ['a 40 x 20 switch track', 40, 20],
    ['a 34 px bar button', 34, 34],
    ['a 360 x 44 list row', 360, 44],
    ['a 360 x 47 list row', 360, 47],
  ])('%s takes 48 x 48 with 3 px of one side clipped', (_case, width, height) => {
    const reach = touchReach(width, height);
    // A list's edge or a header's box may cut into one side; the rest still holds 48.
    const clipped = (size: number, a: number, b: number) => size + a + b - Math.min(3, a);
    if (width < 48) expect(clipped(width, reach.left, reach.right)).toBeGreaterThanOrEqual(48);
    expect(clipped(height, reach.top, reach.bottom)).toBeGreaterThanOrEqual(48);
  });

  it('reaches nowhere past a control of 48 or more', () => {
    expect(touchReach(48, 120)).toEqual({ left: 0, right: 0, top: 0, bottom: 0 });
  });

  // The numbers are the arrow's x on a screen 360 wide. What is cut on one side moves to the
  // other, so the sum stays 38: at x = 2 the left keeps 2 of its 19 and the right gets 19 + 17 =
  // 36.
  it.each([
    ['in the middle of the screen', 100, { left: 19, right: 19 }],
    ['at the left edge', 0, { left: 0, right: 38 }],
    ['2 px from the left edge', 2, { left: 2, right: 36 }],
    ['at the right edge', 345, { left: 38, right: 0 }],
  ])('a 15 px arrow %s reaches in rather than off the screen', (_case, x, sides) => {
    const reach = touchReach(15, 20);
    expect(keptOnScreen(reach, x, 15, 360)).toEqual({ ...reach, ...sides });
  });

  it('takes the grown area as hit slop and keeps its own, and presses once', () => {
    const onPress = jest.fn();
    render(
      <TouchPressable onPress={onPress} hitSlop={{ top: 30 }} testID="arrow">
        <Text>›</Text>
      </TouchPressable>,
    );
    const arrow = screen.getByTestId('arrow');
    fireEvent(arrow, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 15, height: 20 } } });
    // The caller's top of 30 stands in place of the computed 16; the sides it did not name take
    // the computed reach.
    expect(screen.getByTestId('arrow').props.hitSlop).toEqual({
      left: 19,
      right: 19,
      top: 30,
      bottom: 16,
    });
    // The drawing keeps its own box: no padding or margin is added.
    expect(StyleSheet.flatten(screen.getByTestId('arrow').props.style) ?? {}).not.toHaveProperty(
      'padding',
    );
    fireEvent.press(screen.getByTestId('arrow'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
