/*
 * Lets the driver cancel the ride and tells the sheet's owner how it ended. A tap sends the
 * order's id with the driver-cancelled status; success passes `cancel` to onClose, while a failure
 * shows an error banner. The close button calls onClose without a result, which is how the owner
 * tells the two apart.
 */
import { closeCircle } from 'ionicons/icons';
import { OrderStatus, updateOrderStatusMutation } from '../../api';
import { useApiMutation } from '../../app/api/use-api-mutation';
import { BannerType } from '../../client_shared/components/banner-type';
import { RideOptionItem } from '../../client_shared/components/RideOptionItem';
import { SheetTitleView } from '../../client_shared/components/SheetTitleView';
import { useBanner } from '../../client_shared/components/use-banner';
import { CustomTheme } from '../../client_shared/theme/custom-theme';
import { useS } from '../../l10n/use-s';
import { failureText } from '../../app/failure-text';
import { RideOptionsResult } from './ride-options-result';
import './trip-sheets.css';

export interface RideOptionsSheetViewProps {
  readonly orderId: string;
  /** Closes the sheet; with `cancel` after the ride was cancelled. */
  readonly onClose: (result?: RideOptionsResult) => void;
}

/** The actions outside the trip's normal course: cancelling the ride. */
export function RideOptionsSheetView({ orderId, onClose }: RideOptionsSheetViewProps) {
  const s = useS();
  const showBanner = useBanner();
  const [run, { loading }] = useApiMutation(updateOrderStatusMutation);
  const cancelRide = async () => {
    try {
      // The cancellation sends no cash amount at all.
      await run({ orderId, status: OrderStatus.driverCanceled });
    } catch (error) {
      // Returning here keeps onClose from running, so the sheet stays open and the driver can try
      // again.
      showBanner(BannerType.error, failureText(error, s));
      return;
    }
    // Reached only after the awaited mutation has succeeded.
    onClose(RideOptionsResult.cancel);
  };
  // While a request is open the item gets no handler, so a second tap cannot send a second
  // cancellation.
  return (
    <div className="kv-trip-sheet-column">
      <SheetTitleView title={s.rider_options_dialog_title} onClosePressed={() => onClose()} />
      <RideOptionItem
        icon={closeCircle}
        text={s.action_cancel_ride}
        color={CustomTheme.cancelRed}
        onPressed={loading ? undefined : () => void cancelRide()}
      />
    </div>
  );
}
