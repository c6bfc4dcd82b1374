/*
 * Draws the order being served as one of two things: the invoice while payment is awaited, or the
 * trip card otherwise. The outer component owns the sending of steps and the questions before
 * them; the inner one draws and reports taps. A tap on the action button goes up as the next
 * status, is confirmed if it finishes the trip, and is then handed to the update hook, whose
 * progress comes back down as the sending line and the disabled button. What the card offers in a
 * given status is looked up from that status, and the sheets over it share a single piece of
 * state.
 */
import { call, listOutline, navigate, optionsOutline } from 'ionicons/icons';
import { useState } from 'react';
import { OrderStatus, type CurrentOrder } from '../../api';
import { formatMoney } from '../../shared/format/money';
import { useFormatLocale } from '../../shared/format/use-format-locale';
import { serverUrl } from '../../core/config';
import { Icon } from '../../shared/components/Icon';
import { KavelSheet } from '../../shared/components/KavelSheet';
import { LightColoredButton } from '../../shared/components/LightColoredButton';
import { RoundedButton } from '../../shared/components/RoundedButton';
import { SheetTitle } from '../../shared/components/SheetTitle';
import { UserAvatar } from '../../shared/components/UserAvatar';
import { ChatIconButton } from '../../chat';
import { useMessages } from '../../l10n/use-messages';
import { BottomSheet } from '../../shared/components/BottomSheet';
import { logger } from '../../platform/logger';
import type { NavigationApp } from '../../platform/navigation-apps';
import { usePlatform } from '../../platform/PlatformProvider';
import { navigationDestination } from './navigation-destination';
import { NavigationAppsSheet } from './NavigationAppsSheet';
import { OrderInvoiceSheet } from './OrderInvoiceSheet';
import { personName } from './person-name';
import { PickupTimeLine } from './PickupTimeLine';
import { RideOptionsSheet } from './RideOptionsSheet';
import { RiderPreferencesSheet } from './RiderPreferencesSheet';
import { statusCardContent } from './status-card-content';
import { cashPaymentFor } from './trip-payment';
import { TripFacts } from './TripFacts';
import { useConfirmation, type Confirmation } from '../../shared/components/use-confirmation';
import type { Messages } from '../../l10n/messages';
import { riderPhoneUrl, useLaunchUrl } from '../../shared/use-launch-url';
import {
  useUpdateCurrentOrderStatus,
  type UpdateCurrentOrderStatus,
} from './use-update-current-order-status';
import './OrderStatusCard.css';

export interface OrderStatusCardProps {
  order: CurrentOrder;
}

/**
 * One value for all the sheets, so two can't be open at once and closing is the same step for
 * each.
 */
type OpenSheet = 'none' | 'rideOptions' | 'riderPreferences' | 'navigation';

/**
 * The card of the trip being served, drawn at the bottom of the home page: what to do next, the
 * rider, where to go, the fare and the trip's actions. While the order waits for payment it is
 * the invoice instead. The steps that end a trip or book cash are asked about first: one stray
 * tap does neither.
 */
export function OrderStatusCard({ order }: OrderStatusCardProps) {
  // All the hooks run before the early return below. The order can reach the payment status while
  // this component stays mounted, and React needs the same hooks in the same order on every
  // render.
  const t = useMessages();
  const locale = useFormatLocale();
  const trip = useUpdateCurrentOrderStatus();
  const confirm = useConfirmation();
  if (order.status === OrderStatus.waitingForPostPay) {
    // Worked out once and used for both the question and the request, so the driver confirms
    // exactly the amount that is booked. With a fare of 10, a tip of 2 and 5 already paid, that is
    // 7.
    const cash = cashPaymentFor(order);
    const receivedCash = async () => {
      const question = t.dialog_cash_received_title({
        amount: formatMoney(cash, order.currency, locale),
      });
      // Waits for the driver's answer; after a Cancel nothing is sent and the invoice stays as it
      // was.
      if (await confirm(stepQuestion(question, t.order_status_action_received_cash, t))) {
        // Taking the cash and ending the trip are one request: the finished status carries the
        // amount.
        trip.update(OrderStatus.finished, cash);
      }
    };
    // The click handler has no use for the promise, and void marks that it is dropped on purpose.
    return <OrderInvoiceSheet order={order} onReceivedCash={() => void receivedCash()} />;
  }
  const advance = async (next: OrderStatus, label: string) => {
    // The && stops early for every step but finished, so the others are sent without a question.
    if (
      next === OrderStatus.finished &&
      !(await confirm(stepQuestion(t.dialog_finish_trip_title, label, t)))
    ) {
      return;
    }
    // No cash amount is given on this path; cash is booked from the invoice above.
    trip.update(next);
  };
  // The same hook result serves both sides: this component sends through it and the card reads its
  // progress.
  return <TripCard order={order} trip={trip} onAdvance={advance} />;
}

/** The question before a step that ends the trip: the step's own name beside a Cancel. */
function stepQuestion(header: string, step: string, t: Messages): Confirmation {
  // The confirm button repeats the label of the button just tapped, so the driver sees which step
  // is being agreed to.
  return { header, confirm: step, dismiss: t.action_cancel };
}

