/*
 * Walks every screen in English, with axe findings counted as faults too.
 */
import { walkLayouts } from './layoutWalk.mjs';

walkLayouts('sample', 'en');
