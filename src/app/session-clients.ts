import { JWT_KEY, type KeyValueBox } from '../platform/key-value-store';
import type { ClientHolder } from './api-client/client-holder';
import { createEmitter } from './emitter';

/**
 * Makes a new API client holder from the stored token for every change of the session box (even
 * a change that leaves the token as it was) and releases the one it replaces.
 */
export class SessionClients {
  private holder: ClientHolder;
  private readonly renewed = createEmitter();

  constructor(
    private readonly box: KeyValueBox,
    private readonly make: (token: string | undefined) => ClientHolder,
  ) {
    this.holder = make(box.get(JWT_KEY));
    box.subscribe(() => this.renew());
  }

  readonly current = (): ClientHolder => this.holder;

  readonly subscribe = this.renewed.subscribe;

  private renew(): void {
    const previous = this.holder;
    this.holder = this.make(this.box.get(JWT_KEY));
    previous.dispose();
    this.renewed.emit();
  }
}
