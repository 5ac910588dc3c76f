/*
 * Renders a one-field form that asks the account service for a password reset. A press on the
 * button runs the e-mail check and hands its result to the shared form hook, which sends the
 * request only when the check gives null. The hook also owns the field's message and the loading
 * flag, so this component holds just the typed text.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isEngLang, useAppLanguage } from '../../helper/language';
import { ApiUrls } from '../../network_calling/ApiUrls';
import { ServiceHelper } from '../../network_calling/ServiceHelper';
import { tr } from '../../translations/i18n';
import { AccountFormPage, SubmitButton } from './AccountFormPage';
import { AccountTextField } from './AccountTextField';
import { checkEmail, cleanEmail } from './accountRules';
import { useAccountForm } from './useAccountForm';

const FIELDS = ['email'] as const;

/** The reset's fixed refusal: the server's own message is never shown. */
export function resetRefusalText(): string {
  // The hook gets this function rather than its text, so the language is read when a refusal
  // arrives, not when the button is pressed.
  return isEngLang()
    ? 'Please make sure the email is correct'
    : 'يرجى التأكد من صحة البريد الالكتروني';
}

/** Password reset: the e-mail; a success goes back to sign-in. */
export function ForgotPasswordWidget() {
  useAppLanguage();
  const navigation = useNavigation();
  const [email, setEmail] = useState('');
  const { errors, isLoading, submit } = useAccountForm(FIELDS);

  const onContinue = () =>
    void submit(
      { email: checkEmail(email) },
      () => ServiceHelper.postApiCall(ApiUrls.ForgotPassword, { EmailAddress: cleanEmail(email) }),
      () => {
        // With no screen beneath this one there is nothing to go back to, and a success leaves the
        // form open.
        if (navigation.canGoBack()) navigation.goBack();
      },
      resetRefusalText,
    );

  return (
    <AccountFormPage title={tr('restore_password')} isScrolling={false}>
      <AccountTextField
        nameKey="email_address"
        kind="email"
        value={email}
        onChangeText={setEmail}
        error={errors.email}
        testID="forgot-email"
      />
      <View style={styles.gap30} />
      <SubmitButton
        label={tr('continue_text')}
        isLoading={isLoading}
        onPress={onContinue}
        testID="forgot-submit"
      />
    </AccountFormPage>
  );
}

const styles = StyleSheet.create({ gap30: { height: 30 } });
