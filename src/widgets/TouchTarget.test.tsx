/*
 * Checks the padding that grows a small control to the smallest touch area, first as plain
 * arithmetic and then on a rendered control that has been told its drawing's size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { touchAreaAround, TouchTarget } from './TouchTarget';

describe('touch areas', () => {
  // Each side gets half of what is missing to 49, rounded up and never below 0. For the pill, (49
  // - 40) / 2 = 4.5 gives 5 and (49 - 23) / 2 gives 13.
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
    // The test renderer lays nothing out, so the layout event is sent by hand to the inner view
    // that carries onLayout.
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
