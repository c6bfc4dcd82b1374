/*
 * Shows a card with the incomplete-registration text, a button into the registration wizard and
 * the lazily loaded way out. No title is passed, so the card falls back to its welcome heading.
 */
import { useMessages } from '../../l10n/use-messages';
import { LazyStatusWayOut } from './LazyStatusWayOut';
import { UnregisteredStatusAction } from './UnregisteredStatusAction';
import { UnregisteredStatusCard } from './UnregisteredStatusCard';

/** Logged in, documents still missing. */
export function WaitingToCompleteSubmissionStatus() {
  const t = useMessages();
  return (
    <div className="unregistered-status">
      <UnregisteredStatusCard text={t.incomplete_registration_description} />
      <UnregisteredStatusAction text={t.action_complete_registration} />
      <LazyStatusWayOut />
    </div>
  );
}
