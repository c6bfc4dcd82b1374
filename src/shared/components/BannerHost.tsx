import type { CSSProperties, ReactNode } from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import type { ShowBanner } from './banner-context';
import { BannerContext } from './banner-context';
import type { BannerType } from './banner-type';
import { useSnackBarPlace, type SnackBarPlace } from './bottom-controls';
import { KavelBanner } from './KavelBanner';
import './BannerHost.css';

function SnackBar({ banner }: { banner: ShownBanner }) {
  return (
    <div className="kv-snack-bar">
      <KavelBanner type={banner.type} text={banner.text} />
    </div>
  );
}

/** Above the marked bottom controls, or at the top when they leave no room. */
function placeStyle(place: SnackBarPlace): CSSProperties | undefined {
  if (place === 'top') return { top: 'calc(16px + env(safe-area-inset-top, 0px))', bottom: 'auto' };
  return place.bottom > 0 ? { bottom: place.bottom } : undefined;
}

export interface BannerHostProps {
  children: ReactNode;
  /** How long a banner stays, in milliseconds. */
  duration?: number;
}

interface ShownBanner {
  readonly key: number;
  readonly type: BannerType;
  readonly text: string;
}

/**
 * The app's snack bar: mount it once around the routes; screens call `useBanner()`. A new
 * banner replaces the one on screen, so the latest outcome is the one the driver reads. It never
 * covers the buttons of a sheet or card at the bottom (see `BOTTOM_CONTROLS`): it stands above.
 */
export function BannerHost({ children, duration = 4000 }: BannerHostProps) {
  const [banner, setBanner] = useState<ShownBanner | null>(null);
  const nextKey = useRef(0);
  const place = useSnackBarPlace(banner !== null);

  const showBanner = useCallback<ShowBanner>((type, text) => {
    nextKey.current += 1;
    setBanner({ key: nextKey.current, type, text });
  }, []);

  useEffect(() => {
    if (banner === null) return;
    const timer = window.setTimeout(() => setBanner(null), duration);
    return () => window.clearTimeout(timer);
  }, [banner, duration]);

  return (
    <BannerContext.Provider value={showBanner}>
      {children}
      {createPortal(
        // Both live regions stay mounted so screen readers announce each new banner; errors
        // interrupt, confirmations wait their turn.
        <div className="kv-snack-bar-host" style={placeStyle(place)}>
          <div role="status">
            {banner?.type === 'success' && <SnackBar key={banner.key} banner={banner} />}
          </div>
          <div role="alert">
            {banner?.type === 'error' && <SnackBar key={banner.key} banner={banner} />}
          </div>
        </div>,
        document.body,
      )}
    </BannerContext.Provider>
  );
}
