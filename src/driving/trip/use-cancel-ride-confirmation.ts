import { useMessages } from '../../l10n/use-messages';
import { useConfirmation } from '../../shared/components/use-confirmation';
import './cancel-ride-dialog.css';

/**
 * Asks the driver before a ride is cancelled: what it does to the rider and the trip, with the
 * cancellation in the danger colour apart from keeping the ride, which is the default.
 * Resolves with whether the driver confirmed; closing the dialog any other way keeps the ride.
 */
export function useCancelRideConfirmation(): () => Promise<boolean> {
  const t = useMessages();
  const confirm = useConfirmation();
  return () =>
    // Only once the dialog is gone does the promise resolve: closing the sheet below while it
    // still fades would leave the page hidden from screen readers (Ionic unhides it only when
    // the last overlay goes). Without a fade, the dialog is gone when the driver's choice is
    // known, and the cancellation goes out at once.
    confirm({
      header: t.dialog_cancel_ride_title,
      message: t.dialog_cancel_ride_body,
      cssClass: 'kv-cancel-ride-dialog',
      animated: false,
      confirmFirst: true,
      confirm: t.action_cancel_ride,
      confirmClass: 'kv-cancel-ride-dialog__cancel',
      dismiss: t.action_keep_ride,
      dismissClass: 'kv-cancel-ride-dialog__keep',
    });
}
