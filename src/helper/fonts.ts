import { Roboto_100Thin } from '@expo-google-fonts/roboto/100Thin';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_800ExtraBold } from '@expo-google-fonts/roboto/800ExtraBold';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';
import { Tajawal_200ExtraLight } from '@expo-google-fonts/tajawal/200ExtraLight';
import { Tajawal_300Light } from '@expo-google-fonts/tajawal/300Light';
import { Tajawal_400Regular } from '@expo-google-fonts/tajawal/400Regular';
import { Tajawal_500Medium } from '@expo-google-fonts/tajawal/500Medium';
import { Tajawal_700Bold } from '@expo-google-fonts/tajawal/700Bold';
import { Tajawal_800ExtraBold } from '@expo-google-fonts/tajawal/800ExtraBold';
import { Tajawal_900Black } from '@expo-google-fonts/tajawal/900Black';
import * as Font from 'expo-font';
import type { TextStyle } from 'react-native';

import { theSansFaces } from '../../assets/fonts/theSans';

export type FontWeightNumber = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
type FaceTable = Partial<Record<FontWeightNumber, number>>;

export const ROBOTO = 'Roboto';
export const TAJAWAL = 'Tajawal';
export const THE_SANS = 'TheSans';

const robotoFaces: FaceTable = {
  100: Roboto_100Thin,
  300: Roboto_300Light,
  400: Roboto_400Regular,
  500: Roboto_500Medium,
  600: Roboto_600SemiBold,
  700: Roboto_700Bold,
  800: Roboto_800ExtraBold,
  900: Roboto_900Black,
};

const tajawalFaces: FaceTable = {
  200: Tajawal_200ExtraLight,
  300: Tajawal_300Light,
  400: Tajawal_400Regular,
  500: Tajawal_500Medium,
  700: Tajawal_700Bold,
  800: Tajawal_800ExtraBold,
  900: Tajawal_900Black,
};

/** Whether the edition's own Arabic family ships with this build. */
export const hasTheSans = Object.keys(theSansFaces).length > 0;

/**
 * The families text may name, each with its faces. Android picks no face by weight for a loaded
 * font, so every weight is its own registered family ("Roboto-700").
 */
const families: Record<string, FaceTable> = {
  [ROBOTO]: robotoFaces,
  [TAJAWAL]: tajawalFaces,
  [THE_SANS]: hasTheSans ? theSansFaces : tajawalFaces,
};

function faceName(family: string, weight: FontWeightNumber): string {
  const table = family === THE_SANS && !hasTheSans ? TAJAWAL : family;
  return `${table}-${weight}`;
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
  const available = (Object.keys(table) as unknown as string[]).map(Number) as FontWeightNumber[];
  return faceName(family, nearestWeight(available, weightNumber(weight)));
}

function fontMap(): Record<string, number> {
  const map: Record<string, number> = {};
  const tables: [string, FaceTable][] = [
    [ROBOTO, robotoFaces],
    [TAJAWAL, tajawalFaces],
  ];
  if (hasTheSans) tables.push([THE_SANS, theSansFaces]);
  for (const [family, table] of tables) {
    for (const [weight, asset] of Object.entries(table)) {
      if (asset !== undefined) map[`${family}-${weight}`] = asset;
    }
  }
  return map;
}

/** Loads every face the app uses; start-up waits for it before the first screen. */
export async function loadAppFonts(): Promise<void> {
  await Font.loadAsync(fontMap());
}
