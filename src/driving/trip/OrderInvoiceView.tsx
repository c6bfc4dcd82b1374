/*
 * Lays out one order as an invoice: the rider, the fare, the tip, their sum, and a button for a
 * cash payment. The component keeps no payment state and sends nothing itself; amounts are worked
 * out from the order on each render, and a press goes straight to onReceivedCash, so the caller
 * owns the request. A service without a name is written as "-", while a missing rider gives
 * personName an empty fallback.
 */
import type { CurrentOrder } from '../../api';
import { serverUrl } from '../../app/config';
import { KavelSheetView } from '../../client_shared/components/KavelSheetView';
import { SheetTitleView } from '../../client_shared/components/SheetTitleView';
import { UserAvatarView } from '../../client_shared/components/UserAvatarView';
import { formatMoney } from '../../client_shared/format/money';
import { useFormatLocale } from '../../client_shared/format/use-format-locale';
import { useS } from '../../l10n/use-s';
import { personName } from './person-name';
import './OrderInvoiceView.css';

export interface OrderInvoiceViewProps {
  /**
   * Its service and rider may be missing, which the markup allows for; costBest and tipAmount are
   * numbers in the order's currency.
   */
  readonly order: CurrentOrder;
  /** The driver got the fare in cash. */
  readonly onReceivedCash: () => void;
}

/** What the rider owes once the ride is over, and the driver's confirmation of a cash payment. */
export function OrderInvoiceView({ order, onReceivedCash }: OrderInvoiceViewProps) {
  const s = useS();
  const locale = useFormatLocale();
  // Binds currency and locale once, so the three amounts are written alike. The sum is taken
  // before formatting: a costBest of 12.5 and a tipAmount of 2 become money(14.5). The plus sign
  // in the tip row is plain text in front of the formatted amount.
  const money = (amount: number) => formatMoney(amount, order.currency, locale);
  return (
    <KavelSheetView
      child={
        <div className="kv-order-invoice">
          <SheetTitleView title={s.invoice_dialog_title} />
          <h3 className="kv-headline-medium kv-order-invoice__heading">
            {s.invoice_dialog_heading}
          </h3>
          <p className="kv-label-medium kv-order-invoice__body">{s.invoice_dialog_body}</p>
          <div className="kv-order-invoice__rider">
            <UserAvatarView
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
              <dt>{s.invoice_item_tip}</dt>
              <dd>+{money(order.tipAmount)}</dd>
            </div>
            <div className="kv-order-invoice__row kv-order-invoice__row--total kv-headline-medium">
              <dt>{s.invoice_item_subtotal}</dt>
              <dd>{money(order.costBest + order.tipAmount)}</dd>
            </div>
          </dl>
          {/* Stays enabled while the request runs: a second press only repeats the same step. */}
          <button
            type="button"
            className="kv-button-outlined kv-order-invoice__cash"
            onClick={onReceivedCash}
          >
            {s.order_status_action_received_cash}
          </button>
        </div>
      }
    />
  );
}
