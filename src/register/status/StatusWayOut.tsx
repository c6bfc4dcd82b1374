import { useAboutBox, useLogoutDialog } from '../../account';
import { settings } from '../../core/settings';
import { Ltr } from '../../shared/components/Ltr';
import { useMessages } from '../../l10n/use-messages';

export interface StatusWayOutProps {
  /** Also say how to reach support: for drivers who can do something about their status. */
  readonly withHelp?: boolean;
  /** Also the about box, whose version support may ask for. */
  readonly withAbout?: boolean;
}

/**
 * The way out of a status view: logging out (to switch to another account, or to hand the phone
 * over), and where it helps, how to reach support.
 */
export default function StatusWayOut({ withHelp = false, withAbout = false }: StatusWayOutProps) {
  const t = useMessages();
  const openLogoutDialog = useLogoutDialog();
  const openAboutBox = useAboutBox();
  const contact = settings.supportContact;
  return (
    <div className="unregistered-way-out">
      {withHelp && contact && (
        <p className="kv-label-medium unregistered-way-out__help">
          {t.status_help_contact} <Ltr className="unregistered-way-out__contact">{contact}</Ltr>
        </p>
      )}
      <button
        type="button"
        className="kv-plain-button unregistered-way-out__action"
        onClick={openLogoutDialog}
      >
        {t.menu_logout}
      </button>
      {withAbout && (
        <button
          type="button"
          className="kv-plain-button unregistered-way-out__action"
          onClick={openAboutBox}
        >
          {t.menu_about}
        </button>
      )}
    </div>
  );
}
