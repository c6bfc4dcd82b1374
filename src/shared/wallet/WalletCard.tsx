import { add } from 'ionicons/icons';
import { Icon } from '../components/Icon';
import { formatAmount } from '../format/money';
import { useFormatLocale } from '../format/use-format-locale';
import './WalletCard.css';

export interface WalletCardProps {
  title: string;
  actionText: string;
  /** ISO 4217 code. */
  currency: string;
  balance: number;
  onAction: () => void;
}

/** The wallet's balance beside its currency's code on a purple card, with the top-up button. */
export function WalletCard({ title, actionText, currency, balance, onAction }: WalletCardProps) {
  const locale = useFormatLocale();
  return (
    <section className="kv-wallet-card">
      <h2 className="kv-headline-medium kv-wallet-card__title">{title}</h2>
      <div className="kv-wallet-card__balance">
        {/* The code reads the same in every language, where a symbol may be "US$" or "$US". */}
        <span dir="ltr" className="kv-display-medium kv-wallet-card__currency">
          {currency}
        </span>
        <span dir="ltr" className="kv-display-medium kv-wallet-card__amount">
          {formatAmount(balance, currency, locale)}
        </span>
      </div>
      <button type="button" className="kv-plain-button kv-wallet-card__action" onClick={onAction}>
        <span className="kv-wallet-card__add">
          <Icon icon={add} size={20} />
        </span>
        <span className="kv-title-medium kv-wallet-card__action-text">{actionText}</span>
      </button>
    </section>
  );
}
