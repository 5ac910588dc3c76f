import { definePort } from '../port';
import type { WebSurfaceProps, WebViewPort } from './types';

export type { WebSurfaceController, WebSurfaceProps, WebSurfaceSource, WebViewPort } from './types';

// Loaded on first use: the web view's native module must not be touched where it is absent
// (tests run on fakes).
export const webView: WebViewPort = definePort('webView', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose, see above
  const { NativeWebSurface } = require('./NativeWebSurface') as {
    NativeWebSurface: (props: WebSurfaceProps) => React.JSX.Element;
  };
  return { Surface: NativeWebSurface };
});
