/*
 * Checks the home menu and the `numbers` screens in Arabic, without axe.
 */
import { walkLayouts } from './layoutWalk.mjs';

walkLayouts('large', 'ar');
