import { Icon } from './Icon';
import './RideOptionItem.css';

export interface RideOptionItemProps {
  icon: string;
  text: string;
  /** Colour of the icon. */
  color: string;
  /** Absent: the item is shown disabled. */
  onClick?: () => void;
}

/** One choice of a sheet's option list. */
export function RideOptionItem({ icon, text, color, onClick }: RideOptionItemProps) {
  return (
    <button
      type="button"
      className="kv-plain-button kv-ride-option"
      disabled={onClick === undefined}
      onClick={onClick}
    >
      <span className="kv-ride-option__tile">
        <Icon icon={icon} size={24} color={color} />
      </span>
      <span className="kv-title-medium">{text}</span>
    </button>
  );
}
