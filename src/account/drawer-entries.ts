import {
  calendarOutline,
  informationCircleOutline,
  megaphoneOutline,
  personOutline,
  statsChartOutline,
  walletOutline,
} from 'ionicons/icons';
import type { RouteName } from '../core/route-paths';
import type { Messages } from '../l10n/messages';

/** Where an entry leads: a named route, or the about box. */
type DrawerTarget =
  { readonly kind: 'route'; readonly route: RouteName } | { readonly kind: 'about' };

export interface DrawerEntry {
  readonly id: string;
  readonly label: (t: Messages) => string;
  readonly icon: string;
  readonly target: DrawerTarget;
  /** Only for a driver whose money screens the platform shows. */
  readonly needsWallet: boolean;
}

const route = (name: RouteName): DrawerTarget => ({ kind: 'route', route: name });

const ENTRIES: readonly DrawerEntry[] = [
  {
    id: 'earnings',
    label: (s) => s.menu_earnings,
    icon: statsChartOutline,
    target: route('earnings'),
    needsWallet: true,
  },
  {
    id: 'profile',
    label: (s) => s.menu_profile,
    icon: personOutline,
    target: route('profile'),
    needsWallet: false,
  },
  {
    id: 'announcements',
    label: (s) => s.menu_announcements,
    icon: megaphoneOutline,
    target: route('announcements'),
    needsWallet: false,
  },
  {
    id: 'wallet',
    label: (s) => s.menu_wallet,
    icon: walletOutline,
    target: route('wallet'),
    needsWallet: true,
  },
  {
    id: 'trip-history',
    label: (s) => s.menu_trip_history,
    icon: calendarOutline,
    target: route('trip-history'),
    needsWallet: true,
  },
  {
    id: 'about',
    label: (s) => s.menu_about,
    icon: informationCircleOutline,
    target: { kind: 'about' },
    needsWallet: false,
  },
];

/**
 * The drawer's entries above Logout, in order. Earnings, Wallet and Trip History need a driver
 * record whose wallet is not hidden.
 */
export function drawerEntries(
  driver: { readonly isWalletHidden: boolean } | undefined,
): readonly DrawerEntry[] {
  const walletShown = driver !== undefined && !driver.isWalletHidden;
  return ENTRIES.filter((entry) => walletShown || !entry.needsWallet);
}
