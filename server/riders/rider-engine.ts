/*
 * Plays the riders' side of the platform, driven by platform events and two interval timers. An
 * event or tick leads to an action, mostly delayed through `later`, which runs inside `safely` and
 * reaches the world through dispatch or chat. The `auto` flag is checked when intervals are set
 * up, when an event arrives and again when a delayed action fires, so switching it off silences
 * work already queued. `requestRides` does not look at the flag and can be called directly for a
 * single round.
 */
import type { Platform } from '../platform/platform';
import type { PlatformEvent } from '../platform/events';
import type { DriverRecord, OfferRecord, OrderRecord } from '../store/records';
import { PlatformError } from '../platform/errors';
import { offsetPoint } from '../util/geo';
import { roundMoney } from '../util/money';
import { badInput } from '../platform/errors';

/** A day: slower riders are riders switched off. */
const MAX_PACE_SECONDS = 86_400;

/** Riders look for at most this many open orders around one driver. */
const MAX_OPEN_PER_DRIVER = 3;
/**
 * With the default order lifetime of 300 seconds, an order expired by this check may stay open
 * until about 315 seconds.
 */
const EXPIRY_CHECK_MS = 15_000;

const GREETINGS = [
  'Hi! I am waiting at the main entrance.',
  'Hello, I have a small suitcase with me.',
  'Hi, I am wearing a red jacket.',
];
const ARRIVAL_REPLIES = ['Coming out now!', 'Be there in two minutes.', 'Great, on my way down.'];
const REPLIES = ['Thanks!', 'Okay, see you soon.', 'Perfect, thank you.'];

/**
 * Simulated riders: they ask for rides around online drivers at a steady pace, accept
 * offers at their price after a few seconds (counter-offers now and then), write during
 * the trip and answer the driver. With `auto` off nothing happens by itself and tests
 * drive everything through the control API.
 */
export class RiderEngine {
  private auto: boolean;
  private paceSeconds: number;
  /**
   * One-shot timers that have not fired yet. The two intervals are kept apart, so `cancelPending`
   * leaves the pace running.
   */
  private readonly timers = new Set<NodeJS.Timeout>();
  private paceTimer: NodeJS.Timeout | undefined;
  private expiryTimer: NodeJS.Timeout | undefined;
  /**
   * Replies already scheduled per order id. Cleared with the timers, because old counts would mute
   * riders if order ids start again after a reset.
   */
  private readonly repliesByOrder = new Map<number, number>();
  private readonly stopListening: () => void;

  constructor(private readonly platform: Platform) {
    this.auto = platform.settings.riders.auto;
    this.paceSeconds = platform.settings.riders.paceSeconds;
    // The listener stays registered while `auto` is off; `react` ignores events then, so
    // `configure` has no need to subscribe again.
    this.stopListening = platform.events.on((event) => this.react(event));
    this.schedule();
  }

  get settings(): { auto: boolean; paceSeconds: number } {
    return { auto: this.auto, paceSeconds: this.paceSeconds };
  }

  /**
   * The pace is checked before anything is assigned, so a rejected change leaves both settings as
   * they were.
   */
  configure(change: { auto?: boolean; paceSeconds?: number }): void {
    if (change.paceSeconds !== undefined) {
      // Written as a negated range so that NaN is rejected too. The upper limit also keeps the
      // interval, 86,400,000 ms, within what a Node timer can hold.
      if (!(change.paceSeconds >= 1 && change.paceSeconds <= MAX_PACE_SECONDS))
        throw badInput(`paceSeconds must lie between 1 and ${MAX_PACE_SECONDS}`);
      this.paceSeconds = change.paceSeconds;
    }
    if (change.auto !== undefined) this.auto = change.auto;
    // Restarts both intervals from zero, even if only one setting changed.
    this.schedule();
  }

  /** Forgets pending rider actions (after a reset). */
  cancelPending(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.repliesByOrder.clear();
  }

  /**
   * Final for this engine: once it no longer listens, turning `auto` back on would restart the
   * intervals but not the reactions. `auto` must be false before `schedule` runs, or new intervals
   * would be set.
   */
  stop(): void {
    this.auto = false;
    this.schedule();
    this.cancelPending();
    this.stopListening();
  }

  /** One round of new ride requests: an order near each online driver who has few. */
  requestRides(): OrderRecord[] {
    const { store, dispatch } = this.platform;
    const created: OrderRecord[] = [];
    for (const driver of store.drivers.onlineWithLocation()) {
      // A driver with two available orders gets a third in this round; one with three is skipped
      // until a later round.
      if (dispatch.availableFor(driver).length >= MAX_OPEN_PER_DRIVER) continue;
      const order = this.requestRideNear(driver);
      if (order) created.push(order);
    }
    return created;
  }

