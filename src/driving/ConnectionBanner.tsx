import { cloudOfflineOutline } from 'ionicons/icons';
import { useConnectionLost } from '../core/use-connection-lost';
import { Icon } from '../shared/components/Icon';
import { useMessages } from '../l10n/use-messages';
import './ConnectionBanner.css';

/** A small banner that stays while the server cannot be reached, so a stale screen says so. */
export function ConnectionBanner() {
  const s = useMessages();
  const lost = useConnectionLost();
  // The live region stays in place, so its text is announced when it appears.
  return (
    <div role="status" className="kv-connection-banner-slot">
      {lost && (
        <p className="kv-connection-banner">
          <Icon icon={cloudOfflineOutline} size={18} />
          <span>{s.message_no_connection}</span>
        </p>
      )}
    </div>
  );
}
