import { useEffect, useRef } from 'react';
import { usePageShown } from '../../core/PageLifecycleProvider';

/** How often the server is asked again while a submission waits for review. */
export const REVIEW_POLL_MS = 15_000;

// The status views stand on the home page.
const HOME_PATH = '/';

/**
 * Asks the server again for the driver's state while the review is pending: every
 * `REVIEW_POLL_MS` while the app is in front, and at once when the home page comes back into
 * view (the app in front again, or back from a page above it), so an approval shows without a
 * reload. Nothing is asked while the app is in the background.
 */
export function useReviewPolling(refetch: (() => void) | undefined): void {
  const latest = useRef(refetch);
  useEffect(() => {
    latest.current = refetch;
  });
  // Bumped on each return into view: the next ask then comes a whole pace after this one.
  const restart = useRef<() => void>(() => undefined);
  const polling = refetch !== undefined;

  useEffect(() => {
    if (!polling) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const schedule = () => {
      clearTimeout(timer);
      timer = setTimeout(tick, REVIEW_POLL_MS);
    };
    const tick = () => {
      if (document.visibilityState === 'visible') latest.current?.();
      schedule();
    };
    restart.current = schedule;
    schedule();
    return () => {
      clearTimeout(timer);
      restart.current = () => undefined;
    };
  }, [polling]);

  usePageShown(HOME_PATH, () => {
    if (!latest.current) return;
    latest.current();
    restart.current();
  });
}
