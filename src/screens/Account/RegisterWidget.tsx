/*
 * Creates an account from six fields and signs the new user in. One list of names drives the
 * initial values and the form hook, and a table of rows drives what is drawn; the pure helpers for
 * the checks and for the number of screens to close are exported so they can be tested without
 * rendering. After an answer the user is stored first, then the finished screens are closed in one
 * step.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLanguage } from '../../helper/language';
import { Routes } from '../../navigation/routes';
import { ApiUrls } from '../../network_calling/ApiUrls';
import { ServiceHelper } from '../../network_calling/ServiceHelper';
import type { TranslationKey } from '../../translations/en';
import { tr } from '../../translations/i18n';
import { AccountFormPage, SubmitButton } from './AccountFormPage';
import { AccountTextField, type AccountFieldKind } from './AccountTextField';
import {
  checkConfirmation,
  checkEmail,
  checkName,
  checkPassword,
  cleanEmail,
} from './accountRules';
import { storeSignedInUser } from './submitAccountForm';
import { useAccountForm } from './useAccountForm';

/**
 * A name added here gets a value and a type, but is drawn only once fieldRows has a row for it.
 */
const FIELDS = [
  'firstName',
  'lastName',
  'displayName',
  'email',
  'password',
  'confirmation',
] as const;
type Field = (typeof FIELDS)[number];

/**
 * The row order is the order on the screen. Both password rows are 'newPassword', so neither asks
 * autofill for a stored one.
 */
const fieldRows: readonly { field: Field; nameKey: TranslationKey; kind: AccountFieldKind }[] = [
  { field: 'firstName', nameKey: 'first_name', kind: 'text' },
  { field: 'lastName', nameKey: 'last_name', kind: 'text' },
  { field: 'displayName', nameKey: 'display_name', kind: 'text' },
  { field: 'email', nameKey: 'email_address', kind: 'email' },
  { field: 'password', nameKey: 'password', kind: 'newPassword' },
  { field: 'confirmation', nameKey: 'confirm_password', kind: 'newPassword' },
];

/** The checks of the registration form, field by field, in the order the form shows them. */
export function registrationChecks(values: Record<Field, string>) {
  // The confirmation is compared with the raw password, so 'abcd' typed twice fails only the
  // length check, while two empty fields both give 'password_hint'.
  return {
    firstName: checkName(values.firstName, 'first_name_hint'),
    lastName: checkName(values.lastName, 'last_name_hint'),
    displayName: checkName(values.displayName, 'display_hint'),
    email: checkEmail(values.email),
    password: checkPassword(values.password),
    confirmation: checkConfirmation(values.confirmation, values.password),
  };
}

/**
 * How many screens to close after a registration: down to the edition overview when it is on
 * the stack, else down to the first screen (never the first screen itself).
 */
export function screensAboveOverview(routeNames: readonly string[]): number {
  // The last match is the overview nearest the top. With menu, overview, sign-in and registration
  // it is at 1, so 4 - 1 - 1 = 2 screens close. An empty list gives -1, which the caller has to
  // rule out.
  const at = routeNames.lastIndexOf(Routes.corvanaOverview);
  return at >= 0 ? routeNames.length - 1 - at : routeNames.length - 1;
}

/** Registration: a new account; a success keeps the user and returns to the edition overview. */
export function RegisterWidget() {
  useAppLanguage();
  const navigation = useNavigation();
  // Each field starts as '' so that the inputs are controlled and the checks can trim from the
  // first render.
  const [values, setValues] = useState<Record<Field, string>>(
    () => Object.fromEntries(FIELDS.map((field) => [field, ''])) as Record<Field, string>,
  );
  const { errors, isLoading, submit } = useAccountForm(FIELDS);

  // The confirmation is checked but not sent, and the display name goes out as UserName. Only the
  // e-mail is trimmed here.
  const onRegister = () =>
    void submit(
      registrationChecks(values),
      () =>
        ServiceHelper.postApiCall(ApiUrls.UserRegister, {
          FirstName: values.firstName,
          LastName: values.lastName,
          UserName: values.displayName,
          EmailAddress: cleanEmail(values.email),
          password: values.password,
        }),
      async (answer) => {
        if (!(await storeSignedInUser(answer))) return;
        // Read after the user is stored, so the count fits the stack as it is then; no state
        // counts as no routes.
        const count = screensAboveOverview(navigation.getState()?.routes.map((r) => r.name) ?? []);
        // With registration alone on the stack the count is 0 and the page stays.
        if (count > 0) navigation.dispatch(StackActions.pop(count));
      },
    );

  return (
    <AccountFormPage title={tr('register_title')} isCompact>
      <View style={styles.fields}>
        {fieldRows.map(({ field, nameKey, kind }) => (
          <AccountTextField
            key={field}
            nameKey={nameKey}
            kind={kind}
            value={values[field]}
            onChangeText={(text) => setValues((before) => ({ ...before, [field]: text }))}
            error={errors[field]}
            testID={`register-${field}`}
          />
        ))}
      </View>
      <View style={styles.gap30} />
      <SubmitButton
        label={tr('register')}
        isLoading={isLoading}
        onPress={onRegister}
        testID="register-submit"
      />
      <View style={styles.gap30} />
    </AccountFormPage>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 8 },
  gap30: { height: 30 },
});
