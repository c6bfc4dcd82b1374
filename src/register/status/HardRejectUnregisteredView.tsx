import { useS } from '../../l10n/use-s';
import { UnregisteredStatusCard } from './UnregisteredStatusCard';

/** Finally rejected: nothing left to do in the app. */
export function HardRejectUnregisteredView() {
  const s = useS();
  return (
    <div className="unregistered-status">
      <UnregisteredStatusCard text={s.hard_reject_registration} alert />
    </div>
  );
}
