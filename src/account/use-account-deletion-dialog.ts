/*
 * Asks for confirmation through the account alert and starts the deletion from `onClosed`, so the
 * request goes out only after the dialog has closed.
 */
import { useMessages } from '../l10n/use-messages';
import { DialogRole, deleteAccountButton } from './account-dialogs';
import { useAccountAlert } from './use-account-alert';
import { useDeleteAccount } from './use-delete-account';

/** Opens the confirmation of the account deletion; only its Delete Account deletes. */
export function useAccountDeletionDialog(): () => void {
  const s = useMessages();
  const presentAlert = useAccountAlert();
  const deleteAccount = useDeleteAccount();
  return () =>
    presentAlert({
      header: s.dialog_account_deletion_title,
      message: s.dialog_account_deletion_body,
      buttons: [
        deleteAccountButton(s.action_delete_account),
        { text: s.action_cancel, role: DialogRole.cancel },
      ],
      onClosed: (role) => {
        // Any other role, or none, changes nothing. The promise can be dropped because
        // `deleteAccount` shows a failed request as a banner itself.
        if (role === DialogRole.deleteAccount) void deleteAccount();
      },
    });
}
