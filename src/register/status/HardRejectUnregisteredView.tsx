import { useS } from '../../l10n/use-s';
import { LazyStatusWayOut } from './LazyStatusWayOut';
import { UnregisteredStatusCard } from './UnregisteredStatusCard';

/** Finally rejected: nothing left to register; support and logging out remain. */
export function HardRejectUnregisteredView() {
  const s = useS();
  return (
    <div className="unregistered-status">
      <UnregisteredStatusCard text={s.hard_reject_registration} alert />
      <LazyStatusWayOut withHelp />
    </div>
  );
}
