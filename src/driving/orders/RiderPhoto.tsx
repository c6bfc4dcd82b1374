import { personCircle } from 'ionicons/icons';
import type { AvailableOrder } from '../../api';
import { serverUrl } from '../../core/config';
import { Icon } from '../../shared/components/Icon';
import { UserAvatar } from '../../shared/components/UserAvatar';
import './RiderPhoto.css';

export interface RiderPhotoProps {
  order: AvailableOrder;
  size: number;
  /** How long ago the request arrived ("Just now", "2 min. ago"). */
  caption: string;
  /** The caption in the brand colour of the list, or in accent purple on the selected order. */
  tone: 'brand' | 'accent';
}

/** The rider's photo, or a person icon when there is none, above the request's age. */
export function RiderPhoto({ order, size, caption, tone }: RiderPhotoProps) {
  const address = order.rider?.media?.address;
  return (
    <span className={`kv-rider-photo kv-rider-photo--${tone}`}>
      {address === undefined ? (
        <Icon icon={personCircle} size={size} className="kv-rider-photo__placeholder" />
      ) : (
        <UserAvatar
          baseUrl={serverUrl}
          imageAddress={address}
          cornerRadius={size / 2}
          size={size}
        />
      )}
      <span className="kv-rider-photo__caption">{caption}</span>
    </span>
  );
}
