/*
 * Stores orders and turns rows back into typed records; addresses, points, directions and option
 * ids travel as JSON text. Reads decode through toOrder, which throws on a status it does not
 * know. The search for open orders near a point asks an R-tree table, kept current by triggers on
 * the orders table, for ids, and then takes the records from an in-memory cache before falling
 * back to the rows. update drops its own order from that cache, while a wipe or rollback relies on
 * the store calling forget().
 */
import type { Db } from './database';
import { col, optionalRow, rowsOf } from './columns';
import { Updater } from './updater';
import type { OrderRecord } from './records';
import {
  asArray,
  asInteger,
  asNumber,
  asRecord,
  asString,
  DecodeError,
  parseJson,
  type JsonRecord,
} from '../util/decode';
import { ACTIVE_ORDER_STATUSES, ORDER_STATUSES, oneOf, type OrderStatus } from '../platform/enums';
import { boundsAround, type LatLng } from '../util/geo';

export type NewOrder = Omit<OrderRecord, 'kind' | 'id'>;

/**
 * Maps patch fields to columns and so fixes what may change after insert. The pickup columns are
 * absent for a reason: the index triggers react to status changes, inserts and deletes, so a
 * pickup moved by an update would stay indexed at its old position.
 */
const WRITABLE = {
  driverId: 'driver_id',
  status: 'status',
  startTimestamp: 'start_timestamp',
  finishTimestamp: 'finish_timestamp',
  etaPickup: 'eta_pickup',
  driverLastSeenMessagesAt: 'driver_last_seen_messages_at',
  costBest: 'cost_best',
  costAfterCoupon: 'cost_after_coupon',
  paidAmount: 'paid_amount',
  tipAmount: 'tip_amount',
  providerShare: 'provider_share',
  paymentGatewayId: 'payment_gateway_id',
} as const;

/**
 * Field names come from WRITABLE and value types from OrderRecord, so a new writable column needs
 * only an entry in the map. `-readonly` lets callers fill in a patch step by step.
 */
export type OrderPatch = { -readonly [K in keyof typeof WRITABLE]?: OrderRecord[K] };

export class OrdersRepo {
  private readonly byId;
  private readonly insertStmt;
  private readonly byStatusStmt;
  private readonly byDriverStmt;
  private readonly activeByDriverStmt;
  private readonly openInBoxStmt;
  /**
   * Open orders as decoded records, by id: every position report answers the few dozen in
   * range, and decoding their rows again each time was most of its work. An order leaves on
   * any change (and everything on a wipe or a rolled back transaction).
   */
  private readonly openById = new Map<number, OrderRecord>();
  private readonly updater: Updater<keyof typeof WRITABLE>;

  constructor(db: Db) {
    this.updater = new Updater(db, 'orders', WRITABLE);
    this.byId = db.prepare('SELECT * FROM orders WHERE id = ?');
    this.insertStmt = db.prepare(
      `INSERT INTO orders (rider_id, driver_id, service_id, status, created_on, expected_timestamp,
         start_timestamp, finish_timestamp, eta_pickup, driver_last_seen_messages_at, currency, cost_best,
         cost_after_coupon, cost_custom, paid_amount, tip_amount, provider_share, per, distance_best,
         duration_best, payment_gateway_id, addresses, points, directions, option_ids, pickup_lat, pickup_lng)
       VALUES (@riderId, @driverId, @serviceId, @status, @createdOn, @expectedTimestamp,
         @startTimestamp, @finishTimestamp, @etaPickup, @driverLastSeenMessagesAt, @currency, @costBest,
         @costAfterCoupon, @costCustom, @paidAmount, @tipAmount, @providerShare, @per, @distanceBest,
         @durationBest, @paymentGatewayId, @addresses, @points, @directions, @optionIds, @pickupLat, @pickupLng)`,
    );
    this.byStatusStmt = db.prepare('SELECT * FROM orders WHERE status = ? ORDER BY id');
    this.byDriverStmt = db.prepare('SELECT * FROM orders WHERE driver_id = ? ORDER BY id');
    // Plain overlap test between the search box and each stored pickup. An R-tree keeps 32-bit
    // floats rounded outward, so it may admit a pickup just outside the box but does not lose one
    // inside. pluck() yields the bare id instead of a row object.
    this.openInBoxStmt = db
      .prepare(
        `SELECT id FROM open_order_pickups
         WHERE max_lat >= @minLat AND min_lat <= @maxLat AND max_lng >= @minLng AND min_lng <= @maxLng`,
      )
      .pluck();
    // One placeholder per active status, so the statement must be run with the driver id first and
    // then the whole status list.
    this.activeByDriverStmt = db.prepare(
      `SELECT * FROM orders WHERE driver_id = ?
         AND status IN (${ACTIVE_ORDER_STATUSES.map(() => '?').join(', ')})
       ORDER BY id`,
    );
  }

