import { Platform } from 'react-native';

/**
 * While a mouse drag moves something (the drawer coming in from the edge), the browser would
 * select the page's text under the pointer. This clears what the drag has selected so far and
 * stops selection until the returned function is called, at the drag's end. Nothing on the
 * phone, where a drag selects nothing.
 */
export function holdTextSelection(): () => void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return () => {};
  const body = document.body.style;
  const before = body.userSelect;
  body.userSelect = 'none';
  window.getSelection()?.removeAllRanges();
  return () => {
    body.userSelect = before;
  };
}
