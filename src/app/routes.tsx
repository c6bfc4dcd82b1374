/*
 * Joins the route list, which holds no page code, with the page component for each name, so that a
 * page's module is imported only when it is needed.
 */
import type { ComponentType } from 'react';
import { retryingLazy } from '../core/retrying-lazy';
import { ROUTES, type RouteName } from '../core/route-paths';

/** A named route of the app: every page is built with no arguments and loaded on demand. */
export interface NamedRoute {
  readonly name: RouteName;
  readonly path: string;
  readonly page: ComponentType;
}

/**
 * Typed as a full record: a new `RouteName` without a page here fails to compile, so the lookup
 * below finds a component for each route.
 */
const pages: Readonly<Record<RouteName, ComponentType>> = {
  register: retryingLazy(() => import('../register/RegisterScreen')),
  profile: retryingLazy(() => import('../account/profile/ProfileScreen')),
  'trip-history': retryingLazy(() => import('../trip-history/TripHistoryScreen')),
  announcements: retryingLazy(() => import('../account/announcements/AnnouncementsScreen')),
  earnings: retryingLazy(() => import('../earnings/EarningsScreen')),
  chat: retryingLazy(() => import('../chat/ChatScreen')),
  wallet: retryingLazy(() => import('../wallet/WalletScreen')),
};

export const namedRoutes: readonly NamedRoute[] = ROUTES.map((route) => ({
  ...route,
  page: pages[route.name],
}));
