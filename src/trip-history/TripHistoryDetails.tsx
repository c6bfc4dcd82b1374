/*
 * Turns an order id into the detail page of a past trip. `TripHistoryDetails` passes the id to
 * `OrderDetails`, which queries the order and hands it to the map, payment and trip parts, and
 * also to the complaint form, which needs nothing else from the order. The back and report buttons
 * sit outside the query, so they stay on screen while the order is loading or has failed. Two
 * flags in the outer component lead from the complaint sheet to the success alert.
 */
import { useState } from 'react';
import { IonAlert } from '@ionic/react';
import { card, cash, flag, radioButtonOn } from 'ionicons/icons';
import { getOrderDetailsQuery, type OrderDetails } from '../api';
import { QueryFailure } from '../shared/components/QueryFailure';
import { QueryResult } from '../shared/components/QueryResult';
import { formatDate, formatTime } from '../shared/format/date-time';
import { useFormatLocale } from '../shared/format/use-format-locale';
import { Icon } from '../shared/components/Icon';
import { KavelBackButton } from '../shared/components/KavelBackButton';
import { useMessages } from '../l10n/use-messages';
import { BottomSheet } from '../shared/components/BottomSheet';
import { useApiQuery } from '../core/api/use-api-query';
import { SubmitComplaintForm } from './SubmitComplaintForm';
import { TripPointsMap } from './TripPointsMap';
import './TripHistoryDetails.css';

export interface TripHistoryDetailsProps {
  /** The order's id. */
  id: string;
  /** Closes the sheet the details are shown in. */
  onClose: () => void;
}

function PaymentMethod({ order }: { order: OrderDetails }) {
  const t = useMessages();
  // An order with a gateway id counts as online, whichever gateway it names; an order without one
  // counts as cash. The icon and the text both read this value, so they cannot disagree.
  const online = order.paymentGatewayId !== undefined;
  return (
    <section className="kv-trip-details__box kv-trip-details__payment">
      <h3 className="kv-title-medium kv-trip-details__box-title">
        {t.order_details_payment_method_title}
      </h3>
      <span className="kv-trip-details__method">
        <Icon icon={online ? card : cash} color="var(--kv-neutral-main)" />
        <span className="kv-body-small">
          {online ? t.order_payment_method_online : t.order_payment_method_cash}
        </span>
      </span>
    </section>
  );
}

/**
 * `bdi` isolates the address, so one written right to left does not reorder the text around it.
 */
function TripStop({ icon, address, time }: { icon: string; address: string; time: string }) {
  return (
    <div className="kv-trip-details__stop">
      <Icon icon={icon} color="var(--kv-neutral-500)" />
      <span className="kv-label-medium kv-trip-details__address">
        <bdi>{address}</bdi>
      </span>
      <span className="kv-label-small">{time}</span>
    </div>
  );
}

function TripInformation({ order }: { order: OrderDetails }) {
  const t = useMessages();
  const locale = useFormatLocale();
  // The server always sends the pickup; an empty list shows "-" rather than a blank row.
  const first = order.addresses[0] ?? '-';
  // With a single address both stops show the same text. With three, the middle one is left out
  // here, while the map still gets the full list.
  const last = order.addresses.at(-1) ?? '-';
  return (
    <section className="kv-trip-details__box">
      <h3 className="kv-title-medium kv-trip-details__box-title">
        {t.order_details_trip_information_title}
      </h3>
      <TripStop
        icon={radioButtonOn}
        address={first}
        time={formatTime(order.startTimestamp, locale)}
      />
      <span className="kv-trip-details__dots" aria-hidden="true" />
      <TripStop icon={flag} address={last} time={formatTime(order.finishTimestamp, locale)} />
    </section>
  );
}

/**
 * Shares its name with the imported `OrderDetails` type. TypeScript keeps types and values apart,
 * so `order: OrderDetails` above still means the type and `<OrderDetails>` below means this
 * component.
 */
function OrderDetails({ id }: { id: string }) {
  const t = useMessages();
  const locale = useFormatLocale();
  const answer = useApiQuery(getOrderDetailsQuery, { variables: { id } });
  // Missing both before any data has arrived and when the answer holds no order; `answer.data`
  // tells the two apart below.
  const order = answer.data?.order;
  // Returning here lets the rest of the component treat `order` as present. Both branches offer
  // the same retry.
  if (!order) {
    // An answer without the order (not the driver's, or gone) reads as a failure too.
    return answer.data ? (
      <QueryFailure text={t.message_unknown_error} onRetry={answer.retry} />
    ) : (
      <QueryResult result={answer} onRetry={answer.retry} />
    );
  }
  return (
    <div className="kv-trip-details__body">
      <h2 className="kv-headline-large kv-trip-details__date">
        {formatDate(order.expectedTimestamp, locale)}
      </h2>
      <TripPointsMap points={order.points} addresses={order.addresses} />
      <PaymentMethod order={order} />
      <TripInformation order={order} />
    </div>
  );
}

/** One past trip: when, where and how it was paid, with the way to report an issue. */
export function TripHistoryDetails({ id, onClose }: TripHistoryDetailsProps) {
  const t = useMessages();
  const [complaintOpen, setComplaintOpen] = useState(false);
  // Separate from `complaintOpen` because the alert has to outlive the form. Dismissing it sets
  // the flag back to false, so a second complaint can raise it again.
  const [successShown, setSuccessShown] = useState(false);
  return (
    <div className="kv-trip-details">
      <div className="kv-trip-details__top">
        <KavelBackButton text={t.action_back} onClick={onClose} />
      </div>
      <OrderDetails id={id} />
      <button
        type="button"
        className="kv-plain-button kv-title-medium kv-trip-details__report"
        onClick={() => setComplaintOpen(true)}
      >
        {t.button_report_issue}
      </button>
      <BottomSheet
        isOpen={complaintOpen}
        onClose={() => setComplaintOpen(false)}
        label={t.issue_submit_title}
        handle
      >
        <SubmitComplaintForm
          id={id}
          onClose={() => setComplaintOpen(false)}
          onSubmitted={() => {
            // The alert is rendered beside the sheet, not inside it, so closing the sheet does not
            // take the message away.
            setComplaintOpen(false);
            setSuccessShown(true);
          }}
        />
      </BottomSheet>
      <IonAlert
        isOpen={successShown}
        // The title names the dialog for assistive technology, as on the registration's.
        header={t.title_success}
        message={t.complaint_submit_success_message}
        buttons={[{ text: t.action_ok, role: 'cancel' }]}
        onDidDismiss={() => setSuccessShown(false)}
      />
    </div>
  );
}
