import type { LauncherPort, ShareContent, StorePage } from './types';

export type LauncherCall =
  | { kind: 'url'; url: string }
  | { kind: 'dial'; url: string }
  | { kind: 'browserTab'; url: string }
  | { kind: 'store'; appStoreId: string }
  | { kind: 'share'; text: string; subject: string };

/** Records every launch instead of leaving the app. */
export class FakeLauncher implements LauncherPort {
  readonly calls: LauncherCall[] = [];
  /** When set, openUrl rejects the way a platform does when nothing can open the address. */
  openUrlFailure: Error | null = null;
  /** Whether the platform offers a share sheet (false: a desktop browser). */
  shareSheet = true;

  async openUrl(url: string): Promise<void> {
    this.calls.push({ kind: 'url', url });
    if (this.openUrlFailure) throw this.openUrlFailure;
  }

  async dial(url: string): Promise<void> {
    this.calls.push({ kind: 'dial', url });
  }

  async openBrowserTab(url: string): Promise<void> {
    this.calls.push({ kind: 'browserTab', url });
  }

  async openStorePage({ appStoreId }: StorePage): Promise<void> {
    this.calls.push({ kind: 'store', appStoreId });
  }

  hasShareSheet(): boolean {
    return this.shareSheet;
  }

  async share({ text, subject }: ShareContent): Promise<void> {
    this.calls.push({ kind: 'share', text, subject });
  }
}
