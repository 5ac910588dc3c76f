import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { logLine } from '../../helper/log';
import { orientation } from '../../platform/orientation';
import { systemBars } from '../../platform/systemBars';

/**
 * Full screen of a video: landscape with the system bars hidden, back to portrait with the bars
 * shown on leaving. A view that goes away in full screen leaves it too (and says so), so the app
 * never stays in landscape; the system back action leaves full screen instead of the screen.
 */
export function useVideoFullScreen(onChange?: (isFullScreen: boolean) => void) {
  const [isFullScreen, setFullScreen] = useState(false);
  const isFull = useRef(false);
  const report = useRef(onChange);
  useEffect(() => {
    report.current = onChange;
  });

  const enter = useCallback(() => {
    if (isFull.current) return;
    isFull.current = true;
    systemBars.hideUntilSwipe();
    orientation.lockLandscape().catch(() => {});
    logLine('Video: full screen');
    setFullScreen(true);
    report.current?.(true);
  }, []);

  const leave = useCallback(() => {
    if (!isFull.current) return;
    isFull.current = false;
    systemBars.showBars();
    orientation.lockPortrait().catch(() => {});
    logLine('Video: left full screen');
    setFullScreen(false);
    report.current?.(false);
  }, []);

  useEffect(() => {
    if (!isFullScreen) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      leave();
      return true;
    });
    return () => subscription.remove();
  }, [isFullScreen, leave]);

  // The owner hears of it too, so bars it hid for the video come back.
  useEffect(
    () => () => {
      if (!isFull.current) return;
      isFull.current = false;
      systemBars.showBars();
      orientation.lockPortrait().catch(() => {});
      report.current?.(false);
    },
    [],
  );

  return { isFullScreen, enter, leave };
}
