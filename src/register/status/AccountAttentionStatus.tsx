import { useMessages } from '../../l10n/use-messages';
import StatusWayOut from './StatusWayOut';
import { UnregisteredStatusCard } from './UnregisteredStatusCard';

/**
 * A driver whose status this app version does not know: say so, and leave the ways out that
 * always work: logging out, support, and the about box (with the version to tell support).
 */
export default function AccountAttentionStatus() {
  const s = useMessages();
  return (
    <div className="unregistered-status">
      <UnregisteredStatusCard
        title={s.account_attention_title}
        text={s.account_attention_body}
        alert
      />
      <StatusWayOut withHelp withAbout />
    </div>
  );
}
