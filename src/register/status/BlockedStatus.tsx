import { useMessages } from '../../l10n/use-messages';
import { LazyStatusWayOut } from './LazyStatusWayOut';
import { UnregisteredStatusCard } from './UnregisteredStatusCard';

/** Blocked by the platform: say so, and how to reach support. */
export function BlockedStatus() {
  const t = useMessages();
  return (
    <div className="unregistered-status">
      <UnregisteredStatusCard
        title={t.account_blocked_title}
        text={t.blocked_account_description}
        alert
      />
      <LazyStatusWayOut withHelp />
    </div>
  );
}
