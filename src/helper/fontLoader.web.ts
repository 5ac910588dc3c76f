import latinFaces from '../../assets/fonts/latinFaces.json';

/**
 * The font files of the browser build, by registered face name; the same faces as
 * assets/fonts/fontFaces.json, which the phone build embeds. Expo's browser export gives each
 * file as its address.
 */
const faceFiles: Record<string, number | string> = {
  'Roboto-400': require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  'Roboto-500': require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'),
  'Roboto-600': require('@expo-google-fonts/roboto/600SemiBold/Roboto_600SemiBold.ttf'),
  'Roboto-700': require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf'),
  'Tajawal-400': require('@expo-google-fonts/tajawal/400Regular/Tajawal_400Regular.ttf'),
  'Tajawal-500': require('@expo-google-fonts/tajawal/500Medium/Tajawal_500Medium.ttf'),
  'Tajawal-700': require('@expo-google-fonts/tajawal/700Bold/Tajawal_700Bold.ttf'),
};

export const browserFaceNames = Object.keys(faceFiles);

/**
 * Faces whose Latin letters also come in a file of their own, a quarter of the whole font
 * (scripts/subset-latin-faces.sh, listed in assets/fonts/latinFaces.json): the first screen's
 * English face, so the start fetches the letters it draws. Declared after the whole file, the
 * Latin file is the one the browser takes for those letters; the whole file is fetched only if
 * a text asks for a letter outside them.
 */
const latinFiles: Record<string, number | string> = {
  'Roboto-400': require('../../assets/fonts/web/Roboto-400-latin.ttf'),
};

export const latinFaceNames = Object.keys(latinFiles);

const LAST_CODE_POINT = 0x10ffff;
const hex = (code: number) => code.toString(16).toUpperCase().padStart(4, '0');

/** The code points outside a unicode-range ("U+0000-00FF, U+0131"), as a unicode-range. */
export function outsideRanges(range: string): string {
  const inside = range
    .split(',')
    .map((part) => /^\s*U\+([0-9A-F]+)(?:-([0-9A-F]+))?\s*$/i.exec(part))
    .filter((match): match is RegExpExecArray => match !== null)
    .map((match) => [parseInt(match[1], 16), parseInt(match[2] ?? match[1], 16)] as const)
    .sort((a, b) => a[0] - b[0]);
  const outside: string[] = [];
  let next = 0;
  for (const [first, last] of inside) {
    if (first > next)
      outside.push(first - 1 > next ? `U+${hex(next)}-${hex(first - 1)}` : `U+${hex(next)}`);
    next = Math.max(next, last + 1);
  }
  if (next <= LAST_CODE_POINT) outside.push(`U+${hex(next)}-${hex(LAST_CODE_POINT)}`);
  return outside.join(', ');
}

let registered: Promise<Map<string, FontFace>> | null = null;
// The whole files of the faces that have a Latin file.
const wholeFaces: FontFace[] = [];

/** The address of a font file; a build that registers it as an asset has it looked up. */
export async function fontFileAddress(file: number | string): Promise<string> {
  if (typeof file === 'string') return file;
  const { Asset } = await import('expo-asset');
  return Asset.fromModule(file).uri;
}

/**
 * Every face is declared to the document at the first call, so a text never names a face the
 * browser does not know (which would show another face first and swap it later); "block" keeps
 * a text whose face is still loading unseen rather than set in another face. The faces are the
 * document's own (the CSS Font Loading API): expo-font's browser loader watches each face with
 * a polling observer, which costs the start more than the files themselves.
 */
function faces(): Promise<Map<string, FontFace>> {
  registered ??= Promise.all(
    Object.entries(faceFiles).map(
      async ([name, file]) =>
        [
          name,
          await fontFileAddress(file),
          name in latinFiles ? await fontFileAddress(latinFiles[name]) : null,
        ] as const,
    ),
  ).then(
    (addresses) => {
      const all = new Map<string, FontFace>();
      for (const [name, address, latinAddress] of addresses) {
        // The whole file serves only the letters its Latin file lacks, so a Latin text never
        // counts as waiting for it.
        const face = new FontFace(name, `url(${JSON.stringify(address)})`, {
          display: 'block',
          ...(latinAddress === null ? {} : { unicodeRange: outsideRanges(latinFaces.range) }),
        });
        document.fonts.add(face);
        all.set(name, face);
        if (latinAddress === null) continue;
        wholeFaces.push(face);
        const latin = new FontFace(name, `url(${JSON.stringify(latinAddress)})`, {
          display: 'block',
          unicodeRange: latinFaces.range,
        });
        document.fonts.add(latin);
        // What the app's texts set in this face are Latin letters: loading it is loading these.
        all.set(name, latin);
      }
      return all;
    },
    (error: unknown) => {
      // Tried again at the next call.
      registered = null;
      throw error;
    },
  );
  return registered;
}

/** Loads the named faces; fails when one of them cannot be loaded. */
export async function loadFontFaces(names: readonly string[]): Promise<void> {
  const all = await faces();
  await Promise.all(
    names.map((name) => {
      const face = all.get(name);
      if (!face) throw new Error(`No font file for the face "${name}"`);
      return face.load();
    }),
  );
}

/**
 * Loads the whole files of the faces that have a Latin file, so that no text waits for one
 * later (a letter outside the Latin range); for after the first screen.
 */
export async function loadWholeFiles(): Promise<void> {
  await faces();
  await Promise.all(wholeFaces.map((face) => face.load()));
}
