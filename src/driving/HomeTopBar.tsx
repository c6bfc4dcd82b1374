import { memo } from 'react';
import { menuController } from '@ionic/core/components';
import { menu, wallet } from 'ionicons/icons';
import { useNavigate } from 'react-router-dom';
import { routePath } from '../core/route-paths';
import { Icon } from '../shared/components/Icon';
import { useMessages } from '../l10n/use-messages';
import { logger } from '../platform/logger';
import { DriverStatusControl, hasStatusControl } from './DriverStatusControl';
import type { DriverState } from './session/session-state';
import { useCrowdedRow } from './use-crowded-row';

export const HOME_MENU_ID = 'main-menu';

export interface HomeTopBarProps {
  /** The bar shows the driver's status only: new requests and the like leave it as drawn. */
  readonly status: DriverState['status'];
}

/**
 * The menu button, the wallet button and the online/offline control, on one line. Where the
 * three do not fit (a small phone, a long label), the wallet button keeps only its icon.
 */
export const HomeTopBar = memo(function HomeTopBar({ status }: HomeTopBarProps) {
  const t = useMessages();
  const navigate = useNavigate();
  const inService = status === 'inService';
  const withControl = hasStatusControl(status);
  const { ref, crowded } = useCrowdedRow<HTMLDivElement>(
    [t.localeName, t.menu_wallet, t.statusOffline, t.statusOnline, inService, withControl].join(
      '|',
    ),
  );
  const openMenu = () => {
    menuController
      .open(HOME_MENU_ID)
      .catch((error: unknown) => logger.error('The menu did not open', error));
  };
  return (
    <div ref={ref} className={`kv-home-top-bar${crowded ? ' kv-home-top-bar--crowded' : ''}`}>
      <button
        type="button"
        className="kv-plain-button kv-fab kv-home-menu-button"
        aria-label={t.action_menu}
        onClick={openMenu}
      >
        <Icon icon={menu} size={24} />
      </button>
      <span className="kv-home-top-bar__gap" />
      <button
        type="button"
        className="kv-plain-button kv-fab kv-home-wallet-button"
        aria-label={crowded ? t.menu_wallet : undefined}
        onClick={() => navigate(routePath('earnings'))}
      >
        <Icon icon={wallet} size={20} />
        {!crowded && <span>{t.menu_wallet}</span>}
      </button>
      {!inService && <span className="kv-home-top-bar__gap" />}
      {withControl && <DriverStatusControl online={status === 'online'} />}
    </div>
  );
});
