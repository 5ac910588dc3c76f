import { forwardRef } from 'react';
import {
  Platform,
  Text as RNText,
  StyleSheet,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { defaultTextFamily } from '../helper/FontHelper';
import { resolveFontFace, ROBOTO, TAJAWAL, THE_SANS } from '../helper/fonts';
import type { Direction } from '../helper/language';
import { useTextDirection } from '../helper/TextDirectionHelper';

const mirrored = { left: 'right', right: 'left' } as const;

/**
 * Line heights, as a share of the font size, that hold each family's marks. Tajawal's own
 * ascent and descent (0.64 and 0.36 em) leave the marks above and below Arabic letters outside
 * the line, where a text with a line limit cuts them ("أداء" drawn as "آداء"); its heaviest
 * face reaches 0.88 em up and 0.55 em down. TheSans gets the same room until its files ship.
 */
const LINE_HEIGHT_SHARE: Record<string, number> = {
  [ROBOTO]: 1.2,
  [TAJAWAL]: 1.6,
  [THE_SANS]: 1.6,
};

/** The line height of a text of this size in the face that needs the most room, either language. */
export function tallestLineHeight(fontSize: number): number {
  return Math.ceil(fontSize * Math.max(...Object.values(LINE_HEIGHT_SHARE)));
}

// The platform's size for a text that names none.
const DEFAULT_FONT_SIZE = 14;

/**
 * The style a text of the app ends up with: the named family (or the language's) turned into the
 * face of the requested weight, laid out in the language's direction. "left" and "right" mean
 * those sides, as in the browser; Android reads them as start and end of a right-to-left block,
 * so there they are swapped back.
 */
export function appTextStyle(
  style: StyleProp<TextStyle>,
  direction: Direction,
  platform: typeof Platform.OS = Platform.OS,
  holdsMarks = false,
): TextStyle {
  const flat: TextStyle = { ...(StyleSheet.flatten(style) ?? {}) };
  const family = flat.fontFamily ?? defaultTextFamily();
  const face = resolveFontFace(family, flat.fontWeight);
  if (face) {
    flat.fontFamily = face;
    // The face already has the weight; a weight on top would make some platforms embolden it.
    delete flat.fontWeight;
  }
  const share = LINE_HEIGHT_SHARE[family];
  if (holdsMarks && share !== undefined) {
    const fitting = Math.ceil((flat.fontSize ?? DEFAULT_FONT_SIZE) * share);
    flat.lineHeight = Math.max(flat.lineHeight ?? 0, fitting);
  }
  if (!flat.writingDirection || flat.writingDirection === 'auto') flat.writingDirection = direction;
  flat.textAlign ??= flat.writingDirection === 'rtl' ? 'right' : 'left';
  if (platform === 'android' && direction === 'rtl' && flat.textAlign in mirrored) {
    flat.textAlign = mirrored[flat.textAlign as keyof typeof mirrored];
  }
  return flat;
}

/**
 * The app's text: font by language, the device's text size ignored, direction by language, and
 * a line tall enough for the face's marks (a line height below that is raised to it).
 */
export const Text = forwardRef<RNText, TextProps>(function Text({ style, ...props }, ref) {
  const direction = useTextDirection();
  return (
    <RNText
      ref={ref}
      {...props}
      allowFontScaling={false}
      style={appTextStyle(style, direction, Platform.OS, true)}
    />
  );
});

/**
 * A text in a style already resolved with `appTextStyle` for the list's language. It asks for
 * nothing itself, so the many texts of a long list's rows cost no lookups of their own; the
 * list resolves its looks once and draws again when the language changes.
 */
export function FixedText({ style, ...props }: Omit<TextProps, 'style'> & { style: TextStyle }) {
  return <RNText {...props} allowFontScaling={false} style={style} />;
}
