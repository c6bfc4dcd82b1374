import { useMessages } from '../l10n/use-messages';
import { useConfirmation } from '../shared/components/use-confirmation';

/**
 * Says why the driver cannot go online while the browser refuses the location, and how to allow
 * it. Resolves with whether the driver asked to try again.
 */
export function useLocationDeniedNotice(): () => Promise<boolean> {
  const t = useMessages();
  const confirm = useConfirmation();
  return () =>
    confirm({
      header: t.location_denied_title,
      message: t.location_denied_body,
      confirm: t.action_retry,
      dismiss: t.action_cancel,
    });
}
