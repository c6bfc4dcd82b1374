import { useS } from '../../l10n/use-s';
import { LazyStatusWayOut } from './LazyStatusWayOut';
import { UnregisteredStatusCard } from './UnregisteredStatusCard';

/** Blocked by the platform: say so, and how to reach support. */
export function BlockedUnregisteredView() {
  const s = useS();
  return (
    <div className="unregistered-status">
      <UnregisteredStatusCard text={s.blocked_account_description} alert />
      <LazyStatusWayOut withHelp />
    </div>
  );
}
