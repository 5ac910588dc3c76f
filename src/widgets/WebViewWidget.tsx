import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { defaultTextFamily } from '../helper/FontHelper';
import { documentFaceRules } from '../helper/fontLoader';
import { useAppLanguage } from '../helper/language';
import { openBrowserTab } from '../helper/launchers';
import { logLine } from '../helper/log';
import { isWebAddress } from '../helper/webAddress';
import { webView, type WebSurfaceController } from '../platform/webView';
import { CircularProgressBar } from './CircularProgressBar';
import { inReadingFrame } from './readingFrame';
import { decideNavigation } from './webNavigation';
import { setWebviewHeight } from './webviewHeight';

export const HEIGHT_SCRIPT = 'document.documentElement.scrollHeight;';
export const VIEWPORT_SCRIPT =
  "var meta = document.createElement('meta');meta.name = 'viewport';meta.content = 'width=device-width';var head = document.getElementsByTagName('head')[0];head.appendChild(meta);";

export interface WebViewWidgetProps {
  /** A web address (`isUrl` true) or an HTML document. */
  content: string;
  isUrl: boolean;
  /** Receives the document height after an HTML document has loaded (never in address mode). */
  onHeight?: (height: number) => void;
}

// A document the view has not laid out yet reads as 0 high; it is read again a few times.
const HEIGHT_READS = 5;
const HEIGHT_REREAD_MS = 200;

/** Measures the document, keeps the height app-wide and reports it; every failure is ignored. */
async function measureHeight(
  controller: WebSurfaceController | null,
  onHeight: ((height: number) => void) | undefined,
): Promise<void> {
  try {
    if (!controller) return;
    for (let read = 1; read <= HEIGHT_READS; read++) {
      if (read > 1) await new Promise((resolve) => setTimeout(resolve, HEIGHT_REREAD_MS));
      const result = await controller.runScript(HEIGHT_SCRIPT);
      if (typeof result !== 'number' || !Number.isFinite(result)) return;
      if (result <= 0) continue;
      logLine('webview height == ' + result);
      setWebviewHeight(result);
      onHeight?.(result);
      return;
    }
  } catch {
    // A page without a document, a closed page or a failed script leaves the height as it was.
  }
}

/**
 * Shows a web page by address, with the shimmer until it has loaded, or an HTML document of
 * ours, whose height it measures once loaded. Links in a document open in a browser tab. A
 * document is set in the UI language's direction and font, and follows a language change.
 */
export function WebViewWidget({ content, isUrl, onHeight }: WebViewWidgetProps) {
  const { isEnglish } = useAppLanguage();
  const [isLoading, setLoading] = useState(true);
  const controller = useRef<WebSurfaceController | null>(null);
  const heightCallback = useRef(onHeight);
  useEffect(() => {
    heightCallback.current = onHeight;
  });

  // The query of a provider page carries its access value, so it stays out of the output.
  if (isUrl) logLine('ChartURL 2 ' + content.split('?')[0]);

  const onShouldStartLoad = useCallback(
    (url: string) => {
      const decision = decideNavigation(url, isUrl);
      if (decision === 'openInBrowserTab') {
        openBrowserTab(url).catch(() => logLine('WebViewWidget: the browser tab did not open'));
        return false;
      }
      if (decision === 'refuse') {
        logLine('WebViewWidget: refused a navigation outside the web');
        return false;
      }
      if (!isUrl) logLine('allowing navigation to ' + url);
      return true;
    },
    [isUrl],
  );

  const onController = useCallback(
    (created: WebSurfaceController) => {
      // Only the document mode runs scripts of its own.
      if (!isUrl) controller.current = created;
    },
    [isUrl],
  );

  const onLoadEnd = useCallback(() => {
    if (isUrl) {
      setLoading(false);
      return;
    }
    // Started in this order, so the height is measured before the viewport is set.
    void measureHeight(controller.current, heightCallback.current);
    controller.current?.runScript(VIEWPORT_SCRIPT).catch(() => {});
  }, [isUrl]);

  const Surface = webView.Surface;

  if (isUrl) {
    const canShow = isWebAddress(content);
    return (
      <View style={styles.page} testID="web-view-widget">
        {canShow ? (
          <Surface
            source={{ kind: 'url', url: content }}
            onShouldStartLoad={onShouldStartLoad}
            onLoadEnd={onLoadEnd}
            onController={onController}
            zoomEnabled
            swipeGesturesEnabled={false}
            style={styles.page}
            testID="web-view-surface"
          />
        ) : null}
        {isLoading ? (
          <View style={[StyleSheet.absoluteFill, styles.centre]} testID="web-view-loading">
            <CircularProgressBar fitsBox />
          </View>
        ) : null}
      </View>
    );
  }

  return (
    <Surface
      source={{
        kind: 'html',
        html: inReadingFrame(content, isEnglish, defaultTextFamily(), documentFaceRules()),
      }}
      onShouldStartLoad={onShouldStartLoad}
      onLoadEnd={onLoadEnd}
      onController={onController}
      zoomEnabled={false}
      swipeGesturesEnabled
      style={styles.page}
      testID="web-view-surface"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
