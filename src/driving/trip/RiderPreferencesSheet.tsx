/*
 * Lists the options it is given, one row each, between a title bar and a full-width button. It
 * holds no state: the title's close control and the button both call the same callback, so
 * confirming sends nothing beyond what the caller does on close.
 */
import type { ServiceOption } from '../../api';
import { SheetTitle } from '../../shared/components/SheetTitle';
import { useMessages } from '../../l10n/use-messages';
import { RidePreferenceItem } from './RidePreferenceItem';
import './trip-sheets.css';

export interface RiderPreferencesSheetProps {
  /**
   * Ids must be unique within the list, since they serve as the React keys.
   */
  readonly options: readonly ServiceOption[];
  readonly onClose: () => void;
}

/** What the rider asked for on this ride (a pet, luggage …), to read before the pickup. */
export function RiderPreferencesSheet({ options, onClose }: RiderPreferencesSheetProps) {
  const t = useMessages();
  return (
    <div className="kv-trip-sheet-column">
      <SheetTitle title={t.ride_preferences_title} onClose={onClose} />
      <ul className="kv-trip-sheet-list">
        {options.map((option) => (
          <RidePreferenceItem key={option.id} name={option.name} icon={option.icon} />
        ))}
      </ul>
      <button type="button" className="kv-button-elevated kv-trip-sheet-wide" onClick={onClose}>
        {t.action_confirm_and_continue}
      </button>
    </div>
  );
}
