/*
 * Supplies a function that asks for confirmation before logging out. The buttons carry only roles;
 * the decision is made from the role reported after the dialog has closed.
 */
import { useMessages } from '../l10n/use-messages';
import { DialogRole, LogoutDialogResult, logoutDialogResult } from './account-dialogs';
import { useLogOut } from './log-out';
import { useAccountAlert } from './use-account-alert';

/** Opens the logout dialog: OK logs out, Cancel and a dismissal do nothing. */
export function useLogoutDialog(): () => void {
  const t = useMessages();
  const presentAlert = useAccountAlert();
  const logOut = useLogOut();
  return () =>
    presentAlert({
      header: t.logout_dialog_title,
      message: t.logout_dialog_body,
      buttons: [
        { text: t.action_cancel, role: DialogRole.cancel },
        { text: t.action_ok, role: DialogRole.ok },
      ],
      // A dismissal may bring no role at all, so only an explicit OK result starts the logout.
      onClosed: (role) => {
        if (logoutDialogResult(role) === LogoutDialogResult.ok) void logOut();
      },
    });
}
