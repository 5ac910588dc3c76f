import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { framedDocument } from './frameBridge';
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
 * The browser build's web view: an iframe. An HTML document runs sandboxed with scripts but
 * without same-origin access, so nothing in it can read the app's storage or reach its window;
 * an address gets the same sandbox plus its own origin's rights, except when it is the app's
 * own origin (scripts and same-origin together would let it lift the sandbox).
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
  const token = useMemo(() => newToken('frame'), []);
  const pending = useMemo(() => new PendingScripts(), []);
  const handlers = useRef({ onShouldStartLoad, onLoadEnd });
  useEffect(() => {
    handlers.current = { onShouldStartLoad, onLoadEnd };
  });
  const isHtml = source.kind === 'html';
  const handedOver = useRef(false);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const frame = frameRef.current;
      if (!frame || event.source !== frame.contentWindow) return;
      const data = event.data as FrameMessage | null;
      if (!data || data.token !== token) return;
      if (data.type === 'navigate' && typeof data.url === 'string') {
        if (handlers.current.onShouldStartLoad(data.url)) {
          frame.contentWindow?.postMessage({ token, type: 'proceed', url: data.url }, '*');
        }
      } else if (data.type === 'result' && typeof data.id === 'string') {
        pending.settle({
          token: data.id,
          ok: data.ok === true,
          value: data.value,
          error: typeof data.error === 'string' ? data.error : undefined,
        });
      }
    };
    window.addEventListener('message', onMessage);
    return () => {
      window.removeEventListener('message', onMessage);
      pending.close();
    };
  }, [token, pending]);

  useEffect(() => {
    if (handedOver.current || !onController) return;
    handedOver.current = true;
    const controller: WebSurfaceController = {
      runScript: (script) => {
        const target = frameRef.current?.contentWindow;
        // A page by address is of another origin: the app cannot reach into it.
        if (!isHtml || pending.isClosed || !target) return Promise.resolve(undefined);
        const id = newToken('frame-call');
        const result = pending.add(id);
        target.postMessage({ token, type: 'run', id, script }, '*');
        return result;
      },
    };
    onController(controller);
  }, [onController, pending, token, isHtml]);

  const frameStyle = { border: '0', width: '100%', height: '100%', display: 'block' } as const;
  const frame =
    source.kind === 'html' ? (
      <iframe
        ref={frameRef}
        title={testID ?? 'web-surface'}
        data-testid={testID}
        sandbox="allow-scripts"
        srcDoc={framedDocument(source.html, token)}
        style={frameStyle}
        onLoad={() => handlers.current.onLoadEnd?.()}
      />
    ) : (
      <iframe
        ref={frameRef}
        title={testID ?? 'web-surface'}
        data-testid={testID}
        sandbox={
          sameOriginAsApp(source.url)
            ? 'allow-scripts allow-forms allow-popups'
            : 'allow-scripts allow-forms allow-popups allow-same-origin'
        }
        src={source.url}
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
