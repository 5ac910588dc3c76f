import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a surface shows: a page by address, or an HTML document of our own. */
export type WebSurfaceSource = { kind: 'url'; url: string } | { kind: 'html'; html: string };

/** The handle a surface gives its owner once it exists. */
export interface WebSurfaceController {
  /**
   * Runs a script in the page and resolves with its result (numbers, texts, booleans, plain
   * data). Rejects when the script throws. Resolves undefined, without running anything, once
   * the surface is gone or when the page cannot be reached from the app.
   */
  runScript(script: string): Promise<unknown>;
}

export interface WebSurfaceProps {
  source: WebSurfaceSource;
  /**
   * Asked before the page navigates anywhere; false keeps the page where it is. Not asked for
   * loading the source itself.
   */
  onShouldStartLoad(url: string): boolean;
  /** A page (the first one or a later one) has finished loading. */
  onLoadEnd?(): void;
  /**
   * A line the page wrote to its console (the phone's web view only: a browser frame of
   * another origin cannot be listened to).
   */
  onConsoleMessage?(line: string): void;
  /** Called once, when the surface exists. */
  onController?(controller: WebSurfaceController): void;
  zoomEnabled: boolean;
  swipeGesturesEnabled: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WebViewPort {
  Surface: ComponentType<WebSurfaceProps>;
}
