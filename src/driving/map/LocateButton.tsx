import { locateOutline } from 'ionicons/icons';
import { Icon } from '../../client_shared/components/Icon';

export interface LocateButtonProps {
  /** Distance from the bottom edge, so the button stays above the order cards. */
  readonly bottom: number;
  readonly onPress: () => void;
}

/** No catalogue text names this icon-only control; the name is for screen readers. */
const LOCATE_LABEL = 'Show my location';

/** Moves the map to the driver's last known position. */
export function LocateButton({ bottom, onPress }: LocateButtonProps) {
  return (
    <button
      type="button"
      className="kv-plain-button kv-map-locate"
      style={{ bottom: `calc(${bottom}px + env(safe-area-inset-bottom, 0px))` }}
      aria-label={LOCATE_LABEL}
      onClick={onPress}
    >
      <Icon icon={locateOutline} size={24} />
    </button>
  );
}
