import { useMessages } from '../../l10n/use-messages';
import { LazyStatusWayOut } from './LazyStatusWayOut';
import { UnregisteredStatusAction } from './UnregisteredStatusAction';
import { UnregisteredStatusCard } from './UnregisteredStatusCard';
import { useReviewPolling } from './use-review-polling';

export interface RegistrationSubmittedStatusProps {
  /** Asks the server again for the driver's state; the view then follows the answer. */
  refetch?: () => void;
}

/** Submitted, waiting for the platform's review; the decision shows here as soon as it is made. */
export function RegistrationSubmittedStatus({ refetch }: RegistrationSubmittedStatusProps) {
  const t = useMessages();
  useReviewPolling(refetch);
  return (
    <div className="unregistered-status">
      <UnregisteredStatusCard text={t.pending_review_registration_description} />
      {refetch && (
        <p className="kv-body-small unregistered-status__hint">{t.pending_review_auto_update}</p>
      )}
      <UnregisteredStatusAction text={t.action_edit_submission} />
      <LazyStatusWayOut />
    </div>
  );
}
