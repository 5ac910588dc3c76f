/*
 * Walks every screen in Arabic, dragging the side menu from the right edge.
 */
import { walkLayouts } from './layoutWalk.mjs';

walkLayouts('sample', 'ar');
