import type { PlatformEvent, PlatformEvents } from '../platform/events';
import type { MessageRecord, OrderRecord } from '../store/records';
import { offerObject } from '../resolvers/offer';
import { EventStream } from './event-stream';

interface Payloads {
  readonly orderCreated: OrderRecord;
  readonly orderRemoved: OrderRecord;
  readonly orderUpdated: OrderRecord;
  readonly offerAccepted: ReturnType<typeof offerObject>;
  readonly newMessageReceived: MessageRecord;
}

export type Topic = keyof Payloads;

const TOPICS = [
  'orderCreated',
  'orderRemoved',
  'orderUpdated',
  'offerAccepted',
  'newMessageReceived',
] as const satisfies readonly Topic[];

interface Listener<K extends Topic> {
  readonly driverId: number;
  /** Narrows a topic to one item (the offer of `offerAccepted`). */
  readonly key: number | undefined;
  readonly stream: EventStream<Payloads[K]>;
}

type ListenerSets = { [K in Topic]: Set<Listener<K>> };

/** Routes platform events to the open subscriptions of the drivers they concern. */
export class SubscriptionHub {
  private readonly listeners: ListenerSets = {
    orderCreated: new Set(),
    orderRemoved: new Set(),
    orderUpdated: new Set(),
    offerAccepted: new Set(),
    newMessageReceived: new Set(),
  };
  private readonly unsubscribe: () => void;

  constructor(events: PlatformEvents) {
    this.unsubscribe = events.on((event) => this.route(event));
  }

  open<K extends Topic>(topic: K, driverId: number, key?: number): EventStream<Payloads[K]> {
    const set: Set<Listener<K>> = this.listeners[topic];
    const listener: Listener<K> = {
      driverId,
      key,
      stream: new EventStream(() => set.delete(listener)),
    };
    set.add(listener);
    return listener.stream;
  }

  /** The open subscriptions, for tests and diagnostics. */
  openSubscriptions(): { driverId: number; topic: Topic }[] {
    return TOPICS.flatMap((topic) =>
      [...this.listeners[topic]].map((l) => ({ driverId: l.driverId, topic })),
    );
  }

  close(): void {
    this.unsubscribe();
    for (const set of Object.values(this.listeners))
      for (const listener of [...set]) void listener.stream.return();
  }

  private route(event: PlatformEvent): void {
    switch (event.type) {
      case 'orderCreated':
      case 'orderRemoved': {
        const recipients = new Set(event.recipients);
        this.deliver(event.type, event.order, (l) => recipients.has(l.driverId));
        return;
      }
      case 'orderUpdated':
        this.deliver('orderUpdated', event.order, (l) => l.driverId === event.driverId);
        return;
      case 'offerAccepted':
        this.deliver(
          'offerAccepted',
          offerObject(event.offer),
          (l) => l.driverId === event.offer.driverId && l.key === event.offer.id,
        );
        return;
      case 'sessionsRevoked':
        // Ended sessions hear nothing more, even before their sockets have closed.
        for (const set of Object.values(this.listeners)) {
          for (const listener of [...set]) {
            if (event.driverId === 'all' || listener.driverId === event.driverId)
              void listener.stream.return();
          }
        }
        return;
      case 'messageSent':
        // The driver's own messages come back as the mutation's answer, not as news.
        if (!event.message.sentByDriver) {
          this.deliver(
            'newMessageReceived',
            event.message,
            (l) => l.driverId === event.order.driverId,
          );
        }
        return;
      default:
        return;
    }
  }

  private deliver<K extends Topic>(
    topic: K,
    payload: Payloads[K],
    accepts: (l: Listener<K>) => boolean,
  ): void {
    const set: Set<Listener<K>> = this.listeners[topic];
    // One object per delivery, the same for every listener: answers executed once for an
    // event are kept by it (see SharedExecution), and never outlive it.
    const event = { ...payload };
    for (const listener of set) if (accepts(listener)) listener.stream.push(event);
  }
}
