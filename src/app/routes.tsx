import type { ComponentType } from 'react';
import { retryingLazy } from './retrying-lazy';

/** A named route of the app: every page is built with no arguments and loaded on demand. */
export interface NamedRoute {
  readonly name: string;
  readonly path: string;
  readonly page: ComponentType;
}

export const namedRoutes: readonly NamedRoute[] = [
  {
    name: 'register',
    path: '/register',
    page: retryingLazy(() => import('../register/RegisterScreen')),
  },
  {
    name: 'profile',
    path: '/profile',
    page: retryingLazy(() => import('../account/profile/ProfileScreen')),
  },
  {
    name: 'trip-history',
    path: '/trip-history',
    page: retryingLazy(() => import('../trip-history/TripHistoryScreen')),
  },
  {
    name: 'announcements',
    path: '/announcements',
    page: retryingLazy(() => import('../account/announcements/AnnouncementsScreen')),
  },
  {
    name: 'earnings',
    path: '/earnings',
    page: retryingLazy(() => import('../earnings/EarningsScreen')),
  },
  { name: 'chat', path: '/chat', page: retryingLazy(() => import('../chat/ChatScreen')) },
  { name: 'wallet', path: '/wallet', page: retryingLazy(() => import('../wallet/WalletScreen')) },
];

/**
 * The pattern a pushed page is routed by. Ionic's outlet keeps a popped page mounted and hands
 * that same instance back on the next push, unless its route has a parameter: with an optional
 * parameter that no address uses, a popped page is dropped, so every push mounts its screen new
 * (new state, its queries run). The address stays the plain path.
 */
export function freshPagePattern(path: string): string {
  return `${path}/:visit?`;
}

/** The path of a named route, for navigation. */
export function routePath(name: NamedRoute['name']): string {
  const route = namedRoutes.find((r) => r.name === name);
  if (!route) throw new Error(`no route named ${name}`);
  return route.path;
}
