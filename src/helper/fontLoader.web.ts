import { Asset } from 'expo-asset';

/**
 * The font files of the browser build, by registered face name; the same faces as
 * assets/fonts/fontFaces.json, which the phone build embeds.
 */
const faceFiles: Record<string, number> = {
  'Roboto-400': require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  'Roboto-500': require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'),
  'Roboto-600': require('@expo-google-fonts/roboto/600SemiBold/Roboto_600SemiBold.ttf'),
  'Roboto-700': require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf'),
  'Tajawal-400': require('@expo-google-fonts/tajawal/400Regular/Tajawal_400Regular.ttf'),
  'Tajawal-500': require('@expo-google-fonts/tajawal/500Medium/Tajawal_500Medium.ttf'),
  'Tajawal-700': require('@expo-google-fonts/tajawal/700Bold/Tajawal_700Bold.ttf'),
};

export const browserFaceNames = Object.keys(faceFiles);

let registered: Map<string, FontFace> | null = null;

/**
 * Every face is declared to the document at the first call, so a text never names a face the
 * browser does not know (which would show another face first and swap it later); "block" keeps
 * a text whose face is still loading unseen rather than set in another face. The faces are the
 * document's own (the CSS Font Loading API): expo-font's browser loader watches each face with
 * a polling observer, which costs the start more than the files themselves.
 */
function faces(): Map<string, FontFace> {
  if (!registered) {
    registered = new Map();
    for (const [name, file] of Object.entries(faceFiles)) {
      const face = new FontFace(name, `url(${JSON.stringify(Asset.fromModule(file).uri)})`, {
        display: 'block',
      });
      document.fonts.add(face);
      registered.set(name, face);
    }
  }
  return registered;
}

/** Loads the named faces; fails when one of them cannot be loaded. */
export async function loadFontFaces(names: readonly string[]): Promise<void> {
  const all = faces();
  await Promise.all(
    names.map((name) => {
      const face = all.get(name);
      if (!face) throw new Error(`No font file for the face "${name}"`);
      return face.load();
    }),
  );
}
