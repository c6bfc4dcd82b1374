import { useMessages } from '../l10n/use-messages';
import { DialogRole, LogoutDialogResult, logoutDialogResult } from './account-dialogs';
import { useLogOut } from './log-out';
import { useAccountAlert } from './use-account-alert';

/** Opens the logout dialog: OK logs out, Cancel and a dismissal do nothing. */
export function useLogoutDialog(): () => void {
  const s = useMessages();
  const presentAlert = useAccountAlert();
  const logOut = useLogOut();
  return () =>
    presentAlert({
      header: s.logout_dialog_title,
      message: s.logout_dialog_body,
      buttons: [
        { text: s.action_cancel, role: DialogRole.cancel },
        { text: s.action_ok, role: DialogRole.ok },
      ],
      onClosed: (role) => {
        if (logoutDialogResult(role) === LogoutDialogResult.ok) void logOut();
      },
    });
}
