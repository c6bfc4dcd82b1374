/** The app's named routes and their paths; every page is built with no arguments. */
export const ROUTES = [
  { name: 'register', path: '/register' },
  { name: 'profile', path: '/profile' },
  { name: 'trip-history', path: '/trip-history' },
  { name: 'announcements', path: '/announcements' },
  { name: 'earnings', path: '/earnings' },
  { name: 'chat', path: '/chat' },
  { name: 'wallet', path: '/wallet' },
] as const;

export type RouteName = (typeof ROUTES)[number]['name'];

/** The path of a named route, for navigation. */
export function routePath(name: RouteName): string {
  const route = ROUTES.find((r) => r.name === name);
  if (!route) throw new Error(`no route named ${name}`);
  return route.path;
}

/**
 * The pattern a pushed page is routed by. Ionic's outlet keeps a popped page mounted and hands
 * that same instance back on the next push, unless its route has a parameter: with an optional
 * parameter that no address uses, a popped page is dropped, so every push mounts its screen new
 * (new state, its queries run). The address stays the plain path.
 */
export function freshPagePattern(path: string): string {
  return `${path}/:visit?`;
}
