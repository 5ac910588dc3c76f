import { useEffect, useMemo, useState, type RefObject } from 'react';
import {
  PanResponder,
  Platform,
  useWindowDimensions,
  type GestureResponderEvent,
  type GestureResponderHandlers,
  type View,
} from 'react-native';

/** A drag that starts this close to the start edge can open the drawer. */
export const DRAWER_EDGE_WIDTH = 20;
const OPEN_DISTANCE = 30;

const isMousePress = (event: GestureResponderEvent) =>
  Platform.OS === 'web' && (event.nativeEvent as { type?: string }).type === 'mousedown';

/**
 * The drag that opens a frame's drawer: a sideways drag inward that starts at the start edge
 * (the right in Arabic). The handlers only look on in the capture phase until such a drag
 * shows, so the body keeps every tap and every other drag.
 */
export function useDrawerEdgeDrag(
  hasDrawer: boolean,
  isRTL: boolean,
  openDrawer: () => void,
): GestureResponderHandlers {
  const { width } = useWindowDimensions();
  return useMemo(() => {
    const inward = (dx: number) => (isRTL ? -dx : dx);
    const startsAtEdge = (x: number) =>
      x >= 0 && (isRTL ? x >= width - DRAWER_EDGE_WIDTH : x <= DRAWER_EDGE_WIDTH);
    // Where the finger went down; the gesture's own start point is not known before a grant.
    const touch = { startX: -1 };
    return PanResponder.create({
      onStartShouldSetPanResponderCapture: (event) => {
        touch.startX = event.nativeEvent.pageX;
        // A mouse press would start selecting text, and a selection ends the drag in the
        // browser; at the edge the press is kept for the drawer (a click still goes through).
        if (hasDrawer && startsAtEdge(touch.startX) && isMousePress(event)) event.preventDefault();
        return false;
      },
      onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) =>
        hasDrawer && startsAtEdge(touch.startX) && inward(dx) > 0 && Math.abs(dx) > Math.abs(dy),
      // Opens as soon as the drag is long enough, like the phone's drawer following the finger.
      onPanResponderMove: (_event, { dx }) => {
        if (inward(dx) >= OPEN_DISTANCE) openDrawer();
      },
    }).panHandlers;
  }, [hasDrawer, isRTL, width, openDrawer]);
}

/** A stretch of the body's height, from its top. */
export interface EdgeBand {
  top: number;
  height: number;
}

const NO_BANDS: EdgeBand[] = [];

function sameBands(a: readonly EdgeBand[], b: readonly EdgeBand[]): boolean {
  return (
    a.length === b.length &&
    a.every((band, index) => band.top === b[index].top && band.height === b[index].height)
  );
}

/** Where the web views inside `body` cover its start edge, as stretches of its height. */
function edgeBandsOf(body: HTMLElement, isRTL: boolean): EdgeBand[] {
  const frame = body.getBoundingClientRect();
  const bands: EdgeBand[] = [];
  for (const element of body.querySelectorAll('iframe')) {
    const rect = element.getBoundingClientRect();
    const isAtEdge = isRTL
      ? rect.right > frame.right - DRAWER_EDGE_WIDTH && rect.left < frame.right
      : rect.left < frame.left + DRAWER_EDGE_WIDTH && rect.right > frame.left;
    const top = Math.max(rect.top, frame.top) - frame.top;
    const bottom = Math.min(rect.bottom, frame.bottom) - frame.top;
    if (isAtEdge && bottom > top)
      bands.push({ top: Math.round(top), height: Math.round(bottom - top) });
  }
  return bands;
}

/**
 * In the browser a web view is an iframe, and a drag that starts over one goes to its own
 * document: the app never hears of it. The frame lays a strip of the edge's width over each web
 * view where it meets the start edge, so the drag starts on the app's side. These are the
 * strips' places, followed as the body scrolls, resizes or changes; none on the phone, where
 * the drag reaches the frame over a web view too.
 */
export function useWebViewEdgeBands(
  body: RefObject<View | null>,
  isRTL: boolean,
  isActive: boolean,
): readonly EdgeBand[] {
  const [bands, setBands] = useState<EdgeBand[]>(NO_BANDS);
  useEffect(() => {
    const element = body.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !isActive || !element || typeof window === 'undefined') return;
    let frameRequest = 0;
    const resize = new ResizeObserver(() => schedule());
    const watched = new Set<Element>();
    const measure = () => {
      frameRequest = 0;
      for (const frame of element.querySelectorAll('iframe')) {
        if (!watched.has(frame)) {
          watched.add(frame);
          resize.observe(frame);
        }
      }
      const next = edgeBandsOf(element, isRTL);
      setBands((before) => (sameBands(before, next) ? before : next));
    };
    function schedule() {
      if (frameRequest === 0) frameRequest = window.requestAnimationFrame(measure);
    }
    // A mouse leaves the strip for the web view within a few pixels, and the app would hear no
    // more of the drag; the web views let the mouse through until it is up again. (A finger's
    // moves go to where it went down, the strip, by themselves.)
    const held = new Map<HTMLIFrameElement, string>();
    const releaseFrames = () => {
      held.forEach((pointerEvents, web) => (web.style.pointerEvents = pointerEvents));
      held.clear();
    };
    const onMouseDown = (event: MouseEvent) => {
      const frame = element.getBoundingClientRect();
      const isAtEdge = isRTL
        ? event.clientX >= frame.right - DRAWER_EDGE_WIDTH
        : event.clientX <= frame.left + DRAWER_EDGE_WIDTH;
      if (!isAtEdge) return;
      for (const web of element.querySelectorAll('iframe')) {
        if (!held.has(web)) held.set(web, web.style.pointerEvents);
        web.style.pointerEvents = 'none';
      }
      window.addEventListener('mouseup', releaseFrames, { capture: true, once: true });
    };
    element.addEventListener('mousedown', onMouseDown, true);
    const mutations = new MutationObserver(schedule);
    mutations.observe(element, { childList: true, subtree: true });
    resize.observe(element);
    // Any scroll inside the body moves its web views; the capture phase hears them all.
    element.addEventListener('scroll', schedule, true);
    window.addEventListener('resize', schedule);
    schedule();
    return () => {
      if (frameRequest !== 0) window.cancelAnimationFrame(frameRequest);
      mutations.disconnect();
      resize.disconnect();
      element.removeEventListener('scroll', schedule, true);
      element.removeEventListener('mousedown', onMouseDown, true);
      window.removeEventListener('mouseup', releaseFrames, true);
      releaseFrames();
      window.removeEventListener('resize', schedule);
    };
  }, [body, isRTL, isActive]);
  return isActive ? bands : NO_BANDS;
}
