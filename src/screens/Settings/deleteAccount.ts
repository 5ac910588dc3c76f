import { showToast } from '../../helper/snackBar';
import { SharedPref } from '../../helper/SharedPref';
import type { LoginUser } from '../../network_calling/api_models/LoginUser';
import { ApiUrls } from '../../network_calling/ApiUrls';
import { ServiceHelper } from '../../network_calling/ServiceHelper';
import { tr } from '../../translations/i18n';
import { submitAccountForm } from '../Account/submitAccountForm';

export type DeletionOutcome = 'deleted' | 'refused' | 'noAnswer' | 'failed';

/**
 * Asks the account API to delete the user. Deleted: the stored user goes and a snack bar says
 * so. Refused: the server's message (none when it sent none). A request that fails keeps the
 * user, so the screen can show its cards again.
 */
export async function deleteAccount(user: LoginUser): Promise<DeletionOutcome> {
  const { outcome } = await submitAccountForm(() =>
    ServiceHelper.postApiCall(ApiUrls.UserDelete, { userID: String(user.UserID) }),
  );
  if (outcome !== 'success') return outcome;
  await SharedPref.remove('LoginUser');
  showToast(tr('delete_success'));
  return 'deleted';
}
