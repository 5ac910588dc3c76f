export interface StorePage {
  /** The App Store identifier; the Android store opens the installed package's page instead. */
  appStoreId: string;
}

export interface ShareContent {
  text: string;
  subject: string;
}

export interface LauncherPort {
  /** Opens the address in an external app (browser, mail); rejects when nothing opens it. */
  openUrl(url: string): Promise<void>;
  /** Hands a "tel://" address to the dialler; whether one answered is not reported. */
  dial(telUrl: string): Promise<void>;
  /** Opens the address in an in-app browser tab; resolves once the tab is open. */
  openBrowserTab(url: string): Promise<void>;
  openStorePage(page: StorePage): Promise<void>;
  share(content: ShareContent): Promise<void>;
  /** Whether `share` opens a share sheet here (desktop browsers have none). */
  hasShareSheet(): boolean;
}
