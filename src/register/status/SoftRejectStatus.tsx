/*
 * Shows an alert card with the request for changes and the platform's note, then a button into the
 * registration wizard and the lazily loaded way out. Without a note, or with an empty one, the
 * card leaves that line out.
 */
import { useMessages } from '../../l10n/use-messages';
import { LazyStatusWayOut } from './LazyStatusWayOut';
import { UnregisteredStatusAction } from './UnregisteredStatusAction';
import { UnregisteredStatusCard } from './UnregisteredStatusCard';

/** The platform asked for corrections; its note says which. */
export function SoftRejectStatus({ softRejectionNote }: { softRejectionNote?: string }) {
  const t = useMessages();
  return (
    <div className="unregistered-status">
      <UnregisteredStatusCard
        title={t.registration_changes_needed_title}
        text={t.soft_rejection_description}
        alert
        note={softRejectionNote}
      />
      <UnregisteredStatusAction text={t.action_edit_submission} alert />
      <LazyStatusWayOut withHelp />
    </div>
  );
}
