import { logger } from './logger';

/** Keeps the screen on while wanted. */
export interface ScreenWakeLock {
  /**
   * On: holds the screen awake, and takes the lock again each time the page comes back to the
   * foreground (the system drops it when the page is hidden). Off: lets the screen sleep.
   */
  keepAwake(on: boolean): void;
}

/** The parts of the Screen Wake Lock API and the page we use. */
interface WakeLockSentinelLike {
  readonly released: boolean;
  release(): Promise<void>;
}
export interface WakeLockHost {
  readonly wakeLock?: { request(type: 'screen'): Promise<WakeLockSentinelLike> };
}

export function webScreenWakeLock(
  host: WakeLockHost = navigator,
  page: Document = document,
): ScreenWakeLock {
  let wanted = false;
  let held: WakeLockSentinelLike | undefined;
  const request = () => {
    if (!host.wakeLock || page.visibilityState !== 'visible' || (held && !held.released)) return;
    host.wakeLock.request('screen').then(
      (sentinel) => {
        held = sentinel;
        // Let go of a lock that arrived after the driver stopped working.
        if (!wanted) void sentinel.release();
      },
      (error: unknown) => logger.info('The screen may sleep: no wake lock', error),
    );
  };
  const onVisibility = () => {
    if (wanted) request();
  };
  return {
    keepAwake(on) {
      if (on === wanted) return;
      wanted = on;
      if (on) {
        page.addEventListener('visibilitychange', onVisibility);
        request();
        return;
      }
      page.removeEventListener('visibilitychange', onVisibility);
      const sentinel = held;
      held = undefined;
      sentinel?.release().catch((error: unknown) => logger.info('Wake lock not released', error));
    },
  } satisfies ScreenWakeLock;
}

export class FakeScreenWakeLock implements ScreenWakeLock {
  awake = false;
  keepAwake(on: boolean): void {
    this.awake = on;
  }
}
