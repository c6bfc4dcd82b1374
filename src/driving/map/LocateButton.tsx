import { locateOutline } from 'ionicons/icons';
import { Icon } from '../../shared/components/Icon';
import { useMessages } from '../../l10n/use-messages';

export interface LocateButtonProps {
  /** Distance from the bottom edge, so the button stays above the order cards. */
  readonly bottom: number;
  readonly onPress: () => void;
}

/** Moves the map to the driver's last known position. */
export function LocateButton({ bottom, onPress }: LocateButtonProps) {
  const t = useMessages();
  return (
    <button
      type="button"
      className="kv-plain-button kv-map-locate"
      style={{ bottom: `calc(${bottom}px + env(safe-area-inset-bottom, 0px))` }}
      aria-label={t.action_show_my_location}
      onClick={onPress}
    >
      <Icon icon={locateOutline} size={24} />
    </button>
  );
}
