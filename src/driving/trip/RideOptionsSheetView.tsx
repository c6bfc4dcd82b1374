import { closeCircle } from 'ionicons/icons';
import {
  Enum$OrderStatus,
  useMutation$UpdateOrderStatus,
  Variables$Mutation$UpdateOrderStatus,
} from '../../api';
import { BannerType } from '../../client_shared/components/banner-type';
import { RideOptionItem } from '../../client_shared/components/RideOptionItem';
import { SheetTitleView } from '../../client_shared/components/SheetTitleView';
import { useBanner } from '../../client_shared/components/use-banner';
import { useS } from '../../l10n/use-s';
import { failureText } from '../../app/failure-text';
import { RideOptionsResult } from './ride-options-result';
import { useCancelRideConfirmation } from './use-cancel-ride-confirmation';
import './trip-sheets.css';

export interface RideOptionsSheetViewProps {
  readonly orderId: string;
  /** Closes the sheet; with `cancel` after the ride was cancelled. */
  readonly onClose: (result?: RideOptionsResult) => void;
}

/**
 * The actions outside the trip's normal course: cancelling the ride, once the driver has
 * confirmed it; a cancellation the server took is said and closes the sheet.
 */
export function RideOptionsSheetView({ orderId, onClose }: RideOptionsSheetViewProps) {
  const s = useS();
  const showBanner = useBanner();
  const confirmCancel = useCancelRideConfirmation();
  const [run, { loading }] = useMutation$UpdateOrderStatus({
    onCompleted: (_data, parsed) => {
      if (!parsed) {
        showBanner(BannerType.error, s.message_unknown_error);
        return;
      }
      showBanner(BannerType.success, s.message_ride_canceled);
      onClose(RideOptionsResult.cancel);
    },
    onError: (error) => showBanner(BannerType.error, failureText(error, s)),
  });
  const cancelRide = async () => {
    if (!(await confirmCancel())) return;
    const variables = new Variables$Mutation$UpdateOrderStatus({
      orderId,
      status: Enum$OrderStatus.DriverCanceled,
    });
    // A refusal reaches onError; nothing else waits for the answer.
    await run({ variables }).catch(() => undefined);
  };
  return (
    <div className="kv-trip-sheet-column">
      <SheetTitleView title={s.rider_options_dialog_title} onClosePressed={() => onClose()} />
      <RideOptionItem
        icon={closeCircle}
        text={s.action_cancel_ride}
        color="var(--kv-cancel-red)"
        onPressed={loading ? undefined : () => void cancelRide()}
      />
    </div>
  );
}
