/**
 * The edition's Arabic family. Put its files in this folder and list each face here by weight,
 * e.g. `400: require('./TheSans-Plain.otf')`; while the list is empty Arabic text is set in Tajawal.
 */
export const theSansFaces: Partial<Record<100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, number>> =
  {};
