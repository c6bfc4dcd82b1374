import { useMessages } from '../../l10n/use-messages';
import { LazyStatusWayOut } from './LazyStatusWayOut';
import { UnregisteredStatusCard } from './UnregisteredStatusCard';

/** Blocked by the platform: say so, and how to reach support. */
export function BlockedStatus() {
  const s = useMessages();
  return (
    <div className="unregistered-status">
      <UnregisteredStatusCard text={s.blocked_account_description} alert />
      <LazyStatusWayOut withHelp />
    </div>
  );
}
