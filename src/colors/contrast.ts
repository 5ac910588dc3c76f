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

function ratioOf(first: number, second: number): number {
  const [light, dark] = first >= second ? [first, second] : [second, first];
  return (light + 0.05) / (dark + 0.05);
}

/** The contrast ratio of two colours (1 to 21); null when either is not a "#RRGGBB" text. */
export function contrastRatio(first: string, second: string): number | null {
  const a = channels(first);
  const b = channels(second);
  if (!a || !b) return null;
  return ratioOf(luminance(a), luminance(b));
}

/** Below this a label or icon cannot be told from its ground (the usual floor for large text). */
export const MIN_CONTRAST = 3;

/** The floor for text of ordinary size. */
export const MIN_TEXT_CONTRAST = 4.5;

const hex = (value: number) => Math.round(value).toString(16).padStart(2, '0').toUpperCase();

/**
 * The colour itself when it reads on the ground, else the same hue darkened in steps of one
 * per cent until it does; a text it cannot read is returned as it is.
 */
export function darkerTone(color: string, ground: string, minimum = MIN_TEXT_CONTRAST): string {
  const rgb = channels(color);
  const groundRgb = channels(ground);
  if (!rgb) return color;
  if (!groundRgb) return '#000000';
  // Worked on the channels: the search takes up to a hundred steps, on the start's path too.
  const groundLuminance = luminance(groundRgb);
  for (let share = 100; share >= 0; share -= 1) {
    const tone = rgb.map((channel) => Math.round((channel * share) / 100)) as typeof rgb;
    if (ratioOf(luminance(tone), groundLuminance) >= minimum) {
      return share === 100 ? color : `#${tone.map(hex).join('')}`;
    }
  }
  return '#000000';
}
