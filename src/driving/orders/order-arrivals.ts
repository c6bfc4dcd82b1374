import type { DriverState } from '../driver-state';

/**
 * When each listed request arrived on this phone (the server does not say when it was made),
 * so a row can tell its age. A request that leaves the list is forgotten: if it comes back, it
 * is new again.
 */
export class OrderArrivals {
  private readonly arrivals = new Map<string, number>();

  constructor(private readonly now: () => number = Date.now) {}

  /** Notes the requests of a new driver state; none are kept outside the online state. */
  track(state: DriverState): void {
    if (state.status !== 'online') {
      this.arrivals.clear();
      return;
    }
    const listed = new Set(state.orders.map((order) => order.id));
    for (const id of this.arrivals.keys()) if (!listed.has(id)) this.arrivals.delete(id);
    for (const id of listed) this.arrivedAt(id);
  }

  /** When the request arrived; one not seen before arrives now. */
  arrivedAt(orderId: string): number {
    let at = this.arrivals.get(orderId);
    if (at === undefined) {
      at = this.now();
      this.arrivals.set(orderId, at);
    }
    return at;
  }
}
