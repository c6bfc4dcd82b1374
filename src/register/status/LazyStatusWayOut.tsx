import { lazy, Suspense } from 'react';
import type { StatusWayOutProps } from './StatusWayOut';

// It brings the logout dialogs, which the first screen of a new install does not need.
const StatusWayOut = lazy(() => import('./StatusWayOut'));

/** `StatusWayOut`, loaded when a status view first needs it. */
export function LazyStatusWayOut(props: StatusWayOutProps) {
  return (
    <Suspense fallback={null}>
      <StatusWayOut {...props} />
    </Suspense>
  );
}
