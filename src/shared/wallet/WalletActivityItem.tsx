/*
 * Lays out one wallet transaction as a row, with its date and amount turned into text for the
 * reader's locale. It holds no state of its own.
 */
import { Icon } from '../components/Icon';
import { formatDateTime } from '../format/date-time';
import { formatMoney } from '../format/money';
import { useFormatLocale } from '../format/use-format-locale';
import './WalletActivityItem.css';

export interface WalletActivityItemProps {
  icon: string;
  title: string;
  dateTime: Date;
  amount: number;
  /** ISO 4217 code. */
  currency: string;
}

/** One wallet transaction; not tappable. */
export function WalletActivityItem({
  icon,
  title,
  dateTime,
  amount,
  currency,
}: WalletActivityItemProps) {
  // The date and the amount share this locale, so both follow the same conventions.
  const locale = useFormatLocale();
  // The amount is fixed left to right, so its sign, digits and currency keep their order in a
  // right-to-left language.
  return (
    <div className="kv-wallet-activity">
      <span className="kv-wallet-activity__pill">
        <Icon icon={icon} size={24} />
      </span>
      <span className="kv-wallet-activity__main">
        <span className="kv-title-medium">{title}</span>
        <span className="kv-label-medium kv-date-time">{formatDateTime(dateTime, locale)}</span>
      </span>
      <span dir="ltr" className="kv-title-medium kv-wallet-activity__amount">
        {formatMoney(amount, currency, locale)}
      </span>
    </div>
  );
}
