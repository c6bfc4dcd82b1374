import { personCircle } from 'ionicons/icons';
import type { AvailableOrder } from '../../api';
import { serverUrl } from '../../app/config';
import { Icon } from '../../client_shared/components/Icon';
import { UserAvatarView } from '../../client_shared/components/UserAvatarView';
import { Utils } from '../../client_shared/utils';
import { useS } from '../../l10n/use-s';
import './RiderPhoto.css';

export interface RiderPhotoProps {
  order: AvailableOrder;
  size: number;
  /** Colour of the "Just now" caption. */
  captionColor: string;
}

/** The rider's photo, or a person icon when there is none, above "Just now". */
export function RiderPhoto({ order, size, captionColor }: RiderPhotoProps) {
  const s = useS();
  const address = order.rider?.media?.address;
  return (
    <span className="kv-rider-photo">
      {address === undefined ? (
        <Icon icon={personCircle} size={size} color={Utils.primaryColor} />
      ) : (
        <UserAvatarView
          baseUrl={serverUrl}
          imageAddress={address}
          cornerRadius={size / 2}
          size={size}
        />
      )}
      <span className="kv-rider-photo__caption" style={{ color: captionColor }}>
        {s.just_now}
      </span>
    </span>
  );
}
