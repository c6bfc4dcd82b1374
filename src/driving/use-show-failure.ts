import { BannerType } from '../client_shared/components/banner-type';
import { useBanner } from '../client_shared/components/use-banner';
import { useS } from '../l10n/use-s';

/** Shows a failed mutation as an error banner: its own message, or the unknown-error text. */
export function useShowFailure(): (error: unknown) => void {
  const s = useS();
  const showBanner = useBanner();
  return (error) =>
    showBanner(
      BannerType.error,
      error instanceof Error && error.message ? error.message : s.message_unknown_error,
    );
}
