/*
 * Drives the page frame's drawer through the responder handlers on its main region, with
 * hand-built touch events in place of a real finger. A table of drags covers both languages, and
 * two further tests cover a frame without a drawer and the screen reader's menu button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text, type GestureResponderEvent } from 'react-native';

import { startWidgetTestRun } from '../test_support/widgetTestSupport';
import { PageFrame } from './PageFrame';

/** One finger at `x`, having come from `from`, as the responder system reports it. */
function touch(x: number, from: number, time: number) {
  // The history has the shape React Native's PanResponder computes gestures from. `from` fills
  // both the start and the previous position, so each event describes a single step, and the
  // constant 300 keeps it purely sideways.
  return {
    nativeEvent: { pageX: x, pageY: 300, touches: [{}] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: from,
          startPageY: 300,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: 300,
          currentTimeStamp: time,
          previousPageX: from,
          previousPageY: 300,
          previousTimeStamp: time - 1,
        },
      ],
    },
  } as unknown as GestureResponderEvent;
}

/** A finger down at `start`, moved by `step` twice: what the body's handlers make of it. */
function drag(start: number, step: number) {
  const body = screen.UNSAFE_getByProps({ role: 'main' });
  act(() => {
    // The optional calls let the helper run on a body that has no such handlers.
    body.props.onStartShouldSetResponderCapture?.(touch(start, start, 1));
    const first = touch(start + step, start, 2);
    // Grant and move follow only when the body claims the first move; a refused drag ends here.
    // With start 5 and step 40 the finger is reported at 5, 45 and 85, at the rising times 1, 2
    // and 3.
    if (body.props.onMoveShouldSetResponderCapture?.(first)) {
      body.props.onResponderGrant(first);
      body.props.onResponderMove(touch(start + 2 * step, start + step, 3));
    }
  });
}

const frame = (hasDrawer: boolean) => (
  <PageFrame drawer={hasDrawer ? <Text>Menu</Text> : undefined}>
    <Text>Body</Text>
  </PageFrame>
);

describe('the drawer by a drag from the start edge', () => {
  const width = Dimensions.get('window').width;
  // A drag must both start at the language's own edge and move inward: the same 5 and 40 that open
  // the drawer in English leave it closed in Arabic.
  it.each([
    ['en', 'opens from the left edge inward', 5, 40, true],
    ['ar', 'opens from the right edge inward', width - 5, -40, true],
    ['en', 'stays closed from the middle', width / 2, 40, false],
    ['en', 'stays closed from the left edge outward', 5, -40, false],
    ['ar', 'stays closed from the left edge', 5, 40, false],
    ['ar', 'stays closed from the right edge outward', width - 5, 40, false],
  ] as const)('%s: %s', async (language, _case, start, step, opens) => {
    await startWidgetTestRun(language);
    render(frame(true));
    drag(start, step);
    expect(screen.queryByTestId('drawer-panel') !== null).toBe(opens);
  });

  it('a frame without a drawer takes no drag and offers no menu button', async () => {
    await startWidgetTestRun('en');
    render(frame(false));
    // This drag opens the drawer in English when there is one, so only the missing drawer can keep
    // it shut.
    drag(5, 40);
    expect(screen.queryByTestId('drawer-panel')).toBeNull();
    expect(screen.queryByTestId('drawer-edge')).toBeNull();
  });

  it('a screen reader opens it by the menu button, gone while the drawer is open', async () => {
    await startWidgetTestRun('ar');
    render(frame(true));
    const button = screen.getByTestId('drawer-edge');
    expect(button).toHaveProp('accessibilityLabel', 'فتح القائمة');
    // Runs the button's onAccessibilityTap directly, without any touch.
    fireEvent(button, 'accessibilityTap');
    expect(screen.getByTestId('drawer-panel')).toBeTruthy();
    expect(screen.queryByTestId('drawer-edge')).toBeNull();
  });
});
