import { logLine } from '../../helper/log';
import { showToast } from '../../helper/snackBar';
import { SharedPref } from '../../helper/SharedPref';
import { envelopeStatus } from '../../network_calling/api_models/envelopeStatus';
import { LoginUser } from '../../network_calling/api_models/LoginUser';

/** How a submitted form ended. */
export type SubmitOutcome = 'success' | 'refused' | 'noAnswer' | 'failed';

/**
 * Sends an account request (a form's, or the account deletion) and reads the envelope. A refusal shows the server's message, or the
 * form's own text when it has one (`refusalText`); a refusal without a message shows nothing.
 * Nothing here ever writes a field's value to the diagnostic output.
 */
export async function submitAccountForm(
  send: () => Promise<unknown>,
  refusalText?: () => string,
): Promise<{ outcome: SubmitOutcome; answer: unknown }> {
  let answer: unknown;
  try {
    answer = await send();
  } catch {
    logLine('Account: the request failed');
    return { outcome: 'failed', answer: null };
  }
  if (answer === null) return { outcome: 'noAnswer', answer };
  const { code, message } = envelopeStatus(answer);
  if (code === 200) return { outcome: 'success', answer };
  const text = refusalText ? refusalText() : message;
  if (text) showToast(text);
  return { outcome: 'refused', answer };
}

/**
 * Keeps the user of a successful sign-in or registration under "LoginUser". An answer whose
 * "Data" does not read as a user stores nothing and gives false.
 */
export async function storeSignedInUser(answer: unknown): Promise<boolean> {
  let user: LoginUser;
  try {
    user = LoginUser.getData(answer);
  } catch {
    logLine('Account form: the answer held no readable user');
    return false;
  }
  await SharedPref.save('LoginUser', user);
  return true;
}
