/*
 * Pairs a plain status card with a button into the wizard; the way out below loads lazily and,
 * without `withHelp`, offers logging out but no support contact.
 */
import { useMessages } from '../../l10n/use-messages';
import { LazyStatusWayOut } from './LazyStatusWayOut';
import { UnregisteredStatusAction } from './UnregisteredStatusAction';
import { UnregisteredStatusCard } from './UnregisteredStatusCard';

/** Logged in, documents still missing. */
export function WaitingToCompleteSubmissionStatus() {
  const s = useMessages();
  return (
    <div className="unregistered-status">
      <UnregisteredStatusCard text={s.incomplete_registration_description} />
      <UnregisteredStatusAction text={s.action_complete_registration} />
      <LazyStatusWayOut />
    </div>
  );
}
