/*
 * Stacks a status card in its plain colour, a button that reopens the wizard, and a lazily loaded
 * way out; without `withHelp` that offers logging out but no support contact.
 */
import { useMessages } from '../../l10n/use-messages';
import { LazyStatusWayOut } from './LazyStatusWayOut';
import { UnregisteredStatusAction } from './UnregisteredStatusAction';
import { UnregisteredStatusCard } from './UnregisteredStatusCard';

/** Submitted, waiting for the platform's review. */
export function RegistrationSubmittedStatus() {
  const s = useMessages();
  return (
    <div className="unregistered-status">
      <UnregisteredStatusCard text={s.pending_review_registration_description} />
      <UnregisteredStatusAction text={s.action_edit_submission} />
      <LazyStatusWayOut />
    </div>
  );
}