interface TripCardProps {
  order: CurrentOrder;
  /**
   * Read here for its sending and running fields; steps go out through onAdvance, which asks the
   * question first. Calling update directly from the card would skip it.
   */
  trip: UpdateCurrentOrderStatus;
  /** Moves the trip on to `next`, the step named `label`. */
  onAdvance: (next: OrderStatus, label: string) => Promise<void>;
}

/**
 * Holds no trip state of its own, just which sheet is open and the last list of apps. Title,
 * action, contact buttons and pickup time all follow from the order's status on each render.
 */
function TripCard({ order, trip, onAdvance }: TripCardProps) {
  const t = useMessages();
  const { navigationApps } = usePlatform();
  const launchUrl = useLaunchUrl();
  const [sheet, setSheet] = useState<OpenSheet>('none');
  // Kept after the sheet closes, so it does not empty while it slides away.
  const [apps, setApps] = useState<readonly NavigationApp[]>([]);
  // The action may be missing, as it is for WaitingForPrePay; then no action button is drawn.
  const content = statusCardContent(order.status, t);
  // Undefined when there is nowhere to navigate to, which disables the Navigate button and leaves
  // its sheet without content.
  const destination = navigationDestination(order, t);
  const { rider, options } = order;
  const closeSheet = () => setSheet('none');

  // Lists the apps anew on each tap and opens the sheet once the list is there. If listing fails,
  // the error is logged and the sheet stays closed.
  const openMapsSheet = () => {
    navigationApps
      .installedApps()
      .then((installed) => {
        // Set together with the sheet, so it opens with the list just read and not with that of an
        // earlier tap.
        setApps(installed);
        setSheet('navigation');
      })
      .catch((error: unknown) => logger.error('Navigation apps could not be listed', error));
  };
  const callRider = () => {
    // An order can come without a rider; the button is still drawn then, but tapping it does
    // nothing.
    if (rider) void launchUrl(riderPhoneUrl(rider.mobileNumber));
  };

  // The pickup line is keyed by its time, so a changed time mounts a new line that reads the clock
  // at once instead of at the next redraw. The action button is disabled while a step runs, which
  // keeps a second tap from sending it twice. Its handler checks the action again because the
  // check around the button does not carry into the callback's types. The sheets stay in the tree
  // and are opened through isOpen, which lets them slide away when closed.
  return (
    <div className="kv-order-status-card">
      <div className="kv-order-status-card__navigate-row">
        <button
          type="button"
          className="kv-plain-button kv-order-status-card__navigate"
          onClick={openMapsSheet}
          disabled={destination === undefined}
        >
          <Icon icon={navigate} size={24} />
          <span className="kv-title-medium">{t.order_status_action_navigate}</span>
        </button>
      </div>
      <KavelSheet>
        <div className="kv-order-status-card__body">
          <SheetTitle title={content.title} />
          <div className="kv-order-status-card__rider">
            <UserAvatar
              baseUrl={serverUrl}
              imageAddress={rider?.media?.address}
              cornerRadius={40}
              size={35}
            />
            <div className="kv-order-status-card__rider-text">
              <span className="kv-title-medium">{personName(rider, '-')}</span>
              {content.showsPickupTime && (
                <PickupTimeLine key={order.etaPickup ?? 'none'} etaPickup={order.etaPickup} />
              )}
            </div>
            {content.showsContactButtons && (
              <span className="kv-order-status-card__contact">
                <RoundedButton icon={call} label={t.action_call_rider} onClick={callRider} />
                <ChatIconButton order={order} />
              </span>
            )}
          </div>
          <TripFacts order={order} />
          <hr className="kv-divider" />
          <div className="kv-order-status-card__options">
            <LightColoredButton
              icon={optionsOutline}
              text={t.action_ride_options}
              onClick={() => setSheet('rideOptions')}
            />
            {options.length > 0 && (
              <LightColoredButton
                icon={listOutline}
                text={t.action_ride_preferences}
                onClick={() => setSheet('riderPreferences')}
              />
            )}
          </div>
          {trip.sending && (
            <p className="kv-order-status-card__sending" role="status">
              {trip.sending === 'sending' ? t.tap_sending : t.tap_still_trying}
            </p>
          )}
          {content.action && (
            <button
              type="button"
              className="kv-button-elevated kv-order-status-card__action"
              disabled={trip.running}
              onClick={() =>
                content.action && void onAdvance(content.action.next, content.action.label)
              }
            >
              {content.action.label}
            </button>
          )}
        </div>
      </KavelSheet>
      <BottomSheet
        handle
        isOpen={sheet === 'rideOptions'}
        onClose={closeSheet}
        label={t.rider_options_dialog_title}
      >
        <RideOptionsSheet onClose={closeSheet} />
      </BottomSheet>
      <BottomSheet
        handle
        isOpen={sheet === 'riderPreferences'}
        onClose={closeSheet}
        label={t.ride_preferences_title}
      >
        <RiderPreferencesSheet options={options} onClose={closeSheet} />
      </BottomSheet>
      <BottomSheet
        handle
        isOpen={sheet === 'navigation'}
        onClose={closeSheet}
        label={t.navigation_dialog_title}
      >
        {destination && (
          <NavigationAppsSheet apps={apps} destination={destination} onClose={closeSheet} />
        )}
      </BottomSheet>
    </div>
  );
}