  find(id: number): OrderRecord | undefined {
    const row = optionalRow(this.byId.get(id));
    return row && toOrder(row);
  }

  /**
   * For ids that must exist: a missing row throws here instead of passing undefined on to the
   * caller.
   */
  require(id: number): OrderRecord {
    const order = this.find(id);
    if (!order) throw new Error(`order ${id} vanished`);
    return order;
  }

  /**
   * The first point is the pickup. It is also stored in two plain columns, because the triggers
   * copy those into the index. An order without points is refused before anything is written.
   */
  insert(order: NewOrder): OrderRecord {
    const pickup = order.points[0];
    if (!pickup) throw new Error('an order needs a pickup point');
    const row = {
      ...order,
      addresses: JSON.stringify(order.addresses),
      points: JSON.stringify(order.points),
      directions: order.directions === null ? null : JSON.stringify(order.directions),
      optionIds: JSON.stringify(order.optionIds),
      pickupLat: pickup.lat,
      pickupLng: pickup.lng,
    };
    // better-sqlite3 types the row id as number or bigint, while records use plain numbers.
    const id = Number(this.insertStmt.run(row).lastInsertRowid);
    // Every column was given, so the stored order is the one that came in: no read back.
    // Its lists are copies, so the record shares nothing with the caller's objects.
    return {
      ...order,
      kind: 'order',
      id,
      addresses: [...order.addresses],
      points: order.points.map((p) => ({ lat: p.lat, lng: p.lng })),
      directions: order.directions?.map((p) => ({ lat: p.lat, lng: p.lng })) ?? null,
      optionIds: [...order.optionIds],
    };
  }

  /**
   * Dropping the cached copy makes the next openNear decode the changed row. The record returned
   * is read fresh, so it holds the patched and the untouched fields alike; an unknown id throws.
   */
  update(id: number, patch: OrderPatch): OrderRecord {
    this.openById.delete(id);
    this.updater.run(id, patch);
    return this.require(id);
  }

  withStatus(status: OrderStatus): OrderRecord[] {
    return rowsOf(this.byStatusStmt.all(status)).map(toOrder);
  }

