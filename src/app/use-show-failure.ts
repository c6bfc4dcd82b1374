import { BannerType } from '../client_shared/components/banner-type';
import { useBanner } from '../client_shared/components/use-banner';
import { useS } from '../l10n/use-s';
import { failureText, type FailureTextOptions } from './failure-text';

/** Shows a failed action as an error banner, in the driver's words for the failure. */
export function useShowFailure(options?: FailureTextOptions): (error: unknown) => void {
  const s = useS();
  const showBanner = useBanner();
  return (error) => showBanner(BannerType.error, failureText(error, s, options));
}
