import { checkmarkCircle, closeCircle } from 'ionicons/icons';
import { Icon } from '../../shared/components/Icon';
import { useMessages } from '../../l10n/use-messages';

/** Whether the ride is paid, in green, or not yet, in red. */
export function PaymentStatusLine({ paid }: { readonly paid: boolean }) {
  const s = useMessages();
  return (
    <span
      className={`kv-label-medium kv-payment-status kv-payment-status--${paid ? 'paid' : 'unpaid'}`}
    >
      <Icon icon={paid ? checkmarkCircle : closeCircle} size={14} />
      {paid ? s.order_payment_status_paid : s.order_payment_status_unpaid}
    </span>
  );
}
