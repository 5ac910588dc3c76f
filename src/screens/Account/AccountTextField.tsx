/*
 * Draws one controlled input of the account forms: the caller owns the text and the check's
 * result, and the field keeps no state of its own. The kind picks masking, keyboard and autofill
 * from a table, while the hint, label and underlines come from the shared input decoration. A
 * failed check arrives as a message key and is translated only while drawing.
 */
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { AppColors } from '../../colors/AppColors';
import { FontHelper } from '../../helper/FontHelper';
import { valueCells } from '../../widgets/valueCells';
import type { TranslationKey } from '../../translations/en';
import { tr } from '../../translations/i18n';
import { Text } from '../../widgets/Text';
import { TextInput } from '../../widgets/TextInput';
import type { FieldCheck } from './accountRules';

export type AccountFieldKind = 'text' | 'email' | 'password' | 'newPassword';

/**
 * Keyed by the whole kind union, so a kind added without a row here does not compile. The two
 * password kinds differ only in autofill: one asks for the stored password, the other marks a
 * password being chosen.
 */
const inputs: Record<
  AccountFieldKind,
  {
    secure: boolean;
    keyboard: KeyboardTypeOptions;
    autoComplete: 'off' | 'email' | 'current-password' | 'new-password';
  }
> = {
  text: { secure: false, keyboard: 'default', autoComplete: 'off' },
  email: { secure: false, keyboard: 'email-address', autoComplete: 'email' },
  password: { secure: true, keyboard: 'default', autoComplete: 'current-password' },
  newPassword: { secure: true, keyboard: 'default', autoComplete: 'new-password' },
};

/**
 * A field of the account forms: the translated name as its hint, and as a label above it once
 * it holds text; the check's message under it after a submit. No field corrects, suggests or
 * capitalises what is typed.
 */
export function AccountTextField({
  nameKey,
  kind = 'text',
  value,
  onChangeText,
  error,
  testID,
}: {
  nameKey: TranslationKey;
  kind?: AccountFieldKind;
  value: string;
  onChangeText(text: string): void;
  /**
   * A key, not a text: null keeps the plain underline and draws no message, while 'email_hint'
   * switches to the error underline and shows its translation below.
   */
  error: FieldCheck;
  testID: string;
}) {
  // Looked up on each render and not stored, so a render after a language change shows the new
  // words.
  const name = tr(nameKey);
  const decoration = valueCells.buildInputDecoration(name, name);
  const input = inputs[kind];
  return (
    <View style={styles.field}>
      {value !== '' ? (
        <Text style={decoration.labelStyle} testID={`${testID}-label`}>
          {decoration.label}
        </Text>
      ) : null}
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={decoration.placeholder}
        placeholderTextColor={decoration.placeholderTextColor}
        accessibilityLabel={name}
        secureTextEntry={input.secure}
        keyboardType={input.keyboard}
        autoComplete={input.autoComplete}
        autoCorrect={false}
        spellCheck={false}
        autoCapitalize="none"
        style={[
          styles.input,
          FontHelper.getTextStyle(AppColors.black, false, 16),
          error ? decoration.errorUnderline : decoration.underline,
        ]}
        testID={testID}
      />
      {error ? (
        <Text style={FontHelper.getTextStyle(AppColors.red, false, 12)} testID={`${testID}-error`}>
          {tr(error)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 2 },
  input: { minHeight: 48, paddingHorizontal: 12 },
});
