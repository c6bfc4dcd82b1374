import { BannerType } from './components/banner-type';
import { useBanner } from './components/use-banner';
import { useMessages } from '../l10n/use-messages';
import { failureText, type FailureTextOptions } from '../core/failure-text';

/** Shows a failed action as an error banner, in the driver's words for the failure. */
export function useShowFailure(options?: FailureTextOptions): (error: unknown) => void {
  const t = useMessages();
  const showBanner = useBanner();
  return (error) => showBanner(BannerType.error, failureText(error, t, options));
}
