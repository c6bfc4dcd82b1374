import { menuController } from '@ionic/core/components';
import { menu, wallet } from 'ionicons/icons';
import { useNavigate } from 'react-router-dom';
import { routePath } from '../app/routes';
import { Icon } from '../client_shared/components/Icon';
import { useS } from '../l10n/use-s';
import { logger } from '../platform/logger';
import { DriverStatusControl, hasStatusControl } from './DriverStatusControl';
import type { DriverState } from './driver-state';

export const HOME_MENU_ID = 'main-menu';

export interface HomeTopBarProps {
  readonly state: DriverState;
  readonly getFcmId: () => Promise<string | undefined>;
}

/** The menu button, the wallet button and the online/offline control. */
export function HomeTopBar({ state, getFcmId }: HomeTopBarProps) {
  const s = useS();
  const navigate = useNavigate();
  const openMenu = () => {
    menuController
      .open(HOME_MENU_ID)
      .catch((error: unknown) => logger.error('The menu did not open', error));
  };
  return (
    <div className="kv-home-top-bar">
      <button
        type="button"
        className="kv-plain-button kv-fab kv-home-menu-button"
        aria-label={s.action_menu}
        onClick={openMenu}
      >
        <Icon icon={menu} size={24} />
      </button>
      <span className="kv-home-top-bar__gap" />
      <button
        type="button"
        className="kv-plain-button kv-fab kv-home-wallet-button"
        onClick={() => navigate(routePath('earnings'))}
      >
        <Icon icon={wallet} size={20} />
        <span>{s.menu_wallet}</span>
      </button>
      {state.status !== 'inService' && <span className="kv-home-top-bar__gap" />}
      {hasStatusControl(state) && <DriverStatusControl state={state} getFcmId={getFcmId} />}
    </div>
  );
}
