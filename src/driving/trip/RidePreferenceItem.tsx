import type { ServiceOptionIcon } from '../../api';
import { Icon } from '../../shared/components/Icon';
import { ridePreferenceIcon } from './ride-preference-icons';
import './RidePreferenceItem.css';

export interface RidePreferenceItemProps {
  readonly name: string;
  readonly icon: ServiceOptionIcon;
}

/** One thing the rider asked for, with its picture; it does not react to taps. */
export function RidePreferenceItem({ name, icon }: RidePreferenceItemProps) {
  return (
    <li className="kv-ride-preference">
      <span className="kv-ride-preference__tile">
        <Icon icon={ridePreferenceIcon(icon)} size={24} />
      </span>
      <span className="kv-title-medium">{name}</span>
    </li>
  );
}
