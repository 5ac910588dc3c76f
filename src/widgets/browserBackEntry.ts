import { Platform } from 'react-native';

/** One history entry held by an open layer (the drawer) so that the browser's Back closes it. */
export interface BrowserBackEntry {
  /**
   * The layer closed by other means: steps back over its entry when that entry is still the
   * current one. `next` runs once the browser has settled, so a route pushed in it is not undone
   * by the pending step back.
   */
  release(next?: () => void): void;
}

const noEntry: BrowserBackEntry = { release: (next) => next?.() };

/** Fragment that marks the entries of open layers ("#menu-3"). */
const MARK = 'menu-';

let lastMarker = 0;
const held = new Set<BrowserBackEntry>();

/**
 * Steps back over the entries of open layers before the router itself goes back (the menu's
 * home entry), so its own steps land where it expects; then runs `next`.
 */
export function releaseHeldBrowserEntries(next: () => void): void {
  const entries = [...held];
  if (entries.length === 0) {
    next();
    return;
  }
  // Only the newest can be the current entry; the others were covered by a pushed screen.
  entries.slice(0, -1).forEach((entry) => entry.release());
  entries[entries.length - 1].release(next);
}

/**
 * In the browser, adds a history entry for the same screen and calls `onBack` when the user
 * steps back over it. `isFocused` tells whether the layer's screen is the one shown, so Back on
 * a screen pushed above leaves this layer alone. Elsewhere (the phone's Back button is handled by
 * the frame) it does nothing.
 */
export function holdBrowserBack(onBack: () => void, isFocused: () => boolean): BrowserBackEntry {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.history) return noEntry;
  const history = window.history;
  lastMarker += 1;
  const marker = '#' + MARK + lastMarker;
  // The router rewrites an entry's state as it settles but keeps the fragment of an entry whose
  // path it leaves unchanged, so the fragment is what marks the layer's entry.
  const isOurs = () => window.location.hash === marker;
  const base: unknown = history.state;
  history.pushState(base, '', window.location.pathname + window.location.search + marker);

  let active = true;
  const onPopState = () => {
    // Back to our entry (from a screen pushed over the open drawer), or onto another layer's
    // entry or a screen above: nothing to close here.
    if (isOurs() || window.location.hash.startsWith('#' + MARK) || !isFocused()) return;
    active = false;
    held.delete(entry);
    window.removeEventListener('popstate', onPopState);
    onBack();
  };
  window.addEventListener('popstate', onPopState);

  const entry: BrowserBackEntry = {
    release(next) {
      if (!active) {
        next?.();
        return;
      }
      active = false;
      held.delete(entry);
      window.removeEventListener('popstate', onPopState);
      if (!isOurs()) {
        next?.();
        return;
      }
      if (next) {
        const settle = () => {
          window.removeEventListener('popstate', settle);
          next();
        };
        window.addEventListener('popstate', settle);
      }
      history.back();
    },
  };
  held.add(entry);
  return entry;
}
