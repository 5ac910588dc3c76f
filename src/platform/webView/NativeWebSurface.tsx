/*
 * Shows a page or an HTML string in the phone's web view and lets the owner run scripts in it.
 * Each script goes out wrapped with a fresh token, its outcome comes back as a posted message, and
 * the token picks the promise to settle. Console lines travel over the same message channel, so an
 * incoming message is checked for those first. Navigation away from the source is decided by the
 * owner's callback.
 */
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

/** The document travels as a UTF-8 data address, so the page has no origin of ours. */
export function htmlDataUrl(html: string): string {
  // Without the escaping, a raw # in the HTML would begin the address's fragment and cut the
  // document short: a#b has to travel as a%23b.
  return 'data:text/html;charset=utf-8,' + encodeURIComponent(html);
}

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
  const initialUrl = source.kind === 'url' ? source.url : htmlDataUrl(source.html);
  const handedOver = useRef(false);

  useEffect(() => {
    // The ref keeps a new onController callback on a later render from receiving a second
    // controller.
    if (handedOver.current || !onController) return;
    handedOver.current = true;
    const controller: WebSurfaceController = {
      runScript: (script) => {
        const view = viewRef.current;
        if (pending.isClosed || !view) return Promise.resolve(undefined);
        const token = newToken(TOKEN_PREFIX);
        // Registered before the script is injected, so the call is already known when its outcome
        // arrives.
        const result = pending.add(token);
        view.injectJavaScript(wrapScript(script, token));
        return result;
      },
    };
    onController(controller);
  }, [onController, pending]);

  // Unmounting resolves the calls still waiting with undefined, so no caller hangs on a page that
  // is gone.
  useEffect(() => () => pending.close(), [pending]);

  const onMessage = (event: WebViewMessageEvent) => {
    const line = onConsoleMessage ? consoleLine(event.nativeEvent.data) : null;
    if (line !== null) {
      onConsoleMessage?.(line);
      return;
    }
    // Messages the page posts for its own use give null here and are dropped.
    const outcome = readOutcome(event.nativeEvent.data, TOKEN_PREFIX);
    if (outcome) pending.settle(outcome);
  };

  // The source itself (and a jump within it) is ours to load; everything else is asked.
  const shouldStart = (request: ShouldStartLoadRequest) =>
    request.url === initialUrl ||
    request.url.startsWith(initialUrl + '#') ||
    onShouldStartLoad(request.url);

  return (
    <WebView
      ref={viewRef}
      testID={testID}
      style={style}
      source={{ uri: initialUrl }}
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
