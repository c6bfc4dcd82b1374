import { useApolloClient } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { walletQuery, type DriverProfile } from '../api';
import { sendApiQuery } from '../core/api/send-api-query';
import { withTimeLimit } from '../core/time-limit';
import { formatMoney } from '../shared/format/money';
import { ltrIsolate } from '../shared/format/ltr-isolate';
import { useFormatLocale } from '../shared/format/use-format-locale';
import { logger } from '../platform/logger';
import { useAccountDeletionDialog } from './use-account-deletion-dialog';

/** The confirmation opens without the balance rather than keep the driver waiting longer. */
const BALANCE_TIME_LIMIT_MS = 4_000;

/**
 * The drawer's Delete account: asks the server what the wallet holds now, then opens the
 * confirmation naming that balance. Without it (the wallet is hidden for this driver, or the
 * question failed) the confirmation opens all the same, with its general warning only. A second
 * tap while the balance is asked for opens no second dialog.
 */
export function useDeleteAccountEntry(driver: DriverProfile | undefined): {
  readonly open: () => void;
  readonly busy: boolean;
} {
  const client = useApolloClient();
  const locale = useFormatLocale();
  const openDialog = useAccountDeletionDialog();
  const [busy, setBusy] = useState(false);
  const asking = useRef(false);

  const balanceText = async (): Promise<string | undefined> => {
    if (!driver || driver.isWalletHidden) return undefined;
    try {
      const { driverWallets } = await withTimeLimit(
        sendApiQuery(client, walletQuery),
        BALANCE_TIME_LIMIT_MS,
        'Wallet',
      );
      const wallet = driverWallets[0];
      return wallet && ltrIsolate(formatMoney(wallet.balance, wallet.currency, locale));
    } catch (error) {
      logger.info('The wallet balance for the deletion dialog is unknown', error);
      return undefined;
    }
  };

  const open = () => {
    if (asking.current) return;
    asking.current = true;
    setBusy(true);
    void balanceText().then((text) => {
      asking.current = false;
      setBusy(false);
      openDialog(text);
    });
  };
  return { open, busy };
}
