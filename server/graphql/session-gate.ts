import type { Auth } from './context';

/** What one session (a driver, or an address without one) may run. */
export interface SessionLimits {
  /** Operations started in one turn of the event loop. */
  readonly concurrent: number;
  /**
   * Milliseconds of execution per second for a session with operations waiting; one that sends
   * one operation at a time is never held back.
   */
  readonly busyMsPerSecond: number;
  /** Operations waiting for their turn; past this they are refused. */
  readonly queued: number;
}

export const DEFAULT_SESSION_LIMITS: SessionLimits = {
  concurrent: 2,
  busyMsPerSecond: 50,
  queued: 100,
};

/** The session has this many operations waiting already: the new one is refused. */
export class SessionBusy extends Error {
  constructor() {
    super('Too many operations at once; try again in a moment');
  }
}

interface Session {
  running: number;
  readonly waiting: (() => void)[];
  /** Execution time left in the current second, in milliseconds (negative: overdrawn). */
  budget: number;
  refilledAt: number;
  wakeScheduled: boolean;
}

/**
 * Runs each session's operations in turn with everybody else's. Execution is synchronous, so
 * a session that sends hundreds of heavy operations at once would otherwise have all of them
 * run before another driver's next request is even read: here it gets a few per turn of the
 * event loop and a share of each second, and the rest wait (or are refused past a queue).
 */
export class SessionGate {
  private readonly sessions = new Map<string, Session>();

  constructor(private readonly limits: SessionLimits = DEFAULT_SESSION_LIMITS) {}

  /** Runs `work` for session `key` now or once it is the session's turn. */
  run<T>(key: string, work: () => T | Promise<T>): Promise<T> {
    const session = this.session(key);
    this.refill(session);
    if (session.waiting.length === 0 && session.running === 0)
      return this.start(key, session, work);
    if (session.waiting.length >= this.limits.queued) return Promise.reject(new SessionBusy());
    return new Promise<T>((resolve, reject) => {
      session.waiting.push(() => {
        this.start(key, session, work).then(resolve, reject);
      });
      this.wake(key, session);
    });
  }

  private mayStart(session: Session): boolean {
    return session.running < this.limits.concurrent && session.budget > 0;
  }

  private start<T>(key: string, session: Session, work: () => T | Promise<T>): Promise<T> {
    session.running += 1;
    const started = performance.now();
    try {
      return Promise.resolve(work());
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    } finally {
      // The synchronous part is where the time goes; waiting for a peer costs nobody. It counts
      // until the next turn, so one turn runs only so many of the session's operations.
      session.budget -= performance.now() - started;
      setImmediate(() => {
        session.running -= 1;
        if (session.waiting.length > 0) this.wake(key, session);
        else if (session.running === 0) {
          this.refill(session);
          if (session.budget >= this.limits.busyMsPerSecond) this.sessions.delete(key);
        }
      });
    }
  }

  /** Lets the next waiting operation start once the session may run one. */
  private wake(key: string, session: Session): void {
    if (session.wakeScheduled) return;
    session.wakeScheduled = true;
    this.refill(session);
    const admit = (): void => {
      session.wakeScheduled = false;
      this.refill(session);
      if (!this.mayStart(session)) {
        if (session.budget <= 0) this.wake(key, session);
        return;
      }
      session.waiting.shift()?.();
      if (session.waiting.length > 0) this.wake(key, session);
    };
    if (session.budget > 0) setImmediate(admit);
    else setTimeout(admit, Math.ceil((-session.budget * 1000) / this.limits.busyMsPerSecond) + 1);
  }

  private session(key: string): Session {
    let session = this.sessions.get(key);
    if (!session) {
      session = {
        running: 0,
        waiting: [],
        budget: this.limits.busyMsPerSecond,
        refilledAt: performance.now(),
        wakeScheduled: false,
      };
      this.sessions.set(key, session);
    }
    return session;
  }

  private refill(session: Session): void {
    const now = performance.now();
    session.budget = Math.min(
      this.limits.busyMsPerSecond,
      session.budget + ((now - session.refilledAt) * this.limits.busyMsPerSecond) / 1000,
    );
    session.refilledAt = now;
  }
}

/** Whose turn an operation waits for: its driver's, or its address's without a session. */
export function sessionKey(auth: Auth, address: string | undefined): string {
  return auth.kind === 'driver' ? `driver:${auth.driverId}` : `address:${address ?? 'unknown'}`;
}
