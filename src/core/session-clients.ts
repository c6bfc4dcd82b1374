import { JWT_KEY, type KeyValueBox } from '../platform/key-value-store';
import type { ClientHolder } from './api-client/client-holder';
import { createEmitter } from '../platform/emitter';

/** Makes the client holder for a token; `onSessionRefused` is told when the server refuses it. */
export type MakeSessionClient = (
  token: string | undefined,
  onSessionRefused: () => void,
) => ClientHolder;

/**
 * Makes a new API client holder from the stored token for every change of the session box (even
 * a change that leaves the token as it was) and releases the one it replaces. Knows whether the
 * server has refused the current session; a new session starts unrefused.
 */
export class SessionClients {
  private holder: ClientHolder;
  private refused = false;
  private readonly changed = createEmitter();

  constructor(
    private readonly box: KeyValueBox,
    private readonly make: MakeSessionClient,
  ) {
    this.holder = this.build();
    box.subscribe(() => this.renew());
  }

  readonly current = (): ClientHolder => this.holder;

  /** Whether the server refused the token of the current client. */
  readonly isSessionRefused = (): boolean => this.refused;

  /** `listener` runs when the client is replaced and when its session is refused. */
  readonly subscribe = this.changed.subscribe;

  private build(): ClientHolder {
    const holder: ClientHolder = this.make(this.box.get(JWT_KEY), () => {
      // A late word about a session already replaced says nothing about the current one.
      if (holder === this.holder && !this.refused) {
        this.refused = true;
        this.changed.emit();
      }
    });
    return holder;
  }

  private renew(): void {
    const previous = this.holder;
    this.holder = this.build();
    this.refused = false;
    previous.dispose();
    this.changed.emit();
  }
}
