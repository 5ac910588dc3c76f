let inStack = false;

/**
 * Whether the edition overview is on the navigation stack: set by the edition overview, read by
 * the home menu's overview tile, cleared by the settings language choice (which replaces the
 * whole stack). False at start.
 */
export function editionOverviewInStack(): boolean {
  return inStack;
}

export function setEditionOverviewInStack(value: boolean): void {
  inStack = value;
}
