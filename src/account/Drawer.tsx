/*
 * Lays out the side drawer from one optional driver record: avatar and name, the entries
 * drawerEntries allows for that record, the appearance setting, and the deletion and logout rows.
 * A tap on a listed entry goes through open, which shows the about box or navigates. Deletion and
 * logout go straight to the functions of their own hooks, which run the dialogs.
 */
import { IonContent } from '@ionic/react';
import { logOutOutline, trashOutline } from 'ionicons/icons';
import { useNavigate } from 'react-router-dom';
import type { DriverProfile } from '../api';
import { serverUrl } from '../core/config';
import { routePath } from '../core/route-paths';
import { Icon } from '../shared/components/Icon';
import { UserAvatar } from '../shared/components/UserAvatar';
import { useMessages } from '../l10n/use-messages';
import { AppearanceSetting } from './AppearanceSetting';
import { drawerEntries, type DrawerEntry } from './drawer-entries';
import { drawerName } from './driver-name';
import { useAboutBox } from './use-about-box';
import { useDeleteAccountEntry } from './use-delete-account-entry';
import { useLogoutDialog } from './use-logout-dialog';
import './Drawer.css';

/**
 * Without a driver the drawer still renders: the name reads '-', the avatar gets no address and
 * the three money entries are left out.
 */
export interface DrawerProps {
  readonly driver?: DriverProfile;
}

function DrawerRow({
  icon,
  text,
  onClick,
  busy = false,
}: {
  icon: string;
  text: string;
  onClick: () => void;
  /**
   * False is turned into undefined below, so React leaves aria-busy out instead of writing
   * "false".
   */
  busy?: boolean;
}) {
  return (
    <button
      type="button"
      className="kv-plain-button drawer-view__entry"
      aria-busy={busy || undefined}
      onClick={onClick}
    >
      <Icon icon={icon} size={24} />
      <span className="kv-title-medium drawer-view__entry-text">{text}</span>
    </button>
  );
}

/**
 * The content of the home page's side drawer: who is logged in, the way to every secondary
 * screen, the about box, the account deletion and the logout. Routes are pushed with the drawer still open, so it is
 * there again when the driver comes back.
 */
export default function Drawer({ driver }: DrawerProps) {
  const t = useMessages();
  const navigate = useNavigate();
  const openAboutBox = useAboutBox();
  const openLogoutDialog = useLogoutDialog();
  // Takes the record because the deletion dialog names the wallet's balance only for a driver
  // whose wallet is shown.
  const deleteAccount = useDeleteAccountEntry(driver);

  // DrawerTarget has just two kinds, so whatever is not 'about' carries a route. The result of
  // navigate may be a promise and is deliberately not awaited.
  const open = ({ target }: DrawerEntry) => {
    if (target.kind === 'about') openAboutBox();
    else void navigate(routePath(target.route));
  };

  // The last two rows stand outside drawerEntries, so they appear for every record and also
  // without one.
  return (
    <IonContent className="drawer-view">
      <nav className="drawer-view__column">
        <header className="drawer-view__header">
          <UserAvatar
            baseUrl={serverUrl}
            imageAddress={driver?.media?.address}
            cornerRadius={10}
            size={50}
            backgroundColor="var(--kv-card)"
          />
          <span className="kv-title-large drawer-view__name">{drawerName(driver)}</span>
        </header>
        <ul className="drawer-view__entries">
          {drawerEntries(driver).map((entry) => (
            <li key={entry.id}>
              <DrawerRow icon={entry.icon} text={entry.label(t)} onClick={() => open(entry)} />
            </li>
          ))}
        </ul>
        <AppearanceSetting />
        <div className="drawer-view__logout">
          <DrawerRow
            icon={trashOutline}
            text={t.action_delete_account}
            onClick={deleteAccount.open}
            busy={deleteAccount.busy}
          />
          <DrawerRow icon={logOutOutline} text={t.menu_logout} onClick={openLogoutDialog} />
        </div>
      </nav>
    </IonContent>
  );
}
