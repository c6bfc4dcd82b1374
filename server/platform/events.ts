/*
 * Passes platform events from the code that makes a change to whichever listeners are registered
 * at that moment. Delivery is synchronous and in order of registration, so emit returns after the
 * listeners have been called. Nothing is queued or replayed: a listener added later misses earlier
 * events.
 */
import type { MessageRecord, OfferRecord, OrderRecord } from '../store/records';
import type { Logger } from '../util/logger';

/** What happens on the platform; subscriptions and the simulated riders listen. */
export type PlatformEvent =
  | {
      readonly type: 'orderCreated';
      readonly order: OrderRecord;
      readonly recipients: readonly number[];
    }
  | {
      readonly type: 'orderRemoved';
      readonly order: OrderRecord;
      readonly recipients: readonly number[];
    }
  | { readonly type: 'orderUpdated'; readonly order: OrderRecord; readonly driverId: number }
  | { readonly type: 'offerCreated'; readonly offer: OfferRecord; readonly order: OrderRecord }
  | { readonly type: 'offerAccepted'; readonly offer: OfferRecord; readonly order: OrderRecord }
  | { readonly type: 'messageSent'; readonly message: MessageRecord; readonly order: OrderRecord }
  | { readonly type: 'driverWentOnline'; readonly driverId: number }
  | {
      readonly type: 'registrationSubmitted';
      readonly driverId: number;
      readonly mobileNumber: string;
    }
  | { readonly type: 'sessionsRevoked'; readonly driverId: number | 'all' };

export class PlatformEvents {
  /**
   * Being a set, it holds a function registered twice just once, and the first unsubscribe call
   * removes it.
   */
  private readonly listeners = new Set<(event: PlatformEvent) => void>();

  constructor(private readonly logger: Logger) {}

  on(listener: (event: PlatformEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Looping over a copy fixes the audience at the start: a listener may unsubscribe itself or add
   * others during delivery without changing who gets this event.
   */
  emit(event: PlatformEvent): void {
    // A failing listener must not undo or fail the change that was already stored.
    for (const listener of [...this.listeners]) {
      try {
        listener(event);
      } catch (error) {
        this.logger.error(`listener of ${event.type} failed`, error);
      }
    }
  }
}
