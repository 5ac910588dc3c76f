/*
 * Signs a user in with e-mail and password. The two texts live here, while useAccountForm supplies
 * the check results and the loading flag; submitting hands it the checks, the request to send and
 * the step that follows an answer. That last step stores the user first and leaves the page only
 * when this worked, so an answer without a user keeps the form open with its texts.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLanguage } from '../../helper/language';
import { Routes } from '../../navigation/routes';
import { ApiUrls } from '../../network_calling/ApiUrls';
import { ServiceHelper } from '../../network_calling/ServiceHelper';
import { tr } from '../../translations/i18n';
import { AccountFormPage, FormLink, SubmitButton } from './AccountFormPage';
import { AccountTextField } from './AccountTextField';
import { checkEmail, checkFilled, cleanEmail } from './accountRules';
import { storeSignedInUser } from './submitAccountForm';
import { useAccountForm } from './useAccountForm';

/**
 * Kept outside the component so that the hook gets the same array on each render; "as const" keeps
 * the literal names, which a plain string array would lose.
 */
const FIELDS = ['email', 'password'] as const;

/**
 * Sign-in: e-mail and password; a success keeps the user and goes back to where it came from,
 * or to the home menu.
 */
export function LoginWidget() {
  useAppLanguage();
  const navigation = useNavigation();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const { errors, isLoading, submit } = useAccountForm(FIELDS);

  // The request is passed as a function, so it is built only when submit calls it, after the
  // checks. The e-mail is trimmed both for its check and for sending, but the password stays as
  // typed: ' pass word ' keeps its blanks, and one blank alone counts as filled.
  const onSignIn = () =>
    void submit(
      { email: checkEmail(email), password: checkFilled(password, 'password_hint') },
      () =>
        ServiceHelper.postApiCall(ApiUrls.UserLogin, {
          EmailAddress: cleanEmail(email),
          password,
        }),
      async (answer) => {
        // Must come before any navigation: a falsy result ends here with the page still open.
        if (!(await storeSignedInUser(answer))) return;
        // Opened by its address, nothing is beneath: the home menu, as the back arrow goes.
        if (navigation.canGoBack()) navigation.goBack();
        else navigation.dispatch(StackActions.replace(Routes.corvanaMenu));
      },
    );

  return (
    <AccountFormPage title={tr('sign_in')}>
      <AccountTextField
        nameKey="email_address"
        kind="email"
        value={email}
        onChangeText={setEmail}
        error={errors.email}
        testID="login-email"
      />
      <AccountTextField
        nameKey="password"
        kind="password"
        value={password}
        onChangeText={setPassword}
        error={errors.password}
        testID="login-password"
      />
      <View style={styles.forgot}>
        <FormLink
          label={tr('forgot')}
          size={16}
          onPress={() => navigation.dispatch(StackActions.push(Routes.forgotPassword))}
          testID="login-forgot"
        />
      </View>
      <View style={styles.gap30} />
      <SubmitButton
        label={tr('sign_in')}
        isLoading={isLoading}
        onPress={onSignIn}
        testID="login-submit"
      />
      <View style={styles.register}>
        <FormLink
          label={tr('register')}
          size={18}
          onPress={() => navigation.dispatch(StackActions.push(Routes.register))}
          testID="login-register"
        />
      </View>
    </AccountFormPage>
  );
}

const styles = StyleSheet.create({
  // The end side: the right in English, the left in Arabic (the row follows the direction).
  forgot: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  gap30: { height: 30 },
  register: { alignItems: 'center', marginTop: 20 },
});
