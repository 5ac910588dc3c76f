import { forwardRef } from 'react';
import { TextInput as RNTextInput, type TextInputProps } from 'react-native';

import { useTextDirection } from '../helper/TextDirectionHelper';
import { appTextStyle } from './Text';

/**
 * The app's text field, set like `Text`. Its own file: the platform's text field does not come
 * with every screen that only shows text.
 */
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
