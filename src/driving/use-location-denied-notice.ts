import { useMessages } from '../l10n/use-messages';
import { useConfirmation } from '../shared/components/use-confirmation';

/**
 * Says why the driver cannot go online while the browser refuses the location, and how to allow
 * it. Resolves with whether the driver asked to try again.
 */
export function useLocationDeniedNotice(): () => Promise<boolean> {
  const s = useMessages();
  const confirm = useConfirmation();
  return () =>
    confirm({
      header: s.location_denied_title,
      message: s.location_denied_body,
      confirm: s.action_retry,
      dismiss: s.action_cancel,
    });
}
