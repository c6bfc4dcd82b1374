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
  const [run, { loading }] = useMutation$UpdateOrderStatus({
    onCompleted: (_data, parsed) => {
      if (parsed) onClose(RideOptionsResult.cancel);
      else showBanner(BannerType.error, s.message_unknown_error);
    },
    onError: (error) => showBanner(BannerType.error, failureText(error, s)),
  });
  const cancelRide = () => {
    const variables = new Variables$Mutation$UpdateOrderStatus({
      orderId,
      status: Enum$OrderStatus.DriverCanceled,
    });
    // A refusal reaches onError; nothing else waits for the answer.
    void run({ variables }).catch(() => undefined);
  };
  return (
    <div className="kv-trip-sheet-column">
      <SheetTitleView title={s.rider_options_dialog_title} onClosePressed={() => onClose()} />
      <RideOptionItem
        icon={closeCircle}
        text={s.action_cancel_ride}
        color={CustomTheme.cancelRed}
        onPressed={loading ? undefined : cancelRide}
      />
    </div>
  );
}
