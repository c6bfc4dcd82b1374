import { BannerType } from './components/banner-type';
import { useBanner } from './components/use-banner';
import { useMessages } from '../l10n/use-messages';
import { logger } from '../platform/logger';
import { usePlatform } from '../platform/PlatformProvider';

/** The dialler address of a rider's number, which the server gives without its "+". */
export function riderPhoneUrl(mobileNumber: string): string {
  return `tel://+${mobileNumber}`;
}

/**
 * Opens an address outside the app. When the device says it cannot, the driver is told so, and
 * the address is still tried: some devices answer the check wrongly.
 */
export function useLaunchUrl(): (url: string) => Promise<void> {
  const { urlOpener } = usePlatform();
  const showBanner = useBanner();
  const t = useMessages();
  return async (url) => {
    if (!(await urlOpener.canOpen(url))) showBanner(BannerType.error, t.message_cant_open_url);
    if (!(await urlOpener.openExternal(url))) logger.info('Nothing opened', url);
  };
}
