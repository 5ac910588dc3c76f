import { useMemo } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';

import { useAppLanguage } from '../helper/language';

/** A horizontal drag this far, clearly more sideways than down, moves to the next tab. */
const SWIPE_DISTANCE = 40;

/**
 * Swiping between the pages of a tab view: dragging towards the reading start brings the next
 * tab in, the other way the previous one (mirrored in Arabic).
 */
export function useTabSwipe(
  selectedIndex: number,
  tabCount: number,
  onSelect: (index: number) => void,
): GestureResponderHandlers {
  const { isRTL } = useAppLanguage();
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          Math.abs(dx) > 12 && Math.abs(dx) > Math.abs(dy) * 2,
        onPanResponderRelease: (_event, { dx }) => {
          if (Math.abs(dx) < SWIPE_DISTANCE) return;
          const towardsStart = isRTL ? dx > 0 : dx < 0;
          const next = selectedIndex + (towardsStart ? 1 : -1);
          if (next >= 0 && next < tabCount) onSelect(next);
        },
      }).panHandlers,
    [isRTL, selectedIndex, tabCount, onSelect],
  );
}
