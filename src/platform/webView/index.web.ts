/*
 * Backs the web view port with the iframe surface in the browser build.
 */
import { definePort } from '../port';
import { FrameWebSurface } from './FrameWebSurface';
import type { WebViewPort } from './types';

export type { WebSurfaceController, WebSurfaceProps, WebSurfaceSource, WebViewPort } from './types';

export const webView: WebViewPort = definePort('webView', () => ({ Surface: FrameWebSurface }));
