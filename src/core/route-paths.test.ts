/*
 * Checks each entry of the route table against React Router's own matcher: its pattern must end in
 * an optional parameter, match the plain path and leave the root unmatched.
 */
import { matchPath } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { freshPagePattern, ROUTES, routePath } from './route-paths';

describe('the routes of pushed pages', () => {
  it.each(ROUTES.map((route) => [route.name, route.path]))(
    '"%s" is routed with a parameter, so each push mounts it new, and still answers %s',
    (name, path) => {
      const pattern = freshPagePattern(path);
      expect(pattern).toMatch(/\/:\w+\?$/);
      expect(matchPath(pattern, routePath(name))?.pathname).toBe(path);
      expect(matchPath(pattern, '/')).toBeNull();
    },
  );
});
