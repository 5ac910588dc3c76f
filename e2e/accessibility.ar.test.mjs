/*
 * Declares the accessibility tests of the whole screen table in Arabic.
 */
import { checkAccessibility } from './accessibility.mjs';

checkAccessibility('ar');
