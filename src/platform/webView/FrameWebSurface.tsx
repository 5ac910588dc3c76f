import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { framedDocument, inertDocument } from './frameBridge';
import { newToken, PendingScripts } from './scriptBridge';
import type { WebSurfaceController, WebSurfaceProps } from './types';

interface FrameMessage {
  token?: unknown;
  type?: unknown;
  id?: unknown;
  ok?: unknown;
  value?: unknown;
  error?: unknown;
  url?: unknown;
}

function sameOriginAsApp(url: string): boolean {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

/**
 * The channel to the bridge of the document on show; only its token's hello opens it. The
 * hello may come after the frame's load event, so a script waits for it.
 */
interface Bridge {
  port: MessagePort | null;
  /** No hello is to come: the document is gone, or shown without scripts. */
  isOver: boolean;
  waiting: ((port: MessagePort | null) => void)[];
}

function newBridge(isOver: boolean): Bridge {
  return { port: null, isOver, waiting: [] };
}

function settleBridge(bridge: Bridge, port: MessagePort | null): void {
  bridge.port = port;
  bridge.isOver = port === null;
  for (const resolve of bridge.waiting.splice(0)) resolve(port);
}

function portOf(bridge: Bridge): Promise<MessagePort | null> {
  if (bridge.port || bridge.isOver) return Promise.resolve(bridge.port);
  return new Promise((resolve) => bridge.waiting.push(resolve));
}

/**
 * The browser build's web view: an iframe. An HTML document runs sandboxed with scripts but
 * without same-origin access, so nothing in it can read the app's storage or reach its window;
 * it speaks to the app only over its bridge's private channel. A document that leaves itself
 * (a refresh, a script setting its address) is shown again without its scripts. An address
 * gets the same sandbox plus its own origin's rights, except when it is the app's own origin
 * (scripts and same-origin together would let it lift the sandbox).
 */
export function FrameWebSurface({
  source,
  onShouldStartLoad,
  onLoadEnd,
  onController,
  style,
  testID,
}: WebSurfaceProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const html = source.kind === 'html' ? source.html : null;
  // The document that left itself, shown inert from then on.
  const [leftHtml, setLeftHtml] = useState<string | null>(null);
  const isInert = html !== null && leftHtml === html;
  // A new token for every document, so a document gone cannot speak for the one on show.
  const token = useMemo(() => newToken('frame'), [html, isInert]); // eslint-disable-line react-hooks/exhaustive-deps
  const bridge = useRef<Bridge>(newBridge(true));
  const pending = useMemo(() => new PendingScripts(), []);
  const handlers = useRef({ onShouldStartLoad, onLoadEnd });
  useEffect(() => {
    handlers.current = { onShouldStartLoad, onLoadEnd };
  });
  const isHtml = html !== null;
  const handedOver = useRef(false);

  // Before the frame can load: its bridge says hello as soon as the document starts.
  useLayoutEffect(() => {
    const current = newBridge(html === null || isInert);
    bridge.current = current;
    const onPortMessage = (event: MessageEvent) => {
      const data = event.data as FrameMessage | null;
      if (!data || bridge.current !== current) return;
      if (data.type === 'navigate' && typeof data.url === 'string') {
        if (handlers.current.onShouldStartLoad(data.url)) {
          current.port?.postMessage({ type: 'proceed', url: data.url });
        }
      } else if (data.type === 'result' && typeof data.id === 'string') {
        pending.settle({
          token: data.id,
          ok: data.ok === true,
          value: data.value,
          error: typeof data.error === 'string' ? data.error : undefined,
        });
      } else if (data.type === 'left' && html !== null) {
        setLeftHtml(html);
      }
    };
    const onMessage = (event: MessageEvent) => {
      const frame = frameRef.current;
      if (!frame || event.source !== frame.contentWindow) return;
      const data = event.data as FrameMessage | null;
      // The bridge's hello comes before any script of the document runs; later ones are not it.
      if (!data || data.type !== 'hello' || data.token !== token || current.isOver) return;
      if (current.port) return;
      const [port] = event.ports;
      if (!port) return;
      port.onmessage = onPortMessage;
      settleBridge(current, port);
    };
    window.addEventListener('message', onMessage);
    return () => {
      window.removeEventListener('message', onMessage);
      current.port?.close();
      settleBridge(current, null);
    };
  }, [token, pending, html, isInert]);

  useEffect(() => () => pending.close(), [pending]);

  useEffect(() => {
    if (handedOver.current || !onController) return;
    handedOver.current = true;
    const controller: WebSurfaceController = {
      runScript: async (script) => {
        // A page by address is of another origin, and an inert document has no bridge.
        const port = isHtml ? await portOf(bridge.current) : null;
        if (pending.isClosed || !port) return undefined;
        const id = newToken('frame-call');
        const result = pending.add(id);
        port.postMessage({ type: 'run', id, script });
        return result;
      },
    };
    onController(controller);
  }, [onController, pending, isHtml]);

  const frameStyle = { border: '0', width: '100%', height: '100%', display: 'block' } as const;
  const frame =
    html !== null ? (
      <iframe
        key={token}
        ref={frameRef}
        title={testID ?? 'web-surface'}
        data-testid={testID}
        sandbox={isInert ? '' : 'allow-scripts'}
        srcDoc={isInert ? inertDocument(html) : framedDocument(html, token)}
        style={frameStyle}
        onLoad={() => handlers.current.onLoadEnd?.()}
      />
    ) : (
      <iframe
        ref={frameRef}
        title={testID ?? 'web-surface'}
        data-testid={testID}
        sandbox={
          sameOriginAsApp(source.kind === 'url' ? source.url : '')
            ? 'allow-scripts allow-forms allow-popups'
            : 'allow-scripts allow-forms allow-popups allow-same-origin'
        }
        src={source.kind === 'url' ? source.url : undefined}
        style={frameStyle}
        onLoad={() => handlers.current.onLoadEnd?.()}
      />
    );
  return (
    <View style={style} testID={testID ? testID + '-box' : undefined}>
      {frame}
    </View>
  );
}
