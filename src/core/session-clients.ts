import { JWT_KEY, type KeyValueBox } from '../platform/key-value-store';
import type { ClientHolder } from './api-client/client-holder';
import { createEmitter } from '../platform/emitter';
import { logger } from '../platform/logger';

/** Makes the client holder for a token; `onSessionRefused` is told when the server refuses it. */
export type MakeSessionClient = (
  token: string | undefined,
  onSessionRefused: () => void,
) => ClientHolder;

/** A new session token for the signed-in driver, got without asking them; none when it cannot be. */
export type RenewSession = () => Promise<string | undefined>;

/** A session renewed this recently that is refused again is not renewed once more. */
export const RENEWAL_QUIET_MS = 60_000;

/**
 * Makes a new API client holder from the stored token for every change of the session box (even
 * a change that leaves the token as it was) and releases the one it replaces. Knows whether the
 * server has refused the current session; a new session starts unrefused. A refused session is
 * renewed first when it can be (the new token makes a new client, and what was refused is
 * asked again by those who asked it); only when that fails does it count as refused.
 */
export class SessionClients {
  private holder: ClientHolder;
  private refused = false;
  private renewing = false;
  private renewedAt = Number.NEGATIVE_INFINITY;
  private readonly changed = createEmitter();

  constructor(
    private readonly box: KeyValueBox,
    private readonly make: MakeSessionClient,
    private readonly renewSession?: RenewSession,
    private readonly now: () => number = Date.now,
  ) {
    this.holder = this.build();
    box.subscribe(() => this.renew());
  }

  /** The server refused the current session on a request of another client (a position report). */
  readonly refusedElsewhere = (): void => this.onRefused(this.holder);

  readonly current = (): ClientHolder => this.holder;

  /** Whether the server refused the token of the current client. */
  readonly isSessionRefused = (): boolean => this.refused;

  /** `listener` runs when the client is replaced and when its session is refused. */
  readonly subscribe = this.changed.subscribe;

  private build(): ClientHolder {
    const holder: ClientHolder = this.make(this.box.get(JWT_KEY), () => this.onRefused(holder));
    return holder;
  }

  private onRefused(holder: ClientHolder): void {
    // A late word about a session already replaced says nothing about the current one.
    if (holder !== this.holder || this.refused || this.renewing) return;
    const refusedToken = this.box.get(JWT_KEY);
    const { renewSession } = this;
    if (
      !renewSession ||
      refusedToken === undefined ||
      this.now() - this.renewedAt < RENEWAL_QUIET_MS
    ) {
      this.markRefused();
      return;
    }
    this.renewing = true;
    renewSession().then(
      (token) => {
        this.renewing = false;
        if (holder !== this.holder) return;
        if (token === undefined || token === refusedToken) {
          this.markRefused();
          return;
        }
        this.renewedAt = this.now();
        this.box.put(JWT_KEY, token);
      },
      (error: unknown) => {
        this.renewing = false;
        logger.info('The session could not be renewed', error);
        if (holder === this.holder) this.markRefused();
      },
    );
  }

  private markRefused(): void {
    this.refused = true;
    this.changed.emit();
  }

  private renew(): void {
    const previous = this.holder;
    this.holder = this.build();
    this.refused = false;
    previous.dispose();
    this.changed.emit();
  }
}
