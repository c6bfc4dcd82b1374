import { useMessages } from '../../l10n/use-messages';
import { LazyStatusWayOut } from './LazyStatusWayOut';
import { UnregisteredStatusCard } from './UnregisteredStatusCard';

/** Finally rejected: nothing left to register; support and logging out remain. */
export function HardRejectStatus() {
  const s = useMessages();
  return (
    <div className="unregistered-status">
      <UnregisteredStatusCard
        title={s.registration_rejected_title}
        text={s.hard_reject_registration}
        alert
      />
      <LazyStatusWayOut withHelp />
    </div>
  );
}
