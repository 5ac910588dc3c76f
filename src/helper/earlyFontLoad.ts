import { loadAppFonts } from './fonts';

/**
 * Imported first by the entry point: the faces of the first screen start loading as soon as the
 * app's code starts running, so the browser fetches them while the rest of the code is set up.
 * The start-up step still waits for them in its place and records a face that fails; this
 * early start only gets them on their way.
 */
loadAppFonts().catch(() => {});
