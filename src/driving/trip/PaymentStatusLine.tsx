import { cashOutline, checkmarkCircle } from 'ionicons/icons';
import { Icon } from '../../shared/components/Icon';
import { useMessages } from '../../l10n/use-messages';

/**
 * Whether the ride is paid, in green, or still to be paid, in a plain colour: an unpaid ride is
 * the usual case at a pickup, not an alarm.
 */
export function PaymentStatusLine({ paid }: { readonly paid: boolean }) {
  const t = useMessages();
  return (
    <span
      className={`kv-label-medium kv-payment-status kv-payment-status--${paid ? 'paid' : 'unpaid'}`}
    >
      <Icon icon={paid ? checkmarkCircle : cashOutline} size={14} />
      {paid ? t.order_payment_status_paid : t.order_payment_status_unpaid}
    </span>
  );
}
