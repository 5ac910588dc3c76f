import { tr } from '../../translations/i18n';
import { ConfirmDialog } from '../../widgets/ConfirmDialog';

/** The question before the account is deleted; a tap beside it cancels too. */
export function DeleteAccountDialog({
  onCancel,
  onDelete,
}: {
  onCancel(): void;
  onDelete(): void;
}) {
  return (
    <ConfirmDialog
      title={tr('delete_title')}
      content={tr('delete_content')}
      cancelLabel={tr('cancel')}
      confirmLabel={tr('delete')}
      onCancel={onCancel}
      onConfirm={onDelete}
      closesOnScrim
      testID="delete-dialog"
    />
  );
}
