/*
 * Runs the market for open ride orders, from creation to acceptance or withdrawal. A new order is
 * stored and announced to the online drivers whose search distance reaches its pickup; drivers
 * answer with offers, and accepting one assigns the trip and rejects the rest. State changes on
 * offers and acceptance happen inside store transactions, and their events go out after the
 * transaction returns. An in-memory record of who saw which order is filled as orders are shown
 * and used up when an order leaves the market, so drivers who have since moved away are told too.
 */
import type { PlatformCore } from './core';
import type { DriverRecord, OfferRecord, OrderRecord } from '../store/records';
import { distanceMeters, isValidLatLng, type LatLng } from '../util/geo';
import { roundMoney } from '../util/money';
import { fareFor, pickupDuration, planRoute } from './routes';
import { randomAddress } from './addresses';
import { badInput, conflict, notFound } from './errors';

/**
 * Everything but the pickup and at least one drop-off may be left out; `createOrder` fills the
 * gaps with random choices or the computed fare.
 */
export interface OrderRequest {
  readonly pickup: LatLng;
  readonly dropoffs?: readonly LatLng[];
  readonly riderId?: number;
  readonly serviceId?: number;
  readonly optionIds?: readonly number[];
  /** The price the rider asks for; the service's fare when absent. */
  readonly askedPrice?: number;
  readonly passengers?: number;
  readonly addresses?: readonly string[];
}

/**
 * `riderId` must match the order's rider; it is a cross-check and not a way to choose one.
 */
export interface OfferInput {
  readonly riderId: number;
  readonly orderId: number;
  readonly cost: number;
  readonly per: number;
}

/** Slack on the search radius so a driver at its edge can still answer what they were shown. */
const RANGE_SLACK_M = 250;

/**
 * Orders on offer: who is told about them, the drivers' offers and the riders' acceptance.
 * It remembers which drivers saw which open order, so a removal reaches each of them.
 */
export class Dispatch {
  /**
   * Order id to the ids of drivers who were shown it. It lives in memory, so after a restart
   * removals reach just the drivers in range at that moment.
   */
  private readonly seenBy = new Map<number, Set<number>>();

  constructor(private readonly core: PlatformCore) {}

  createOrder(request: OrderRequest): OrderRecord {
    const { store, settings, random } = this.core;
    // The pickup goes first; `pickupOf` and every distance check rely on that position.
    const points = [request.pickup, ...(request.dropoffs ?? [])];
    if (points.length < 2) throw badInput('An order needs a drop-off point');
    if (!points.every(isValidLatLng))
      throw badInput('Every point needs a valid latitude and longitude');
    const rider =
      request.riderId === undefined
        ? random.pick(store.riders.all())
        : store.riders.find(request.riderId);
    if (!rider) throw notFound('Rider');
    const services = store.catalog.services();
    const service =
      request.serviceId === undefined
        ? random.pick(services)
        : services.find((s) => s.id === request.serviceId);
    if (!service) throw notFound('Service');
    // An explicit empty list means no options; random ones are chosen when the field is absent.
    const optionIds = request.optionIds ?? randomOptions(this.core);
    for (const id of optionIds)
      if (!store.catalog.option(id)) throw notFound(`Service option ${id}`);
    const route = planRoute(points);
    const fare = fareFor(service, route);
    const asked = request.askedPrice ?? fare;
    // Written as a negation so that NaN is refused along with zero and negative prices.
    if (!(asked > 0)) throw badInput('The asked price must be above 0');
    const now = this.core.now();
    // The three costs start equal. Acceptance later replaces `costBest` and `costAfterCoupon` with
    // the offer's cost, while `costCustom` keeps the price first asked.
    const order = store.orders.insert({
      riderId: rider.id,
      driverId: null,
      serviceId: service.id,
      status: 'Requested',
      createdOn: now,
      expectedTimestamp: now,
      startTimestamp: null,
      finishTimestamp: null,
      etaPickup: null,
      driverLastSeenMessagesAt: now,
      currency: settings.currency,
      costBest: roundMoney(asked),
      costAfterCoupon: roundMoney(asked),
      costCustom: roundMoney(asked),
      paidAmount: 0,
      tipAmount: 0,
      providerShare: 0,
      per: request.passengers ?? random.integer(1, 3),
      distanceBest: route.distance,
      durationBest: route.duration,
      paymentGatewayId: null,
      addresses: request.addresses ?? points.map(() => randomAddress(random)),
      points,
      directions: route.directions,
      optionIds,
    });
    const recipients = this.driversInRange(order);
    // Recorded before the event goes out, so a removal that follows at once already knows whom to
    // reach.
    for (const driverId of recipients) this.see(order.id, driverId);
    this.core.events.emit({ type: 'orderCreated', order, recipients });
    return order;
  }