  /**
   * The open orders whose pickup may lie within `meters` of `point`: those in the circle's
   * bounding box (the caller measures the distance itself), by id.
   */
  openNear(point: LatLng, meters: number): OrderRecord[] {
    const bounds = boundsAround(point, meters);
    const lat = { minLat: bounds.minLat, maxLat: bounds.maxLat };
    // A missing range, or one of 360 degrees or more, searches every longitude. Otherwise the part
    // beyond 180 is shifted by a full turn: 179.94 to 180.04 becomes 179.94 to 180 plus -180 to
    // -179.96.
    const lng = bounds.lng;
    // A box across the antimeridian is searched as its two halves.
    const boxes =
      !lng || lng.max - lng.min >= 360
        ? [{ ...lat, minLng: -180, maxLng: 180 }]
        : lng.min < -180
          ? [
              { ...lat, minLng: -180, maxLng: lng.max },
              { ...lat, minLng: lng.min + 360, maxLng: 180 },
            ]
          : lng.max > 180
            ? [
                { ...lat, minLng: lng.min, maxLng: 180 },
                { ...lat, minLng: -180, maxLng: lng.max - 360 },
              ]
            : [{ ...lat, minLng: lng.min, maxLng: lng.max }];
    // The index promises no order, and a split box gives two separate lists, so the ids are sorted
    // together here.
    const ids = boxes
      .flatMap((box) => this.openInBoxStmt.all(box).map((id) => asInteger(id, 'id')))
      .sort((a, b) => a - b);
    const orders: OrderRecord[] = [];
    for (const id of ids) {
      const order = this.openById.get(id) ?? this.find(id);
      // Also skips an id whose row cannot be found, as `order` is then undefined. Only open orders
      // get past this line into the cache.
      if (order?.status !== 'Requested') continue;
      // Callers receive the cached object itself, so they must treat it as read-only: a change
      // made in place would show up in later searches.
      this.openById.set(id, order);
      orders.push(order);
    }
    return orders;
  }

  /** Drops the decoded records (the rows may have changed under them). */
  forget(): void {
    this.openById.clear();
  }

  ofDriver(driverId: number): OrderRecord[] {
    return rowsOf(this.byDriverStmt.all(driverId)).map(toOrder);
  }

  activeOfDriver(driverId: number): OrderRecord[] {
    return rowsOf(this.activeByDriverStmt.all(driverId, ...ACTIVE_ORDER_STATUSES)).map(toOrder);
  }
}

/**
 * Expects a row with every column, which is why the statements that feed it use SELECT *. An
 * unknown status throws, so the rest of the code can rely on the OrderStatus union.
 */
function toOrder(r: JsonRecord): OrderRecord {
  const statusText = col.text(r, 'status');
  const status = oneOf(ORDER_STATUSES, statusText);
  if (!status) throw new DecodeError(`unknown order status ${statusText}`);
  // NULL means the order has no directions and stays null, distinct from an empty list, which is
  // stored as [].
  const directions = col.optText(r, 'directions');
  return {
    kind: 'order',
    id: col.int(r, 'id'),
    riderId: col.int(r, 'rider_id'),
    driverId: col.optInt(r, 'driver_id'),
    serviceId: col.optInt(r, 'service_id'),
    status,
    createdOn: col.int(r, 'created_on'),
    expectedTimestamp: col.int(r, 'expected_timestamp'),
    startTimestamp: col.optInt(r, 'start_timestamp'),
    finishTimestamp: col.optInt(r, 'finish_timestamp'),
    etaPickup: col.optInt(r, 'eta_pickup'),
    driverLastSeenMessagesAt: col.int(r, 'driver_last_seen_messages_at'),
    currency: col.text(r, 'currency'),
    costBest: col.real(r, 'cost_best'),
    costAfterCoupon: col.real(r, 'cost_after_coupon'),
    costCustom: col.real(r, 'cost_custom'),
    paidAmount: col.real(r, 'paid_amount'),
    tipAmount: col.real(r, 'tip_amount'),
    providerShare: col.real(r, 'provider_share'),
    per: col.int(r, 'per'),
    distanceBest: col.int(r, 'distance_best'),
    durationBest: col.int(r, 'duration_best'),
    paymentGatewayId: col.optInt(r, 'payment_gateway_id'),
    addresses: asArray(parseJson(col.text(r, 'addresses'), 'addresses'), 'addresses', asString),
    points: asArray(parseJson(col.text(r, 'points'), 'points'), 'points', asPoint),
    directions:
      directions === null
        ? null
        : asArray(parseJson(directions, 'directions'), 'directions', asPoint),
    optionIds: asArray(parseJson(col.text(r, 'option_ids'), 'option_ids'), 'option_ids', asInteger),
  };
}

function asPoint(value: unknown, what: string): LatLng {
  const p = asRecord(value, what);
  return { lat: asNumber(p['lat'], `${what}.lat`), lng: asNumber(p['lng'], `${what}.lng`) };
}
