import type { TranslationKey } from '../../translations/en';

// Case-sensitive and open at the end, as the account service has always checked it: the "."
// before the last class matches any character, and a lower-case letter must follow.
const EMAIL = /^[a-zA-Z0-9+_.-]+@[a-zA-Z0-9.-]+.[a-z]/;

/** What a field's check gives: the message key, or null when the field passes. */
export type FieldCheck = TranslationKey | null;

/** The e-mail as it is checked and sent: without blanks around it. */
export function cleanEmail(text: string): string {
  return text.trim();
}

export function checkEmail(text: string): FieldCheck {
  const email = cleanEmail(text);
  if (email === '') return 'email_hint';
  return EMAIL.test(email) ? null : 'email_error';
}

export function checkFilled(text: string, message: TranslationKey): FieldCheck {
  return text === '' ? message : null;
}

/** A name of blanks alone counts as no name (it is still sent as typed). */
export function checkName(text: string, message: TranslationKey): FieldCheck {
  return checkFilled(text.trim(), message);
}

/** A password of 5 characters or more (counted as typed, never trimmed). */
export function checkPassword(text: string): FieldCheck {
  if (text === '') return 'password_hint';
  return [...text].length < 5 ? 'invalid_password_error' : null;
}

export function checkConfirmation(text: string, password: string): FieldCheck {
  if (text === '') return 'password_hint';
  return text === password ? null : 'not_identical_password_msg';
}
