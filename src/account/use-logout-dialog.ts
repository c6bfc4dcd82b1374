import { useMessages } from '../l10n/use-messages';
import {
  DialogRole,
  LogoutDialogResult,
  deleteAccountButton,
  logoutDialogResult,
} from './account-dialogs';
import { useLogOut } from './log-out';
import { useAccountAlert } from './use-account-alert';
import { useAccountDeletionDialog } from './use-account-deletion-dialog';

/**
 * Opens the logout dialog: OK logs out, Delete Account opens the deletion dialog once this one
 * has closed, Cancel and a dismissal do nothing.
 */
export function useLogoutDialog(): () => void {
  const s = useMessages();
  const presentAlert = useAccountAlert();
  const logOut = useLogOut();
  const openDeletionDialog = useAccountDeletionDialog();
  return () =>
    presentAlert({
      header: s.logout_dialog_title,
      message: s.logout_dialog_body,
      buttons: [
        deleteAccountButton(s.action_delete_account),
        { text: s.action_cancel, role: DialogRole.cancel },
        { text: s.action_ok, role: DialogRole.ok },
      ],
      onClosed: (role) => {
        const result = logoutDialogResult(role);
        if (result === LogoutDialogResult.ok) void logOut();
        else if (result === LogoutDialogResult.deleteAccount) openDeletionDialog();
      },
    });
}
