import { useMessages } from '../../l10n/use-messages';
import { LazyStatusWayOut } from './LazyStatusWayOut';
import { UnregisteredStatusCard } from './UnregisteredStatusCard';

/** Finally rejected: nothing left to register; support and logging out remain. */
export function HardRejectStatus() {
  const t = useMessages();
  return (
    <div className="unregistered-status">
      <UnregisteredStatusCard
        title={t.registration_rejected_title}
        text={t.hard_reject_registration}
        alert
      />
      <LazyStatusWayOut withHelp />
    </div>
  );
}