  /** The open orders within the driver's search distance; none unless the driver is online. */
  availableFor(driver: DriverRecord): OrderRecord[] {
    const here = driver.lastLocation;
    if (driver.status !== 'Online' || !here) return [];
    // `openNear` gets the radius with the slack added, while `withinRange` adds the slack itself
    // and so takes the bare distance. A search distance of 1000 m reaches 1250 m in both. The
    // filter is the same test `createOffer` applies, so a listed order can be answered as long as
    // the driver has not moved.
    const orders = this.core.store.orders
      .openNear(here, driver.searchDistance + RANGE_SLACK_M)
      .filter((o) => withinRange(here, o, driver.searchDistance));
    // Polling counts as seeing: a driver who came online after the order was created is also told
    // when it goes.
    for (const order of orders) this.see(order.id, driver.id);
    return orders;
  }

  /**
   * Judges status and position by the record passed in, so callers should hand over a fresh one.
   */
  createOffer(driver: DriverRecord, input: OfferInput): OfferRecord {
    const { store } = this.core;
    if (driver.status !== 'Online') throw conflict('Go online to answer ride requests');
    // The negation also refuses NaN; exactly 1,000,000 is still accepted.
    if (!(input.cost > 0) || input.cost > 1_000_000)
      throw badInput('The offered price must be above 0');
    if (!Number.isInteger(input.per) || input.per < 1)
      throw badInput('per must be a whole number of at least 1');
    const here = driver.lastLocation;
    if (!here) throw conflict('Share your location to answer ride requests');
    const offer = store.transaction(() => {
      const order = store.orders.find(input.orderId);
      // An order out of reach is reported like one that does not exist.
      if (!order || !withinRange(here, order, driver.searchDistance)) throw notFound('Order');
      if (order.status !== 'Requested') throw conflict('This ride is no longer available');
      if (order.riderId !== input.riderId) throw badInput('The rider does not match the order');
      // A new offer replaces the driver's earlier one, so a driver has at most one pending offer
      // per order.
      for (const previous of store.offers.ofOrder(order.id)) {
        if (previous.driverId === driver.id && previous.status === 'Pending')
          store.offers.setStatus(previous.id, 'Rejected');
      }
      // Whole metres from the driver's position at this moment, stored with the offer; the pickup
      // time derived from it later sets the ETA on acceptance.
      const distance = Math.round(distanceMeters(here, pickupOf(order)));
      return {
        order,
        offer: store.offers.insert({
          orderId: order.id,
          driverId: driver.id,
          riderId: order.riderId,
          cost: roundMoney(input.cost),
          per: input.per,
          currency: order.currency,
          driverLocation: here,
          pickupDistance: distance,
          pickupDuration: pickupDuration(distance),
          status: 'Pending',
          createdAt: this.core.now(),
        }),
      };
    });
    this.core.events.emit({ type: 'offerCreated', ...offer });
    return offer.offer;
  }

  /** The rider takes a driver's offer: the driver gets the trip, everyone else loses the order. */
  acceptOffer(offerId: number): { offer: OfferRecord; order: OrderRecord } {
    // Everything is read again inside the transaction, because the offer, the order or the driver
    // may have changed since the offer was made.
    const { store } = this.core;
    const now = this.core.now();
    const result = store.transaction(() => {
      const offer = store.offers.find(offerId);
      if (!offer) throw notFound('Offer');
      if (offer.status !== 'Pending') throw conflict('The offer was already answered');
      const order = store.orders.require(offer.orderId);
      if (order.status !== 'Requested') throw conflict('The order is no longer open');
      const driver = store.drivers.find(offer.driverId);
      // Also covers a driver with pending offers on two orders: once the first is accepted the
      // driver is InService, so accepting the second ends in a conflict.
      if (driver?.status !== 'Online' || driver.deletedAt !== null)
        throw conflict('The driver is no longer available');
      for (const other of store.offers.ofOrder(order.id)) {
        store.offers.setStatus(other.id, other.id === offer.id ? 'Accepted' : 'Rejected');
      }
      store.drivers.update(driver.id, { status: 'InService' });
      // The duration is in seconds and the ETA in milliseconds: 240 gives now + 240,000, and an
      // offer without a duration counts as 300 seconds.
      const accepted = store.orders.update(order.id, {
        driverId: driver.id,
        status: 'DriverAccepted',
        costBest: offer.cost,
        costAfterCoupon: offer.cost,
        etaPickup: now + (offer.pickupDuration ?? 300) * 1000,
        driverLastSeenMessagesAt: now,
      });
      // `offer` was read before its status was written, so the returned copy is given the new
      // status here.
      return { offer: { ...offer, status: 'Accepted' as const }, order: accepted };
    });
    // The winning driver is left out, since the order becomes their trip instead of vanishing. The
    // others hear of the removal before the acceptance is announced.
    this.announceRemoval(result.order, result.order.driverId ?? undefined);
    this.core.events.emit({ type: 'offerAccepted', ...result });
    this.core.events.emit({
      type: 'orderUpdated',
      order: result.order,
      driverId: result.offer.driverId,
    });
    return result;
  }

