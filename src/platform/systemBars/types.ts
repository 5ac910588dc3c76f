export interface SystemBarStyle {
  /** Background behind the status and navigation bars. */
  backgroundColor: string;
  /** Light (white) icons on the navigation bar. */
  lightNavigationIcons: boolean;
}

export interface SystemBarsPort {
  /** Hides the status and navigation bars until the user swipes them in. */
  hideUntilSwipe(): void;
  setStyle(style: SystemBarStyle): void;
}
