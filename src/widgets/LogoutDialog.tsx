/*
 * Shows a translated confirm dialog while `visible` is true and nothing otherwise; it keeps no
 * state, so hiding it after either answer is up to the caller.
 */
import { tr } from '../translations/i18n';
import { ConfirmDialog } from './ConfirmDialog';

/** The logout question of the drawer's user row. */
export function LogoutDialog({
  visible,
  onCancel,
  onLogout,
}: {
  visible: boolean;
  onCancel(): void;
  onLogout(): void;
}) {
  if (!visible) return null;
  return (
    <ConfirmDialog
      title={tr('alert')}
      content={tr('logout_content')}
      cancelLabel={tr('cancel')}
      confirmLabel={tr('logout')}
      onCancel={onCancel}
      onConfirm={onLogout}
      testID="logout-dialog"
    />
  );
}
