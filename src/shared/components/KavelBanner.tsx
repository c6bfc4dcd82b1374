import { informationCircle } from 'ionicons/icons';
import type { BannerType } from './banner-type';
import { Icon } from './Icon';
import './KavelBanner.css';

export interface KavelBannerProps {
  type: BannerType;
  text: string;
}

/** A success or error message; screens show it as a snack bar through `useBanner()`. */
export function KavelBanner({ type, text }: KavelBannerProps) {
  return (
    <div className={`kv-banner kv-banner--${type}`} data-banner-type={type}>
      <Icon icon={informationCircle} size={24} />
      <span className="kv-banner__text">{text}</span>
    </div>
  );
}
