/*
 * Records orientation locks in call order and can hold portrait locks open, so a test can look at
 * the state while one is pending.
 */
import type { OrientationPort } from './types';

export class FakeOrientation implements OrientationPort {
  readonly calls: ('portrait' | 'landscape')[] = [];
  /** While set, lockPortrait() stays pending until release() is called. */
  private pending: (() => void)[] = [];
  holdPortrait = false;

  lockPortrait(): Promise<void> {
    this.calls.push('portrait');
    if (!this.holdPortrait) return Promise.resolve();
    return new Promise((resolve) => this.pending.push(resolve));
  }

  async lockLandscape(): Promise<void> {
    this.calls.push('landscape');
  }

  release(): void {
    const waiting = this.pending;
    // Emptied before resolving, so a lock held afterwards waits for the next release().
    this.pending = [];
    for (const resolve of waiting) resolve();
  }
}
