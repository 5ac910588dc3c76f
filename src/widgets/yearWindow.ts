/**
 * The moves of the year-window headers, apart from their views. A window is a set of indices
 * into the period list; a tap gives the window after the tap, which is the same window when it
 * was already at its limit (the header reports it either way).
 */
export interface YearWindow {
  isSAR: boolean;
  first: number;
  second: number;
  /** Takes part only in the three-period form. */
  third: number;
}

export type WindowForm = 'two' | 'three';

export function moveBackward(window: YearWindow, form: WindowForm): YearWindow {
  if (window.first <= 0) return window;
  return {
    ...window,
    first: window.first - 1,
    second: window.second - 1,
    third: form === 'three' ? window.third - 1 : window.third,
  };
}

export function moveForward(window: YearWindow, form: WindowForm, length: number): YearWindow {
  const last = length - 1;
  if (form === 'three') {
    if (window.third >= last) return window;
    return {
      ...window,
      first: window.first + 1,
      second: window.second + 1,
      third: window.third + 1,
    };
  }
  if (window.second >= last) return window;
  return { ...window, first: window.first + 1, second: window.second + 1 };
}

export function canMoveBackward(window: YearWindow): boolean {
  return window.first !== 0;
}

/**
 * Whether the forward arrow shows as active: only when a tap moves the window, so with no period
 * or a single one it shows out of use.
 */
export function canMoveForward(window: YearWindow, form: WindowForm, length: number): boolean {
  const last = length - 1;
  return form === 'three' ? window.third < last : window.second < last;
}

/** The peer header shows one period; `second` is the index after it and bounds the move. */
export interface PeerWindow {
  isSAR: boolean;
  first: number;
  second: number;
}

export function movePeerBackward(window: PeerWindow): PeerWindow {
  if (window.first <= 0) return window;
  return { ...window, first: window.first - 1, second: window.second - 1 };
}

export function movePeerForward(window: PeerWindow, count: number): PeerWindow {
  if (window.second >= count) return window;
  return { ...window, first: window.first + 1, second: window.second + 1 };
}

export function canMovePeerForward(window: PeerWindow, count: number): boolean {
  return window.second < count;
}
