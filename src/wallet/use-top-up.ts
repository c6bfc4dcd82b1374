import { useMutation } from '@apollo/client/react';
import {
  TOP_UP_WALLET_MUTATION_DOCUMENT,
  TopUpWallet$Mutation,
  TopUpWalletArguments,
  TopUpWalletInput,
} from '../api';
import { BannerType } from '../client_shared/components/banner-type';
import { useBanner } from '../client_shared/components/use-banner';
import { useS } from '../l10n/use-s';
import { isWebAddress } from '../platform/url-opener';
import { logger } from '../platform/logger';
import { usePlatform } from '../platform/PlatformProvider';
import { failureText } from '../app/failure-text';

export interface TopUp {
  /** Asks the server for a payment page and opens it in the browser. */
  readonly start: (input: TopUpWalletInput) => void;
  readonly running: boolean;
}

/**
 * The wallet top-up: the server answers with its gateway's payment page. The flow outlives the
 * sheet that starts it (the sheet closes at once), so it reports only through the app's banner.
 */
export function useTopUp(): TopUp {
  const s = useS();
  const { urlOpener } = usePlatform();
  const showBanner = useBanner();
  const [topUpWallet, { loading }] = useMutation(TOP_UP_WALLET_MUTATION_DOCUMENT, {
    fetchPolicy: 'no-cache',
  });

  const run = async (input: TopUpWalletInput) => {
    const { data } = await topUpWallet({ variables: new TopUpWalletArguments({ input }).toJson() });
    const { url } = TopUpWallet$Mutation.fromJson(data).topUpWallet;
    // Only a web page may be opened from a server answer, never a script or file address.
    if (!isWebAddress(url)) {
      logger.error('The top-up answer holds no web address', url);
      showBanner(BannerType.error, s.error_something_went_wrong);
      return;
    }
    // A blocked pop-up is the likely cause: tell the driver how to let it through.
    if (!(await urlOpener.openExternal(url))) showBanner(BannerType.error, s.top_up_page_blocked);
  };

  return {
    start: (input) => {
      run(input).catch((error: unknown) => showBanner(BannerType.error, failureText(error, s)));
    },
    running: loading,
  };
}
