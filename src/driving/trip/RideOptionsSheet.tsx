import { closeCircle } from 'ionicons/icons';
import { OrderStatus, updateOrderStatusMutation } from '../../api';
import { useApiMutation } from '../../core/api/use-api-mutation';
import { BannerType } from '../../shared/components/banner-type';
import { RideOptionItem } from '../../shared/components/RideOptionItem';
import { SheetTitle } from '../../shared/components/SheetTitle';
import { useBanner } from '../../shared/components/use-banner';
import { useMessages } from '../../l10n/use-messages';
import { failureText } from '../../core/failure-text';
import { RideOptionsResult } from './ride-options-result';
import { useCancelRideConfirmation } from './use-cancel-ride-confirmation';
import './trip-sheets.css';

export interface RideOptionsSheetProps {
  readonly orderId: string;
  /** Closes the sheet; with `cancel` after the ride was cancelled. */
  readonly onClose: (result?: RideOptionsResult) => void;
}

/**
 * The actions outside the trip's normal course: cancelling the ride, once the driver has
 * confirmed it; a cancellation the server took is said and closes the sheet.
 */
export function RideOptionsSheet({ orderId, onClose }: RideOptionsSheetProps) {
  const s = useMessages();
  const showBanner = useBanner();
  const confirmCancel = useCancelRideConfirmation();
  const [run, { loading }] = useApiMutation(updateOrderStatusMutation);
  const cancelRide = async () => {
    if (!(await confirmCancel())) return;
    try {
      // The cancellation sends no cash amount at all.
      await run({ orderId, status: OrderStatus.driverCanceled });
    } catch (error) {
      showBanner(BannerType.error, failureText(error, s));
      return;
    }
    showBanner(BannerType.success, s.message_ride_canceled);
    onClose(RideOptionsResult.cancel);
  };
  return (
    <div className="kv-trip-sheet-column">
      <SheetTitle title={s.rider_options_dialog_title} onClose={() => onClose()} />
      <RideOptionItem
        icon={closeCircle}
        text={s.action_cancel_ride}
        color="var(--kv-cancel-red)"
        onClick={loading ? undefined : () => void cancelRide()}
      />
    </div>
  );
}
