import { useIonAlert } from '@ionic/react';
import { useOverlayDismissed } from '../app/PageLifecycleProvider';
import { useS } from '../l10n/use-s';
import { DialogRole, deleteAccountButton } from './account-dialogs';
import { useDeleteAccount } from './use-delete-account';
import './account-dialogs.css';

/** Opens the confirmation of the account deletion; only its Delete Account deletes. */
export function useAccountDeletionDialog(): () => void {
  const s = useS();
  const [presentAlert] = useIonAlert();
  const overlayDismissed = useOverlayDismissed();
  const deleteAccount = useDeleteAccount();
  return () =>
    void presentAlert({
      header: s.dialog_account_deletion_title,
      message: s.dialog_account_deletion_body,
      cssClass: 'account-dialog',
      buttons: [
        deleteAccountButton(s.action_delete_account),
        { text: s.action_cancel, role: DialogRole.cancel },
      ],
      onDidDismiss: (event) => {
        overlayDismissed();
        if (event.detail.role === DialogRole.deleteAccount) void deleteAccount();
      },
    });
}
