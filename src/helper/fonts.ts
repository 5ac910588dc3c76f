import type { TextStyle } from 'react-native';

import fontFaces from '../../assets/fonts/fontFaces.json';
import type { AppLanguage } from '../translations/i18n';
import { loadFontFaces, loadWholeFiles } from './fontLoader';
import { logLine } from './log';

export type FontWeightNumber = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export const ROBOTO = 'Roboto';
export const TAJAWAL = 'Tajawal';
export const THE_SANS = 'TheSans';

/** The weights the app carries of each family: the faces that some text style asks for. */
const carried: Record<string, FontWeightNumber[]> = Object.fromEntries(
  Object.entries(fontFaces).map(([family, files]) => [
    family,
    Object.keys(files).map(Number) as FontWeightNumber[],
  ]),
);

/** Whether the edition's own Arabic family ships with this build. */
export const hasTheSans = carried[THE_SANS].length > 0;

/**
 * The families text may name, each with the family whose faces set it. Android picks no face
 * by weight for an added font, so every weight is its own family ("Roboto-700").
 */
const families: Record<string, string> = {
  [ROBOTO]: ROBOTO,
  [TAJAWAL]: TAJAWAL,
  [THE_SANS]: hasTheSans ? THE_SANS : TAJAWAL,
};

/** The family whose faces set text of `family` (the edition's own Arabic family may be absent). */
export function carryingFamily(family: string): string {
  return families[family] ?? family;
}

export function isKnownFamily(family: string): boolean {
  return family in families;
}

export function weightNumber(weight: TextStyle['fontWeight']): FontWeightNumber {
  if (weight === undefined || weight === 'normal') return 400;
  if (weight === 'bold') return 700;
  const number = typeof weight === 'number' ? weight : Number.parseInt(weight, 10);
  if (!Number.isFinite(number)) return 400;
  return Math.min(900, Math.max(100, Math.round(number / 100) * 100)) as FontWeightNumber;
}

/** The face that CSS font matching would pick among the family's weights. */
export function nearestWeight(available: FontWeightNumber[], wanted: FontWeightNumber) {
  if (available.includes(wanted)) return wanted;
  const lighter = available.filter((w) => w < wanted).sort((a, b) => b - a);
  const heavier = available.filter((w) => w > wanted).sort((a, b) => a - b);
  if (wanted === 400 && heavier[0] === 500) return 500;
  const order = wanted >= 500 ? [...heavier, ...lighter] : [...lighter, ...heavier];
  return order[0] ?? wanted;
}

/** The registered face for a family and weight; null for a family the app does not carry. */
export function resolveFontFace(family: string, weight: TextStyle['fontWeight']): string | null {
  const table = families[family];
  if (!table) return null;
  return `${table}-${nearestWeight(carried[table], weightNumber(weight))}`;
}

/** Every face the app carries, by its registered name. */
export function carriedFaces(): string[] {
  return Object.entries(carried).flatMap(([family, weights]) =>
    weights.map((weight) => `${family}-${weight}`),
  );
}

/**
 * What the first screens (the language choice, the home menu, the update dialog and the notes
 * over them) set text in, in either language: the English and the Arabic family at these
 * weights. The edition record does not exist yet when the fonts load, so the families are the
 * carried defaults it names.
 */
const FIRST_SCREEN_FAMILIES = [ROBOTO, THE_SANS];
const FIRST_SCREEN_WEIGHTS: FontWeightNumber[] = [400, 600, 700];

const unique = (faces: (string | null)[]) => [
  ...new Set(faces.filter((face): face is string => face !== null)),
];

export function firstScreenFaces(): string[] {
  return unique(
    FIRST_SCREEN_FAMILIES.flatMap((family) =>
      FIRST_SCREEN_WEIGHTS.map((weight) => resolveFontFace(family, weight)),
    ),
  );
}

/**
 * What the language choice, with the dialog and notes over it, sets text in while it shows in
 * `language`: each language's name in its own family, everything else in the language's family
 * at 400 and 700.
 */
export function languageChoiceFaces(language: AppLanguage): string[] {
  const own = language === 'ar' ? THE_SANS : ROBOTO;
  return unique([
    resolveFontFace(THE_SANS, 400),
    resolveFontFace(ROBOTO, 400),
    resolveFontFace(own, 400),
    resolveFontFace(own, 700),
  ]);
}

/**
 * The faces of the only screen that shows before the navigator's code: the language choice,
 * which a fresh installation first draws in Arabic.
 */
export function startFaces(): string[] {
  return languageChoiceFaces('ar');
}

/**
 * The faces of the language choice in `language`, there before it switches to that language:
 * the English ones are not part of the start. Never fails: a face that cannot be loaded leaves
 * its text in the browser's own face.
 */
export function loadLanguageChoiceFaces(language: AppLanguage): Promise<void> {
  return loadFacesQuietly(languageChoiceFaces(language), 'of the language choice ');
}

/** Loads faces; one that cannot be loaded is logged and leaves its text in the browser's face. */
function loadFacesQuietly(faces: readonly string[], which = ''): Promise<void> {
  return loadFontFaces(faces).catch(() => {
    logLine(`Fonts: some faces ${which}could not be loaded`);
  });
}

/**
 * The start-up step: the faces of the language choice, which can show before anything else
 * loads. The navigator's first screens wait for the rest of theirs (`loadFirstScreenFonts`). On
 * the phone the faces are part of the app and there is nothing to wait for; the browser loads
 * them, and the others only once the first screen shows (`loadLaterFonts`).
 */
export async function loadAppFonts(): Promise<void> {
  await loadFontFaces(startFaces());
}

let firstScreens: Promise<void> | null = null;

/**
 * The faces of every first screen the navigator can show (the home menu sets text at more
 * weights than the language choice), loaded once; the navigator mounts once they are there.
 * Never fails: a face that cannot be loaded leaves its text in the browser's own face.
 */
export function loadFirstScreenFonts(): Promise<void> {
  firstScreens ??= loadFacesQuietly(firstScreenFaces(), 'of the first screens ');
  return firstScreens;
}

let later: Promise<void> | null = null;

/**
 * The faces the language choice does not draw, loaded once, with the whole files of the faces
 * it draws from a subset of their letters. A screen that loads on demand waits for them, so no
 * text is shown in a face that is still loading. Never fails: a face that cannot be loaded
 * leaves its text in the browser's own face.
 */
export function loadLaterFonts(): Promise<void> {
  if (!later) {
    const first = new Set(startFaces());
    later = Promise.all([
      loadFacesQuietly(carriedFaces().filter((face) => !first.has(face))),
      loadWholeFiles().catch(() => logLine('Fonts: some whole font files could not be loaded')),
    ]).then(() => undefined);
  }
  return later;
}