  /** Riders give up on orders nobody took in time. */
  expireOpenOrders(): number {
    const { store, settings } = this.core;
    // The comparison is strict: with a limit of 60 seconds, an order exactly 60,000 ms old stays
    // open until a later call.
    const deadline = this.core.now() - settings.riders.orderTtlSeconds * 1000;
    const stale = store.orders.withStatus('Requested').filter((o) => o.createdOn < deadline);
    for (const order of stale) this.withdraw(order, 'Expired');
    return stale.length;
  }

  /** Takes an open order off the market (expired or canceled by the rider). */
  withdraw(order: OrderRecord, status: 'Expired' | 'RiderCanceled'): OrderRecord {
    // The order's status is not checked here, so callers must pass one that is still open, as
    // `expireOpenOrders` does by its filter. Pending offers are rejected with it and can no longer
    // be accepted.
    const { store } = this.core;
    const withdrawn = store.transaction(() => {
      for (const offer of store.offers.ofOrder(order.id)) {
        if (offer.status === 'Pending') store.offers.setStatus(offer.id, 'Rejected');
      }
      return store.orders.update(order.id, { status });
    });
    this.announceRemoval(withdrawn);
    return withdrawn;
  }

  /**
   * Drops the record for all orders at once, without announcing any removal.
   */
  forget(): void {
    this.seenBy.clear();
  }

  /**
   * Joins those who saw the order with those in range now, each once: seen {3, 8} and in range {8,
   * 11} give {3, 8, 11}, or {3, 11} when 8 is the exception. The entry is then deleted, which
   * keeps the map from growing with closed orders.
   */
  private announceRemoval(order: OrderRecord, except?: number): void {
    const recipients = new Set([
      ...(this.seenBy.get(order.id) ?? []),
      ...this.driversInRange(order),
    ]);
    if (except !== undefined) recipients.delete(except);
    this.seenBy.delete(order.id);
    this.core.events.emit({ type: 'orderRemoved', order, recipients: [...recipients] });
  }

  /** Ids of the online drivers whose search distance reaches the order's pickup. */
  private driversInRange(order: OrderRecord): number[] {
    return this.core.store.drivers.onlineReaching(pickupOf(order), RANGE_SLACK_M);
  }

  /**
   * A set per order makes repeated polling by the same driver harmless.
   */
  private see(orderId: number, driverId: number): void {
    let seen = this.seenBy.get(orderId);
    if (!seen) {
      seen = new Set();
      this.seenBy.set(orderId, seen);
    }
    seen.add(driverId);
  }
}

/**
 * A plain Error and not a PlatformError: `createOrder` stores at least two points, so a missing
 * pickup means broken data, not a bad request.
 */
export function pickupOf(order: OrderRecord): LatLng {
  const pickup = order.points[0];
  if (!pickup) throw new Error(`order ${order.id} has no pickup`);
  return pickup;
}

/**
 * Adds the slack itself, so pass the driver's own search distance; a pickup exactly at the limit
 * counts as in range.
 */
function withinRange(here: LatLng, order: OrderRecord, searchDistance: number): boolean {
  return distanceMeters(here, pickupOf(order)) <= searchDistance + RANGE_SLACK_M;
}

/**
 * Gives one random option in about 40% of calls and otherwise none; an empty catalog gives none.
 */
function randomOptions(core: PlatformCore): number[] {
  const options = core.store.catalog.options();
  return core.random.chance(0.4) && options.length > 0 ? [core.random.pick(options).id] : [];
}
