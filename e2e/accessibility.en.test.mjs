/*
 * Declares the accessibility tests of the whole screen table in English.
 */
import { checkAccessibility } from './accessibility.mjs';

checkAccessibility('en');
