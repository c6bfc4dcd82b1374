import { Suspense } from 'react';
import { retryingLazy } from '../../core/retrying-lazy';
import type { StatusWayOutProps } from './StatusWayOut';

// It brings the logout dialogs, which the first screen of a new install does not need.
const StatusWayOut = retryingLazy(() => import('./StatusWayOut'));

/** `StatusWayOut`, loaded when a status view first needs it. */
export function LazyStatusWayOut(props: StatusWayOutProps) {
  return (
    <Suspense fallback={null}>
      <StatusWayOut {...props} />
    </Suspense>
  );
}
