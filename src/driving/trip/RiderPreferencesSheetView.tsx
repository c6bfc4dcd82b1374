/*
 * Lists a ride's options for reading only, under a title with a close control and above a wide
 * confirm button. Both controls run the same onClose, so the owner cannot tell confirming from
 * closing.
 */
import type { ServiceOption } from '../../api';
import { SheetTitleView } from '../../client_shared/components/SheetTitleView';
import { useS } from '../../l10n/use-s';
import { RidePreferenceItem } from './RidePreferenceItem';
import './trip-sheets.css';

export interface RiderPreferencesSheetViewProps {
  /**
   * An empty array leaves the list empty but keeps title and button; ids must be unique, being the
   * React keys.
   */
  readonly options: readonly ServiceOption[];
  readonly onClose: () => void;
}

/** What the rider asked for on this ride (a pet, luggage …), to read before the pickup. */
export function RiderPreferencesSheetView({ options, onClose }: RiderPreferencesSheetViewProps) {
  const s = useS();
  return (
    <div className="kv-trip-sheet-column">
      <SheetTitleView title={s.ride_preferences_title} onClosePressed={onClose} />
      <ul className="kv-trip-sheet-list">
        {options.map((option) => (
          <RidePreferenceItem key={option.id} name={option.name} icon={option.icon} />
        ))}
      </ul>
      <button type="button" className="kv-button-elevated kv-trip-sheet-wide" onClick={onClose}>
        {s.action_confirm_and_continue}
      </button>
    </div>
  );
}
