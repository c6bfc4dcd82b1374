import { closeCircle } from 'ionicons/icons';
import { useState } from 'react';
import { OrderStatus } from '../../api';
import { BannerType } from '../../shared/components/banner-type';
import { RideOptionItem } from '../../shared/components/RideOptionItem';
import { SheetTitle } from '../../shared/components/SheetTitle';
import { useBanner } from '../../shared/components/use-banner';
import { useMessages } from '../../l10n/use-messages';
import { failureText } from '../../core/failure-text';
import { useDrivingSession } from '../session/DrivingSessionProvider';
import { RideOptionsResult } from './ride-options-result';
import { useCancelRideConfirmation } from './use-cancel-ride-confirmation';
import './trip-sheets.css';

export interface RideOptionsSheetProps {
  /** Closes the sheet; with `cancel` after the ride was cancelled. */
  readonly onClose: (result?: RideOptionsResult) => void;
}

/**
 * The actions outside the trip's normal course: cancelling the ride, once the driver has
 * confirmed it; a cancellation the server took ends the trip, is said and closes the sheet.
 */
export function RideOptionsSheet({ onClose }: RideOptionsSheetProps) {
  const t = useMessages();
  const session = useDrivingSession();
  const showBanner = useBanner();
  const confirmCancel = useCancelRideConfirmation();
  const [loading, setLoading] = useState(false);
  const cancelRide = async () => {
    if (!(await confirmCancel())) return;
    setLoading(true);
    try {
      // The cancellation sends no cash amount at all.
      await session.advanceTrip(OrderStatus.driverCanceled);
    } catch (error) {
      showBanner(BannerType.error, failureText(error, t));
      return;
    } finally {
      setLoading(false);
    }
    showBanner(BannerType.success, t.message_ride_canceled);
    onClose(RideOptionsResult.cancel);
  };
  return (
    <div className="kv-trip-sheet-column">
      <SheetTitle title={t.rider_options_dialog_title} onClose={() => onClose()} />
      <RideOptionItem
        icon={closeCircle}
        text={t.action_cancel_ride}
        color="var(--kv-cancel-red)"
        onClick={loading ? undefined : () => void cancelRide()}
      />
    </div>
  );
}
