import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { runInDocument, scrollToFragment, tappedLink, writeDocument } from './frameDocument';
import { newToken } from './scriptBridge';
import type { WebSurfaceController, WebSurfaceProps } from './types';

function isAppOrigin(url: string): boolean {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

// Addresses that name the document itself: following one is a jump within it.
const SAME_DOCUMENT = /^about:/i;

/**
 * The browser build's web view: an iframe. An HTML document is shown in a frame sandboxed
 * without scripts, forms, pop-ups or top navigation, so whatever it holds it stays on show and
 * acts only on the user's taps: the app writes it in and hears its clicks from outside, where
 * a real tap on a link (HTML, SVG, image map) is asked of onShouldStartLoad and nothing else
 * follows one. A page by address gets its own origin's rights in the sandbox, except on the
 * app's own origin (scripts and same-origin together would let it lift the sandbox); the app
 * itself does not start inside a frame.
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
  // A new frame for every document, so nothing of one outlives it.
  const key = useMemo(() => newToken('frame'), [html]); // eslint-disable-line react-hooks/exhaustive-deps
  const shown = useRef<Document | null>(null);
  const handlers = useRef({ onShouldStartLoad, onLoadEnd });
  useEffect(() => {
    handlers.current = { onShouldStartLoad, onLoadEnd };
  });
  const handedOver = useRef(false);

  // Handed over before the document is written, so its load finds the controller there.
  useLayoutEffect(() => {
    if (handedOver.current || !onController) return;
    handedOver.current = true;
    const controller: WebSurfaceController = {
      // A page by address is of another origin: only a document of ours can be reached.
      runScript: async (script) => {
        const doc = shown.current;
        if (!doc) return undefined;
        return runInDocument(doc, script);
      },
    };
    onController(controller);
  }, [onController]);

  // Written before the browser paints the frame, so no tap can reach it unheard.
  useLayoutEffect(() => {
    const frame = frameRef.current;
    if (html === null || !frame) return;
    const onClick = (event: MouseEvent, doc: Document) => {
      const link = tappedLink(event, doc);
      if (!link) return;
      event.preventDefault();
      if (link === 'hidden' || !event.isTrusted) return;
      if (link.raw.startsWith('#')) {
        scrollToFragment(doc, link.raw);
        return;
      }
      if (!handlers.current.onShouldStartLoad(link.url)) return;
      const hash = link.url.indexOf('#');
      if (SAME_DOCUMENT.test(link.url)) {
        if (hash >= 0) scrollToFragment(doc, link.url.slice(hash));
      } else {
        doc.defaultView?.location.assign(link.url);
      }
    };
    // The frame's first, empty document has had its load already; the next is the document's,
    // which may come while it is being written and is then told once the writing is done.
    let isWriting = true;
    let hasLoadedWhileWriting = false;
    const onLoad = () => {
      if (isWriting) hasLoadedWhileWriting = true;
      else handlers.current.onLoadEnd?.();
    };
    frame.addEventListener('load', onLoad);
    const doc = writeDocument(frame, html, onClick);
    shown.current = doc;
    isWriting = false;
    if (hasLoadedWhileWriting) handlers.current.onLoadEnd?.();
    return () => {
      frame.removeEventListener('load', onLoad);
      if (shown.current === doc) shown.current = null;
    };
  }, [html, key]);

  const frameStyle = { border: '0', width: '100%', height: '100%', display: 'block' } as const;
  const url = source.kind === 'url' ? source.url : '';
  const frame =
    html !== null ? (
      <iframe
        key={key}
        ref={frameRef}
        title={testID ?? 'web-surface'}
        data-testid={testID}
        sandbox="allow-same-origin"
        style={frameStyle}
      />
    ) : (
      <iframe
        ref={frameRef}
        title={testID ?? 'web-surface'}
        data-testid={testID}
        sandbox={
          isAppOrigin(url)
            ? 'allow-scripts allow-forms allow-popups'
            : 'allow-scripts allow-forms allow-popups allow-same-origin'
        }
        src={url}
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
