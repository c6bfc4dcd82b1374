import { useIonAlert } from '@ionic/react';
import { useMessages } from '../../l10n/use-messages';
import './cancel-ride-dialog.css';

/** The role of the button that cancels the ride. */
const CONFIRMED = 'destructive';

/**
 * Asks the driver before a ride is cancelled: what it does to the rider and the trip, with the
 * cancellation in the danger colour apart from keeping the ride, which is the default.
 * Resolves with whether the driver confirmed; closing the dialog any other way keeps the ride.
 */
export function useCancelRideConfirmation(): () => Promise<boolean> {
  const s = useMessages();
  const [presentAlert] = useIonAlert();
  return () =>
    new Promise<boolean>((resolve) => {
      presentAlert({
        header: s.dialog_cancel_ride_title,
        message: s.dialog_cancel_ride_body,
        cssClass: 'kv-cancel-ride-dialog',
        // Without a fade, the dialog is gone when the driver's choice is known, and the
        // cancellation goes out at once.
        animated: false,
        buttons: [
          {
            text: s.action_cancel_ride,
            role: CONFIRMED,
            cssClass: 'kv-cancel-ride-dialog__cancel',
          },
          {
            text: s.action_keep_ride,
            role: 'cancel',
            cssClass: 'kv-cancel-ride-dialog__keep',
          },
        ],
        // Only once the dialog is gone: closing the sheet below while it still fades would
        // leave the page hidden from screen readers (Ionic unhides it only when the last
        // overlay goes). Any other way out keeps the ride. The sheet reports its own closing
        // to the page; this dialog only asks.
        onDidDismiss: (event) => resolve(event.detail.role === CONFIRMED),
      }).catch(() => resolve(false));
    });
}
