import { AppColors } from '../colors/AppColors';

/** Channels of a "#RRGGBB" or "#RRGGBBAA" colour; the alpha is ignored (grounds are opaque). */
function channels(color: string): [number, number, number] | null {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})(?:[0-9a-f]{2})?$/i.exec(color);
  if (!match) return null;
  return [
    Number.parseInt(match[1], 16),
    Number.parseInt(match[2], 16),
    Number.parseInt(match[3], 16),
  ];
}

function luminance([red, green, blue]: [number, number, number]): number {
  const linear = (channel: number) => {
    const value = channel / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/** The contrast ratio of two colours (1 to 21); null when either is not a "#RRGGBB" text. */
export function contrastRatio(first: string, second: string): number | null {
  const a = channels(first);
  const b = channels(second);
  if (!a || !b) return null;
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** Below this a label or icon cannot be told from its ground (the usual floor for large text). */
export const MIN_CONTRAST = 3;

/**
 * The foreground to draw on a ground: the one the design asks for when it stands out from the
 * ground, otherwise the fallback. The edition's grounds (primary and side-menu colours) are
 * near white, where the white labels and icons of the design would vanish.
 */
export function foregroundOn(
  ground: string,
  wanted: string,
  fallback: string = AppColors.menu_tex_color,
): string {
  const ratio = contrastRatio(ground, wanted);
  return ratio === null || ratio >= MIN_CONTRAST ? wanted : fallback;
}
