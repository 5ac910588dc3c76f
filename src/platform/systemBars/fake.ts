/*
 * Counts hide and show requests separately and keeps the styles in the order they were set,
 * touching no real bar.
 */
import type { SystemBarsPort, SystemBarStyle } from './types';

export class FakeSystemBars implements SystemBarsPort {
  hideCount = 0;
  showCount = 0;
  readonly styles: SystemBarStyle[] = [];

  hideUntilSwipe(): void {
    this.hideCount += 1;
  }

  showBars(): void {
    this.showCount += 1;
  }

  setStyle(style: SystemBarStyle): void {
    this.styles.push(style);
  }
}
