import subsetFaces from '../../assets/fonts/subsetFaces.json';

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
 * The faces as CSS rules, for a document the app writes into a frame of its own (server HTML
 * such as an article body), which has none of the page's faces: each family at each weight,
 * from its whole file ("Roboto-700" is Roboto at 700). A face the build gives only as an asset
 * number, not an address, is left out.
 */
export function documentFaceRules(): string {
  return Object.entries(faceFiles)
    .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
    .map(([name, address]) => {
      const [family, weight] = name.split('-');
      return `@font-face{font-family:${JSON.stringify(family)};font-weight:${weight};font-display:swap;src:url(${JSON.stringify(address)})}`;
    })
    .join('');
}

/**
 * Faces whose letters of the first screen also come in a file of their own, a quarter to a half
 * of the whole font (scripts/subset-start-faces.sh, listed with their ranges in
 * assets/fonts/subsetFaces.json): the first screen's faces, so the start fetches the letters it
 * draws. Declared after the whole file, the subset is the one the browser takes for the letters
 * of its range; the whole file is fetched only if a text asks for a letter outside it.
 */
const subsetFiles: Record<string, number | string> = {
  'Roboto-400': require('../../assets/fonts/web/Roboto-400-latin.woff2'),
  'Tajawal-400': require('../../assets/fonts/web/Tajawal-400-arabic.woff2'),
  'Tajawal-700': require('../../assets/fonts/web/Tajawal-700-arabic.woff2'),
};

export const subsetFaceNames = Object.keys(subsetFiles);

const subsetRanges = subsetFaces.ranges as Record<string, string>;
const subsetEntries = subsetFaces.faces as Record<string, { range: string }>;

/** The unicode-range of a face's subset file, as assets/fonts/subsetFaces.json names it. */
export function subsetRange(face: string): string {
  const range = subsetRanges[subsetEntries[face]?.range ?? ''];
  if (range === undefined) throw new Error(`No range for the subset of the face "${face}"`);
  return range;
}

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
// The whole files of the faces that have a subset file.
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
          name in subsetFiles ? await fontFileAddress(subsetFiles[name]) : null,
        ] as const,
    ),
  ).then(
    (addresses) => {
      const all = new Map<string, FontFace>();
      for (const [name, address, subsetAddress] of addresses) {
        const range = subsetAddress === null ? null : subsetRange(name);
        // The whole file serves only the letters its subset lacks, so a text in the subset's
        // letters never counts as waiting for it.
        const face = new FontFace(name, `url(${JSON.stringify(address)})`, {
          display: 'block',
          ...(range === null ? {} : { unicodeRange: outsideRanges(range) }),
        });
        document.fonts.add(face);
        all.set(name, face);
        if (subsetAddress === null || range === null) continue;
        wholeFaces.push(face);
        const subset = new FontFace(name, `url(${JSON.stringify(subsetAddress)})`, {
          display: 'block',
          unicodeRange: range,
        });
        document.fonts.add(subset);
        // What the app's texts set in this face are the subset's letters: loading it is
        // loading these.
        all.set(name, subset);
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
 * Loads the whole files of the faces that have a subset file, so that no text waits for one
 * later (a letter outside the subset's range); for after the first screen.
 */
export async function loadWholeFiles(): Promise<void> {
  await faces();
  await Promise.all(wholeFaces.map((face) => face.load()));
}
