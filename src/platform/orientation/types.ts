export interface OrientationPort {
  /** Allows portrait-up only; resolves once the platform has accepted it. */
  lockPortrait(): Promise<void>;
  /** Allows landscape only (a video playing full screen). */
  lockLandscape(): Promise<void>;
}
