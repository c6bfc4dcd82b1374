import { deleteUserMutation } from '../api';
import { useApiMutation } from '../core/api/use-api-mutation';
import { BannerType } from '../shared/components/banner-type';
import { useBanner } from '../shared/components/use-banner';
import { useMessages } from '../l10n/use-messages';
import { failureText } from '../core/failure-text';
import { useLogOut } from './log-out';

/**
 * Sends `DeleteUser` and, once the server has answered, logs out and confirms the deletion. The request still carries the
 * token because the token goes only after the answer. A failed deletion is shown as an error
 * banner and the driver stays logged in, so it can be tried again.
 */
export function useDeleteAccount(): () => Promise<void> {
  const t = useMessages();
  const showBanner = useBanner();
  const logOut = useLogOut();
  const [deleteUser] = useApiMutation(deleteUserMutation);
  return async () => {
    try {
      await deleteUser();
    } catch (error) {
      showBanner(BannerType.error, failureText(error, t));
      return;
    }
    await logOut('accountDeleted');
    // The panel of a logged-out driver looks like any other logout: say what happened.
    showBanner(BannerType.success, t.account_deleted_message);
  };
}
