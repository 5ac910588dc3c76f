export interface SystemBarStyle {
  /** Background behind the status and navigation bars. */
  backgroundColor: string;
  /** Light (white) icons on the navigation bar. */
  lightNavigationIcons: boolean;
}

export interface SystemBarsPort {
  /** Hides the status and navigation bars until the user swipes them in. */
  hideUntilSwipe(): void;
  /** Shows both bars over the app, edge to edge (a video leaving full screen). */
  showBars(): void;
  setStyle(style: SystemBarStyle): void;
}
