import { definePort } from '../port';
import { NativeWebSurface } from './NativeWebSurface';
import type { WebViewPort } from './types';

export type { WebSurfaceController, WebSurfaceProps, WebSurfaceSource, WebViewPort } from './types';

export const webView: WebViewPort = definePort('webView', () => ({ Surface: NativeWebSurface }));
