import { useMessages } from '../../l10n/use-messages';
import StatusWayOut from './StatusWayOut';
import { UnregisteredStatusCard } from './UnregisteredStatusCard';

/**
 * A driver whose status this app version does not know: say so, and leave the ways out that
 * always work: logging out, support, and the about box (with the version to tell support).
 */
export default function AccountAttentionStatus() {
  const t = useMessages();
  return (
    <div className="unregistered-status">
      <UnregisteredStatusCard
        title={t.account_attention_title}
        text={t.account_attention_body}
        alert
      />
      <StatusWayOut withHelp withAbout />
    </div>
  );
}
