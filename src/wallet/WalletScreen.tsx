import { useEffect, useRef, useState } from 'react';
import { walletQuery, type WalletQuery } from '../api';
import { useDocumentShown } from '../core/page-lifecycle-shown';
import { QueryResult } from '../shared/components/QueryResult';
import { WalletActivityItem } from '../shared/wallet/WalletActivityItem';
import { WalletCard } from '../shared/wallet/WalletCard';
import { useMessages } from '../l10n/use-messages';
import { BottomSheet } from '../shared/components/BottomSheet';
import { useApiQuery } from '../core/api/use-api-query';
import { settings } from '../core/settings';
import { ScreenFrame } from '../shared/components/ScreenFrame';
import { AddCreditSheet } from './AddCreditSheet';
import { transactionPresentation } from './transaction-presentation';
import { useTopUp } from './use-top-up';
import './WalletScreen.css';

const ACTIVITIES_HEADING_ID = 'wallet-activities-heading';

/** Shown when the driver has no wallet yet. */
const NO_WALLET = { currency: 'USD', balance: 0 } as const;

function Activities({ wallet }: { wallet: WalletQuery }) {
  const t = useMessages();
  const edges = wallet.driverTransacions.edges;
  if (edges.length === 0) {
    return <p className="kv-body-medium kv-wallet__empty">{t.wallet_empty_state_message}</p>;
  }
  return (
    // A list that scrolls on its own: it takes the keyboard focus, so it scrolls by keys too.
    <ul className="kv-screen__list" tabIndex={0} aria-labelledby={ACTIVITIES_HEADING_ID}>
      {edges.map(({ node }, index) => (
        // Transactions carry no id of their own; the server's order is stable.
        <li key={index}>
          <WalletActivityItem
            {...transactionPresentation(node, t)}
            dateTime={new Date(node.createdAt)}
            amount={node.amount}
            currency={node.currency}
          />
        </li>
      ))}
    </ul>
  );
}

/** The driver's balance and money movements, with the top-up. */
export default function WalletScreen() {
  const t = useMessages();
  const answer = useApiQuery(walletQuery);
  const topUp = useTopUp();
  const [topUpOpen, setTopUpOpen] = useState(false);

  // Until the first answer there is nothing to fetch again.
  const refetch = useRef<(() => void) | undefined>(undefined);
  const { retry: refetchWallet } = answer;
  const answered = !answer.loading;
  useEffect(() => {
    if (!answered) return;
    // A failed refetch shows through the query's own error.
    refetch.current = refetchWallet;
  }, [answered, refetchWallet]);
  // Back from the payment page in the browser, or from another app: the balance may have moved.
  useDocumentShown(() => refetch.current?.());

  if (!answer.data) {
    return (
      <ScreenFrame>
        <QueryResult result={answer} onRetry={refetchWallet} />
      </ScreenFrame>
    );
  }
  const shown = answer.data.driverWallets[0] ?? NO_WALLET;
  return (
    <ScreenFrame>
      <div className="kv-wallet__card">
        <WalletCard
          title={t.wallet_card_title_of({ company: settings.companyName })}
          actionText={t.add_credit_dialog_title}
          currency={shown.currency}
          balance={shown.balance}
          onAction={() => setTopUpOpen(true)}
        />
      </div>
      <h2 id={ACTIVITIES_HEADING_ID} className="kv-headline-medium kv-wallet__heading">
        {t.wallet_activities_heading}
      </h2>
      <Activities wallet={answer.data} />
      <BottomSheet
        isOpen={topUpOpen}
        onClose={() => setTopUpOpen(false)}
        label={t.add_credit_dialog_title}
      >
        <AddCreditSheet
          currency={shown.currency}
          topUp={topUp}
          onClose={() => setTopUpOpen(false)}
        />
      </BottomSheet>
    </ScreenFrame>
  );
}
