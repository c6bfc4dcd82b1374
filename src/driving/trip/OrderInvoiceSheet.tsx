import type { CurrentOrder } from '../../api';
import { serverUrl } from '../../core/config';
import { KavelSheet } from '../../shared/components/KavelSheet';
import { SheetTitle } from '../../shared/components/SheetTitle';
import { UserAvatar } from '../../shared/components/UserAvatar';
import { formatMoney } from '../../shared/format/money';
import { useFormatLocale } from '../../shared/format/use-format-locale';
import { useMessages } from '../../l10n/use-messages';
import { personName } from './person-name';
import './OrderInvoiceSheet.css';

export interface OrderInvoiceSheetProps {
  readonly order: CurrentOrder;
  /** The driver got the fare in cash. */
  readonly onReceivedCash: () => void;
}

/** What the rider owes once the ride is over, and the driver's confirmation of a cash payment. */
export function OrderInvoiceSheet({ order, onReceivedCash }: OrderInvoiceSheetProps) {
  const t = useMessages();
  const locale = useFormatLocale();
  // An amount keeps its own reading order inside a right-to-left row ("8.50 US$").
  const money = (amount: number, sign = '') => (
    <bdi dir="ltr">
      {sign}
      {formatMoney(amount, order.currency, locale)}
    </bdi>
  );
  return (
    <KavelSheet>
      <div className="kv-order-invoice">
        <SheetTitle title={t.invoice_dialog_title} />
        <h3 className="kv-headline-medium kv-order-invoice__heading">{t.invoice_dialog_heading}</h3>
        <p className="kv-label-medium kv-order-invoice__body">{t.invoice_dialog_body}</p>
        <div className="kv-order-invoice__rider">
          <UserAvatar
            baseUrl={serverUrl}
            imageAddress={order.rider?.media?.address}
            cornerRadius={12}
            size={60}
          />
          <span className="kv-title-medium">{personName(order.rider, '')}</span>
        </div>
        <dl className="kv-order-invoice__items">
          <div className="kv-order-invoice__row">
            <dt>{order.service?.name ?? '-'}</dt>
            <dd>{money(order.costBest)}</dd>
          </div>
          {/* Rows carry their dividers: a list of terms may hold nothing else. */}
          <div className="kv-order-invoice__row kv-order-invoice__row--divided">
            <dt>{t.invoice_item_tip}</dt>
            <dd>{money(order.tipAmount, '+')}</dd>
          </div>
          <div className="kv-order-invoice__row kv-order-invoice__row--total kv-headline-medium">
            <dt>{t.invoice_item_subtotal}</dt>
            <dd>{money(order.costBest + order.tipAmount)}</dd>
          </div>
        </dl>
        {/* Stays enabled while the request runs: a second press only repeats the same step. */}
        <button
          type="button"
          className="kv-button-outlined kv-order-invoice__cash"
          onClick={onReceivedCash}
        >
          {t.order_status_action_received_cash}
        </button>
      </div>
    </KavelSheet>
  );
}
