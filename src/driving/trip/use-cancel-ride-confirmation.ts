import { useIonAlert } from '@ionic/react';
import { useS } from '../../l10n/use-s';
import './cancel-ride-dialog.css';

/**
 * Asks the driver before a ride is cancelled: what it does to the rider and the trip, with the
 * cancellation in the danger colour apart from keeping the ride, which is the default.
 * Resolves with whether the driver confirmed; closing the dialog any other way keeps the ride.
 */
export function useCancelRideConfirmation(): () => Promise<boolean> {
  const s = useS();
  const [presentAlert] = useIonAlert();
  return () =>
    new Promise<boolean>((resolve) => {
      presentAlert({
        header: s.dialog_cancel_ride_title,
        message: s.dialog_cancel_ride_body,
        cssClass: 'kv-cancel-ride-dialog',
        buttons: [
          {
            text: s.action_cancel_ride,
            role: 'destructive',
            cssClass: 'kv-cancel-ride-dialog__cancel',
            // At the tap, not once the dialog has faded: the driver is waiting for it.
            handler: () => resolve(true),
          },
          {
            text: s.action_keep_ride,
            role: 'cancel',
            cssClass: 'kv-cancel-ride-dialog__keep',
            handler: () => resolve(false),
          },
        ],
        // Any other way out keeps the ride. The sheet below reports its own closing to the
        // page; this dialog only asks.
        onDidDismiss: () => resolve(false),
      }).catch(() => resolve(false));
    });
}
