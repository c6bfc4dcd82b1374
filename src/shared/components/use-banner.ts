import { useContext } from 'react';
import type { ShowBanner } from './banner-context';
import { BannerContext } from './banner-context';

/** `showBanner(type, text)`: shows a banner as the snack bar of the app (see `BannerHost`). */
export function useBanner(): ShowBanner {
  const showBanner = useContext(BannerContext);
  if (showBanner === null) throw new Error('useBanner needs a BannerHost above the screen.');
  return showBanner;
}
