/*
 * Stores messages between driver and rider and announces each one. Both sides go through `send`,
 * which checks the text and the order before it inserts the message and emits `messageSent`. A
 * driver must own the order, while the rider's call only names it.
 */
import type { PlatformCore } from './core';
import type { MessageRecord, OrderRecord } from '../store/records';
import { ACTIVE_ORDER_STATUSES } from './enums';
import { badInput, conflict, notFound } from './errors';

const MAX_MESSAGE = 1000;

/** Messages between the driver and the rider of a trip in progress. */
export class Chat {
  constructor(private readonly core: PlatformCore) {}

  sendByDriver(driverId: number, orderId: number, content: string): MessageRecord {
    return this.send(this.ownOrder(driverId, orderId), content, true);
  }

  sendByRider(orderId: number, content: string): MessageRecord {
    const order = this.core.store.orders.find(orderId);
    if (!order) throw notFound('Order');
    return this.send(order, content, false);
  }

  markSeen(driverId: number, orderId: number): void {
    const order = this.ownOrder(driverId, orderId);
    this.core.store.orders.update(order.id, { driverLastSeenMessagesAt: this.core.now() });
  }

  private ownOrder(driverId: number, orderId: number): OrderRecord {
    const order = this.core.store.orders.find(orderId);
    // A missing order yields undefined here, which matches no driver id, so missing and foreign
    // orders get the same answer.
    if (order?.driverId !== driverId) throw notFound('Order');
    return order;
  }

  private send(order: OrderRecord, content: string, sentByDriver: boolean): MessageRecord {
    // The trimmed text is checked and stored, so 1000 letters with a trailing space still pass.
    const text = content.trim();
    if (text === '') throw badInput('A message cannot be empty');
    if (text.length > MAX_MESSAGE)
      throw badInput(`A message has at most ${MAX_MESSAGE} characters`);
    if (order.driverId === null || !ACTIVE_ORDER_STATUSES.includes(order.status)) {
      throw conflict('Messages can only be sent during a trip');
    }
    const message = this.core.store.messages.insert(order.id, text, sentByDriver, this.core.now());
    this.core.events.emit({ type: 'messageSent', message, order });
    return message;
  }
}
