export type BackIconAction = 'openMenu' | 'pop';

/**
 * The bottom bar's back icon pops only a screen that has one below it and is not the edition
 * overview; otherwise it opens a new home menu, so it never closes the last route.
 */
export function backIconAction(canGoBack: boolean, isRoot: boolean): BackIconAction {
  return canGoBack && !isRoot ? 'pop' : 'openMenu';
}
