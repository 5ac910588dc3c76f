/**
 * On the phone every face is part of the app (the expo-font config plugin in app.config.ts adds
 * each one as its own font family), so there is nothing to load.
 */
export async function loadFontFaces(_faces: readonly string[]): Promise<void> {}

/** The browser's faces come in parts; the phone's are whole. */
export async function loadWholeFiles(): Promise<void> {}
