import { useEffect, useMemo, useRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { newToken, PendingScripts, readOutcome } from './scriptBridge';
import type { WebSurfaceController, WebSurfaceProps } from './types';

const TOKEN_PREFIX = 'ws';
const CONSOLE_TAG = '__consoleLine';

// Hands each console.log line of the page to the app, next to what the page itself does.
const CONSOLE_SCRIPT = `(function(){var log=console.log;console.log=function(){try{window.ReactNativeWebView.postMessage(JSON.stringify({${CONSOLE_TAG}:Array.prototype.map.call(arguments,String).join(' ')}));}catch(e){}return log.apply(console,arguments);};})();true;`;

/**
 * Null means the message is not a tagged console line with a text value, and the caller then tries
 * it as a script outcome.
 */
function consoleLine(data: string): string | null {
  try {
    const parsed: unknown = JSON.parse(data);
    if (parsed && typeof parsed === 'object' && CONSOLE_TAG in parsed) {
      const line = (parsed as Record<string, unknown>)[CONSOLE_TAG];
      return typeof line === 'string' ? line : null;
    }
  } catch {
    // Not one of ours.
  }
  return null;
}

/**
 * Our own documents load at this address: a secure origin of no site, so relative addresses
 * resolve and embedded players get an origin, while the page reaches nothing of ours. The
 * reserved ".invalid" name never resolves, so nothing is ever fetched from it.
 */
export const HTML_BASE_URL = 'https://document.invalid/';

/**
 * The script is embedded as a JSON string and run by indirect eval, so it runs in the page's
 * global scope and its last expression becomes the result: 1+1 posts ok true with value 2. Because
 * parsing happens inside the try, a syntax error is posted as a failure too.
 */
function wrapScript(script: string, token: string): string {
  const post = (body: string) =>
    `window.ReactNativeWebView.postMessage(JSON.stringify(Object.assign({token:${JSON.stringify(
      token,
    )}},${body})));`;
  return (
    '(function(){try{var value=(0,eval)(' +
    JSON.stringify(script) +
    ');' +
    post('{ok:true,value:value}') +
    '}catch(e){' +
    post('{ok:false,error:String(e)}') +
    '}})();true;'
  );
}

/** The phone's web view (react-native-webview). */
export function NativeWebSurface({
  source,
  onShouldStartLoad,
  onLoadEnd,
  onController,
  onConsoleMessage,
  zoomEnabled,
  swipeGesturesEnabled,
  style,
  testID,
}: WebSurfaceProps) {
  const viewRef = useRef<WebView>(null);
  const pending = useMemo(() => new PendingScripts(), []);
  const initialUrl = source.kind === 'url' ? source.url : HTML_BASE_URL;
  const html = source.kind === 'html' ? source.html : null;
  // The same object while the document is the same: the web view loads a new source anew.
  const viewSource = useMemo(
    () => (html === null ? { uri: initialUrl } : { html, baseUrl: HTML_BASE_URL }),
    [html, initialUrl],
  );
  const handedOver = useRef(false);

  useEffect(() => {
    if (handedOver.current || !onController) return;
    handedOver.current = true;
    const controller: WebSurfaceController = {
      runScript: (script) => {
        const view = viewRef.current;
        if (pending.isClosed || !view) return Promise.resolve(undefined);
        const token = newToken(TOKEN_PREFIX);
        const result = pending.add(token);
        view.injectJavaScript(wrapScript(script, token));
        return result;
      },
    };
    onController(controller);
  }, [onController, pending]);

  useEffect(() => () => pending.close(), [pending]);

  const onMessage = (event: WebViewMessageEvent) => {
    const line = onConsoleMessage ? consoleLine(event.nativeEvent.data) : null;
    if (line !== null) {
      onConsoleMessage?.(line);
      return;
    }
    const outcome = readOutcome(event.nativeEvent.data, TOKEN_PREFIX);
    if (outcome) pending.settle(outcome);
  };

  // The source itself (and a jump within it) is ours to load; everything else is asked. Our
  // own document is never loaded by its address: a link to the bare base address is asked too.
  const shouldStart = (request: ShouldStartLoadRequest) =>
    (html === null && request.url === initialUrl) ||
    request.url.startsWith(initialUrl + '#') ||
    onShouldStartLoad(request.url);

  return (
    <WebView
      ref={viewRef}
      testID={testID}
      style={style}
      source={viewSource}
      // Every address reaches onShouldStartLoad: with the default list the library would hand
      // addresses outside it straight to the system launcher, unfiltered.
      originWhitelist={['*']}
      javaScriptEnabled
      domStorageEnabled
      thirdPartyCookiesEnabled={false}
      sharedCookiesEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      setBuiltInZoomControls={zoomEnabled}
      scalesPageToFit={zoomEnabled}
      // Read by the library on iOS only: Android has no swipe between pages and always plays
      // video inline.
      allowsBackForwardNavigationGestures={swipeGesturesEnabled}
      mediaPlaybackRequiresUserAction
      allowsInlineMediaPlayback
      injectedJavaScriptBeforeContentLoaded={onConsoleMessage ? CONSOLE_SCRIPT : undefined}
      onShouldStartLoadWithRequest={shouldStart}
      onLoadEnd={() => onLoadEnd?.()}
      onMessage={onMessage}
    />
  );
}
