import type { Platform } from '../platform/platform';
import type { DriverRecord } from '../store/records';
import { timedOut, unauthenticated } from '../platform/errors';

/** Who sent a request: nobody, a token that is no (longer) valid, or a driver. */
export type Auth =
  | { readonly kind: 'anonymous' }
  | { readonly kind: 'invalid' }
  | { readonly kind: 'driver'; readonly driverId: number };

/** The context of one GraphQL operation (over HTTP, or a subscription on a socket). */
export class RequestContext {
  /** When the running execution must have finished (see startClock). */
  private deadline = Number.POSITIVE_INFINITY;

  constructor(
    readonly platform: Platform,
    readonly auth: Auth,
    /** Where the caller reached this server ("http://host:port"), for links handed out. */
    readonly baseUrl: string,
  ) {}

  static async forToken(
    platform: Platform,
    token: string | undefined,
    baseUrl: string,
  ): Promise<RequestContext> {
    if (token === undefined) return new RequestContext(platform, { kind: 'anonymous' }, baseUrl);
    const driver = token === '' ? undefined : await platform.accounts.authenticate(token);
    const auth: Auth = driver ? { kind: 'driver', driverId: driver.id } : { kind: 'invalid' };
    return new RequestContext(platform, auth, baseUrl);
  }

  /** The same caller for another operation, with a clock of its own. */
  forOperation(): RequestContext {
    return new RequestContext(this.platform, this.auth, this.baseUrl);
  }

  /** Starts the time limit of an execution: an HTTP operation, or one event of a subscription. */
  startClock(): void {
    this.deadline = Date.now() + this.platform.settings.operationTimeLimitMs;
  }

  /** Refuses to go on once the execution has used up its time. */
  checkClock(): void {
    if (Date.now() >= this.deadline) throw timedOut(this.platform.settings.operationTimeLimitMs);
  }

  get driverId(): number {
    if (this.auth.kind !== 'driver') throw unauthenticated();
    return this.auth.driverId;
  }

  /** The caller's current record; refused without a valid session. */
  driver(): DriverRecord {
    return this.platform.accounts.current(this.driverId);
  }
}

/** The token of an "Authorization: Bearer <token>" header; '' for any other form. */
export function bearerToken(header: string | undefined): string | undefined {
  if (header === undefined) return undefined;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match?.[1] ?? '';
}