  private requestRideNear(driver: DriverRecord): OrderRecord | undefined {
    const here = driver.lastLocation;
    if (!here) return undefined;
    const { random } = this.platform.core;
    // 80% of the search distance, held between 300 and 2500 m: 10,000 gives 2500, 1000 gives 800,
    // 200 gives 300. The floor keeps the range above its lower end of 200.
    const reach = Math.max(300, Math.min(driver.searchDistance * 0.8, 2500));
    const pickup = offsetPoint(here, random.between(200, reach), random.between(0, 360));
    const dropoff = offsetPoint(pickup, random.between(1500, 7000), random.between(0, 360));
    return this.platform.dispatch.createOrder({ pickup, dropoffs: [dropoff] });
  }

  private schedule(): void {
    // Clearing first means repeated calls never leave two intervals of a kind running.
    clearInterval(this.paceTimer);
    clearInterval(this.expiryTimer);
    this.paceTimer = undefined;
    this.expiryTimer = undefined;
    if (!this.auto) return;
    this.paceTimer = setInterval(
      () => this.safely(() => this.requestRides()),
      this.paceSeconds * 1000,
    );
    this.expiryTimer = setInterval(
      () => this.safely(() => this.platform.dispatch.expireOpenOrders()),
      EXPIRY_CHECK_MS,
    );
    // Neither interval keeps the Node process alive by itself.
    this.paceTimer.unref();
    this.expiryTimer.unref();
  }

  private react(event: PlatformEvent): void {
    if (!this.auto) return;
    const { random } = this.platform.core;
    switch (event.type) {
      case 'driverWentOnline':
        // The driver is looked up again when the timer fires, since they may have gone offline in
        // those five seconds.
        this.later(5, () => {
          const driver = this.platform.store.drivers.find(event.driverId);
          if (driver?.status === 'Online') this.requestRideNear(driver);
        });
        return;
      case 'offerCreated':
        this.answerOffer(event.offer, event.order);
        return;
      case 'offerAccepted':
        this.later(8, () => this.riderWrites(event.order.id, random.pick(GREETINGS)));
        return;
      case 'orderUpdated':
        if (event.order.status === 'Arrived') {
          this.later(4, () => this.riderWrites(event.order.id, random.pick(ARRIVAL_REPLIES)));
        }
        return;
      case 'messageSent': {
        const replies = this.repliesByOrder.get(event.order.id) ?? 0;
        // Only the driver's messages are answered. The count rises when a reply is scheduled, not
        // when it is sent, so three quick messages still get two replies.
        if (event.message.sentByDriver && replies < 2) {
          this.repliesByOrder.set(event.order.id, replies + 1);
          this.later(4, () => this.riderWrites(event.order.id, random.pick(REPLIES)));
        }
        return;
      }
      default:
        return;
    }
  }

  /** The asked price is taken; a lower counter-offer often, a higher one rarely. */
  private answerOffer(offer: OfferRecord, order: OrderRecord): void {
    const { random } = this.platform.core;
    // Both prices are rounded the same way, so a tiny fraction does not turn an equal price into a
    // counter-offer.
    const asked = roundMoney(order.costCustom);
    const cost = roundMoney(offer.cost);
    // An equal price is taken without a random draw; otherwise the chance is 0.6 below the asked
    // price and 0.3 above it.
    const takes = cost === asked || random.chance(cost < asked ? 0.6 : 0.3);
    if (!takes) return;
    // With the default delay of 4 seconds, the asked price is accepted after 4 and a counter-offer
    // after 6.
    const seconds = this.platform.settings.riders.acceptDelaySeconds + (cost === asked ? 0 : 2);
    this.later(seconds, () => this.platform.dispatch.acceptOffer(offer.id));
  }

  private riderWrites(orderId: number, text: string): void {
    this.platform.chat.sendByRider(orderId, text);
  }

  /**
   * Delayed actions go through here so that `cancelPending` can find them. `auto` is read when the
   * timer fires, not when it is set.
   */
  private later(seconds: number, action: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.auto) this.safely(action);
    }, seconds * 1000);
    timer.unref();
    this.timers.add(timer);
  }

  /** Riders act on a world that moves on: a refusal (order gone, trip ended) is expected. */
  private safely(action: () => unknown): void {
    try {
      action();
    } catch (error) {
      // Other errors are logged rather than rethrown, because an exception escaping a timer
      // callback would by default end the process.
      if (!(error instanceof PlatformError))
        this.platform.settings.logger.error('simulated rider failed', error);
    }
  }
}
