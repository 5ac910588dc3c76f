import { forwardRef } from 'react';
import {
  Platform,
  Text as RNText,
  TextInput as RNTextInput,
  StyleSheet,
  type StyleProp,
  type TextInputProps,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { defaultTextFamily } from '../helper/FontHelper';
import { resolveFontFace } from '../helper/fonts';
import type { Direction } from '../helper/language';
import { useTextDirection } from '../helper/TextDirectionHelper';

const mirrored = { left: 'right', right: 'left' } as const;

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
): TextStyle {
  const flat: TextStyle = { ...(StyleSheet.flatten(style) ?? {}) };
  const family = flat.fontFamily ?? defaultTextFamily();
  const face = resolveFontFace(family, flat.fontWeight);
  if (face) {
    flat.fontFamily = face;
    // The face already has the weight; a weight on top would make some platforms embolden it.
    delete flat.fontWeight;
  }
  if (!flat.writingDirection || flat.writingDirection === 'auto') flat.writingDirection = direction;
  flat.textAlign ??= flat.writingDirection === 'rtl' ? 'right' : 'left';
  if (platform === 'android' && direction === 'rtl' && flat.textAlign in mirrored) {
    flat.textAlign = mirrored[flat.textAlign as keyof typeof mirrored];
  }
  return flat;
}

/** The app's text: font by language, the device's text size ignored, direction by language. */
export const Text = forwardRef<RNText, TextProps>(function Text({ style, ...props }, ref) {
  const direction = useTextDirection();
  return (
    <RNText ref={ref} {...props} allowFontScaling={false} style={appTextStyle(style, direction)} />
  );
});

/** The app's text field, set like `Text`. */
export const TextInput = forwardRef<RNTextInput, TextInputProps>(function TextInput(
  { style, ...props },
  ref,
) {
  const direction = useTextDirection();
  return (
    <RNTextInput
      ref={ref}
      {...props}
      allowFontScaling={false}
      style={appTextStyle(style, direction)}
    />
  );
});
