import { useMessages } from '../l10n/use-messages';
import { DialogRole, deleteAccountButton } from './account-dialogs';
import { useAccountAlert } from './use-account-alert';
import { useDeleteAccount } from './use-delete-account';

/**
 * Opens the confirmation of the account deletion; only its Delete Account deletes. `balanceText`
 * (formatted money) names what the wallet still holds, when it is known.
 */
export function useAccountDeletionDialog(): (balanceText?: string) => void {
  const s = useMessages();
  const presentAlert = useAccountAlert();
  const deleteAccount = useDeleteAccount();
  return (balanceText) =>
    presentAlert({
      header: s.dialog_account_deletion_title,
      message:
        balanceText === undefined
          ? s.dialog_account_deletion_body
          : `${s.dialog_account_deletion_body}\n\n${s.dialog_account_deletion_balance({ balance: balanceText })}`,
      buttons: [
        deleteAccountButton(s.action_delete_account),
        { text: s.action_cancel, role: DialogRole.cancel },
      ],
      onClosed: (role) => {
        if (role === DialogRole.deleteAccount) void deleteAccount();
      },
    });
}
