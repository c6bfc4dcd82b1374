import { useMessages } from '../l10n/use-messages';
import { DialogRole, deleteAccountButton } from './account-dialogs';
import { useAccountAlert } from './use-account-alert';
import { useDeleteAccount } from './use-delete-account';

/**
 * Opens the confirmation of the account deletion; only its Delete Account deletes. `balanceText`
 * (formatted money) names what the wallet still holds, when it is known.
 */
export function useAccountDeletionDialog(): (balanceText?: string) => void {
  const t = useMessages();
  const presentAlert = useAccountAlert();
  const deleteAccount = useDeleteAccount();
  return (balanceText) =>
    presentAlert({
      header: t.dialog_account_deletion_title,
      message:
        balanceText === undefined
          ? t.dialog_account_deletion_body
          : `${t.dialog_account_deletion_body}\n\n${t.dialog_account_deletion_balance({ balance: balanceText })}`,
      buttons: [
        deleteAccountButton(t.action_delete_account),
        { text: t.action_cancel, role: DialogRole.cancel },
      ],
      onClosed: (role) => {
        if (role === DialogRole.deleteAccount) void deleteAccount();
      },
    });
}
