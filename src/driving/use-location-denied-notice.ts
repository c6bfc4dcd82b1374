import { useIonAlert } from '@ionic/react';
import { useMessages } from '../l10n/use-messages';

/** The role of the button that tries again. */
const RETRY = 'retry';

/**
 * Says why the driver cannot go online while the browser refuses the location, and how to allow
 * it. Resolves with whether the driver asked to try again.
 */
export function useLocationDeniedNotice(): () => Promise<boolean> {
  const s = useMessages();
  const [presentAlert] = useIonAlert();
  return () =>
    new Promise<boolean>((resolve) => {
      presentAlert({
        header: s.location_denied_title,
        message: s.location_denied_body,
        cssClass: 'kv-location-denied',
        buttons: [
          { text: s.action_cancel, role: 'cancel' },
          { text: s.action_retry, role: RETRY },
        ],
        onDidDismiss: (event) => resolve(event.detail.role === RETRY),
      }).catch(() => resolve(false));
    });
}
