import { useAboutBox } from '../../account/use-about-box';
import { useLogoutDialog } from '../../account/use-logout-dialog';
import { useS } from '../../l10n/use-s';
import { UnregisteredStatusCard } from './UnregisteredStatusCard';

/**
 * A driver whose status this app version does not know: say so, and leave the two ways out
 * that always work, logging out and the about box (with the version to tell support).
 */
export default function AccountAttentionUnregisteredView() {
  const s = useS();
  const openLogoutDialog = useLogoutDialog();
  const openAboutBox = useAboutBox();
  return (
    <div className="unregistered-status">
      <UnregisteredStatusCard
        title={s.account_attention_title}
        text={s.account_attention_body}
        alert
      />
      <div className="unregistered-actions">
        <button
          type="button"
          className="kv-button-outlined unregistered-action"
          onClick={openLogoutDialog}
        >
          {s.menu_logout}
        </button>
        <button
          type="button"
          className="kv-button-outlined unregistered-action"
          onClick={openAboutBox}
        >
          {s.menu_about}
        </button>
      </div>
    </div>
  );
}
