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

/**
 * On the phone, video in a page starts only on a tap and plays within the page. Android's web
 * view always plays it there: the library's inline-media flag is read on iOS only.
 */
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
  /**
   * Back and forward by a sideways swipe. Does nothing on Android, whose web view has no such
   * gesture (the system back gesture is the app's); nor in the browser build.
   */
  swipeGesturesEnabled: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WebViewPort {
  Surface: ComponentType<WebSurfaceProps>;
}
