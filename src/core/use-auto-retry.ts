import { useEffect, useRef } from 'react';
import type { Connectivity } from '../platform/connectivity';
import { isSessionRefusal } from './failure-kind';

const FIRST_DELAY_MS = 2_000;
const LONGEST_DELAY_MS = 30_000;

/** The wait before automatic attempt `attempt` (0 first): 2, 4, 8, 16 s, then 30 s each. */
export function retryDelayMs(attempt: number): number {
  return Math.min(FIRST_DELAY_MS * 2 ** attempt, LONGEST_DELAY_MS);
}

export interface AutoRetry {
  /** The latest failure; each new one schedules the next attempt. */
  readonly failure: unknown;
  /** An answer arrived: the next failure starts the waits from the beginning. */
  readonly succeeded: boolean;
  readonly retry: () => void;
  readonly connectivity: Connectivity;
}

/**
 * Sends a failed request again by itself, waiting longer after each failure, and at once when
 * the device is back online, so the driver never has to find out that a tap would help. A
 * refused session is not sent again.
 */
export function useAutoRetry({ failure, succeeded, retry, connectivity }: AutoRetry): void {
  const attempts = useRef(0);
  // The latest retry, so a new function per drawing neither restarts nor doubles the wait.
  const latestRetry = useRef(retry);
  useEffect(() => {
    latestRetry.current = retry;
  }, [retry]);
  useEffect(() => {
    if (succeeded) attempts.current = 0;
  }, [succeeded]);
  useEffect(() => {
    // A refused session stays refused: signing in again is the driver's one way on.
    if (failure === undefined || failure === null || isSessionRefusal(failure)) return;
    const again = () => latestRetry.current();
    const timer = setTimeout(again, retryDelayMs(attempts.current));
    attempts.current += 1;
    const stopListening = connectivity.onOnline(again);
    return () => {
      clearTimeout(timer);
      stopListening();
    };
  }, [failure, connectivity]);
}
