import { checkmarkCircle, closeCircle } from 'ionicons/icons';
import { Icon } from '../../client_shared/components/Icon';
import { useS } from '../../l10n/use-s';

/** Whether the ride is paid, in green, or not yet, in red. */
export function PaymentStatusLine({ paid }: { readonly paid: boolean }) {
  const s = useS();
  return (
    <span
      className={`kv-label-medium kv-payment-status kv-payment-status--${paid ? 'paid' : 'unpaid'}`}
    >
      <Icon icon={paid ? checkmarkCircle : closeCircle} size={14} />
      {paid ? s.order_payment_status_paid : s.order_payment_status_unpaid}
    </span>
  );
}
