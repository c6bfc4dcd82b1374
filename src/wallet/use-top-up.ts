import { topUpWalletMutation, type TopUpWalletInput } from '../api';
import { useApiMutation } from '../core/api/use-api-mutation';
import { BannerType } from '../shared/components/banner-type';
import { useBanner } from '../shared/components/use-banner';
import { useMessages } from '../l10n/use-messages';
import { isWebAddress } from '../platform/url-opener';
import { logger } from '../platform/logger';
import { usePlatform } from '../platform/PlatformProvider';
import { failureText } from '../core/failure-text';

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
  const t = useMessages();
  const { urlOpener } = usePlatform();
  const showBanner = useBanner();
  const [topUpWallet, { loading }] = useApiMutation(topUpWalletMutation);

  const run = async (input: TopUpWalletInput) => {
    const { url } = (await topUpWallet({ input })).topUpWallet;
    // Only a web page may be opened from a server answer, never a script or file address.
    if (!isWebAddress(url)) {
      logger.error('The top-up answer holds no web address', url);
      showBanner(BannerType.error, t.error_something_went_wrong);
      return;
    }
    // A blocked pop-up is the likely cause: tell the driver how to let it through.
    if (!(await urlOpener.openExternal(url))) showBanner(BannerType.error, t.top_up_page_blocked);
  };

  return {
    start: (input) => {
      run(input).catch((error: unknown) => showBanner(BannerType.error, failureText(error, t)));
    },
    running: loading,
  };
}
