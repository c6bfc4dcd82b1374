import { useIonAlert } from '@ionic/react';
import { useOverlayDismissed } from '../app/PageLifecycleProvider';
import { useS } from '../l10n/use-s';
import {
  DialogRole,
  LogoutDialogResult,
  deleteAccountButton,
  logoutDialogResult,
} from './account-dialogs';
import { useLogOut } from './log-out';
import { useAccountDeletionDialog } from './use-account-deletion-dialog';
import './account-dialogs.css';

/**
 * Opens the logout dialog: OK logs out, Delete Account opens the deletion dialog once this one
 * has closed, Cancel and a dismissal do nothing.
 */
export function useLogoutDialog(): () => void {
  const s = useS();
  const [presentAlert] = useIonAlert();
  const overlayDismissed = useOverlayDismissed();
  const logOut = useLogOut();
  const openDeletionDialog = useAccountDeletionDialog();
  return () =>
    void presentAlert({
      header: s.logout_dialog_title,
      message: s.logout_dialog_body,
      cssClass: 'account-dialog',
      buttons: [
        deleteAccountButton(s.action_delete_account),
        { text: s.action_cancel, role: DialogRole.cancel },
        { text: s.action_ok, role: DialogRole.ok },
      ],
      onDidDismiss: (event) => {
        overlayDismissed();
        const result = logoutDialogResult(event.detail.role);
        if (result === LogoutDialogResult.ok) logOut();
        else if (result === LogoutDialogResult.deleteAccount) openDeletionDialog();
      },
    });
}
