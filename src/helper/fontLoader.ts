/**
 * On the phone every face is part of the app (the expo-font config plugin in app.config.ts adds
 * each one as its own font family), so there is nothing to load.
 */
export async function loadFontFaces(_faces: readonly string[]): Promise<void> {}

/** The browser's faces come in parts; the phone's are whole. */
export async function loadWholeFiles(): Promise<void> {}

/**
 * The phone's web view has no way to the app's own font files; a document there is set in the
 * named family where the system has it (Roboto), else in the system's sans-serif.
 */
export function documentFaceRules(): string {
  return '';
}
