import { StateHolder } from '../../core/state-holder';

/** Listening for a rider's answer ends this long after the offer was sent, at the latest. */
export const PENDING_OFFER_LIFETIME_MS = 10 * 60_000;

/** An offer the driver sent that the rider has not answered yet. */
export interface PendingOffer {
  readonly offerId: string;
  readonly orderId: string;
  /** What the driver asked for, as sent. */
  readonly cost: number;
  readonly currency: string;
  /** When it was sent, in milliseconds since the epoch. */
  readonly sentAt: number;
}

export type PendingOffersByOrder = ReadonlyMap<string, PendingOffer>;

/**
 * The driver's unanswered offers, one per order (a newer offer replaces the older one, as on
 * the server), so their acceptance can be listened for and the rows marked.
 */
export class PendingOffers extends StateHolder<PendingOffersByOrder> {
  constructor(private readonly now: () => number = Date.now) {
    super(new Map());
  }

  /** The server took this offer just now. */
  sent(offer: Omit<PendingOffer, 'sentAt'>): void {
    this.emit(new Map(this.state).set(offer.orderId, { ...offer, sentAt: this.now() }));
  }

  /** The order was withdrawn, taken or answered: nothing to wait for any more. */
  forget(orderId: string): void {
    if (!this.state.has(orderId)) return;
    const next = new Map(this.state);
    next.delete(orderId);
    this.emit(next);
  }

  clear(): void {
    if (this.state.size > 0) this.emit(new Map());
  }
}
