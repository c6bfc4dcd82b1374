import { cloudOfflineOutline, timeOutline } from 'ionicons/icons';
import { useConnectionLost } from '../core/use-connection-lost';
import { Icon } from '../shared/components/Icon';
import { useMessages } from '../l10n/use-messages';
import { useSessionState } from './session/use-session-state';
import './ConnectionBanner.css';

/**
 * A small banner that stays while the server cannot be reached, so a stale screen says so; with
 * the server back, it says when the trip on screen has not been confirmed by it yet.
 */
export function ConnectionBanner() {
  const t = useMessages();
  const lost = useConnectionLost();
  const tripOutOfDate = useSessionState(
    (state) => state.outOfDate && state.driver.status === 'inService',
  );
  // The live region stays in place, so its text is announced when it appears.
  return (
    <div role="status" className="kv-connection-banner-slot">
      {lost ? (
        <p className="kv-connection-banner">
          <Icon icon={cloudOfflineOutline} size={18} />
          <span>{t.message_no_connection}</span>
        </p>
      ) : (
        tripOutOfDate && (
          <p className="kv-connection-banner">
            <Icon icon={timeOutline} size={18} />
            <span>{t.trip_not_up_to_date}</span>
          </p>
        )
      )}
    </div>
  );
}
