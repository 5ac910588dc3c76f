import { useCallback, useEffect, useRef, useState } from 'react';

/** How long after the frame that follows the return from settings the screen is built again. */
export const SETTINGS_RETURN_DELAY_MS = 2000;

interface Pending {
  frame: number | null;
  timer: ReturnType<typeof setTimeout> | null;
}

/**
 * A key that changes once for each return from settings through the edition's back icon, 2 s
 * after the next frame (settings may have changed the language meanwhile). Views that must ask
 * again put it in their request's deps. A screen that goes away first cancels what is pending.
 */
export function useSettingsReturnRebuild(): {
  reloadKey: number;
  onSettingsReturn: (value: boolean) => void;
} {
  const [reloadKey, setReloadKey] = useState(0);
  const pending = useRef(new Set<Pending>());

  useEffect(() => {
    const all = pending.current;
    return () => {
      for (const entry of all) {
        if (entry.frame !== null) cancelAnimationFrame(entry.frame);
        if (entry.timer !== null) clearTimeout(entry.timer);
      }
      all.clear();
    };
  }, []);

  const onSettingsReturn = useCallback(() => {
    const entry: Pending = { frame: null, timer: null };
    pending.current.add(entry);
    entry.frame = requestAnimationFrame(() => {
      entry.frame = null;
      entry.timer = setTimeout(() => {
        pending.current.delete(entry);
        setReloadKey((key) => key + 1);
      }, SETTINGS_RETURN_DELAY_MS);
    });
  }, []);

  return { reloadKey, onSettingsReturn };
}
