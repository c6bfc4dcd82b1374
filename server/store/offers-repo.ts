/*
 * Reads and writes the offers table through four statements that the constructor prepares once.
 * Rows come back through `toOffer`, which turns snake_case columns into an `OfferRecord` and folds
 * the two coordinate columns into one location. `insert` goes the other way, splitting the
 * location, and then reads the row back through `find`, so callers get what the database holds.
 */
import type { Db } from './database';
import { col, optionalRow, rowsOf } from './columns';
import type { OfferRecord, OfferStatus } from './records';
import type { JsonRecord } from '../util/decode';

export type NewOffer = Omit<OfferRecord, 'id'>;

export class OffersRepo {
  private readonly byId;
  private readonly insertStmt;
  private readonly byOrderStmt;
  private readonly statusStmt;

  constructor(db: Db) {
    this.byId = db.prepare('SELECT * FROM offers WHERE id = ?');
    this.insertStmt = db.prepare(
      `INSERT INTO offers (order_id, driver_id, rider_id, cost, per, currency, driver_lat, driver_lng,
         pickup_distance, pickup_duration, status, created_at)
       VALUES (@orderId, @driverId, @riderId, @cost, @per, @currency, @driverLat, @driverLng,
         @pickupDistance, @pickupDuration, @status, @createdAt)`,
    );
    this.byOrderStmt = db.prepare('SELECT * FROM offers WHERE order_id = ? ORDER BY id');
    this.statusStmt = db.prepare('UPDATE offers SET status = ? WHERE id = ?');
  }

  find(id: number): OfferRecord | undefined {
    const row = optionalRow(this.byId.get(id));
    return row && toOffer(row);
  }

  /**
   * Stores the offer and answers the stored row. `?? null` replaces only a missing location, so a
   * latitude or longitude of 0 is kept. The read back by the new row id should always find a row;
   * if not, the call throws instead of answering undefined.
   */
  insert(offer: NewOffer): OfferRecord {
    const id = Number(
      this.insertStmt.run({
        ...offer,
        driverLat: offer.driverLocation?.lat ?? null,
        driverLng: offer.driverLocation?.lng ?? null,
      }).lastInsertRowid,
    );
    const stored = this.find(id);
    if (!stored) throw new Error(`offer ${id} vanished`);
    return stored;
  }

  ofOrder(orderId: number): OfferRecord[] {
    return rowsOf(this.byOrderStmt.all(orderId)).map(toOffer);
  }

  /**
   * An id that matches no row changes nothing and raises no error.
   */
  setStatus(id: number, status: OfferStatus): void {
    this.statusStmt.run(status, id);
  }
}

function toOffer(r: JsonRecord): OfferRecord {
  const lat = col.optReal(r, 'driver_lat');
  const lng = col.optReal(r, 'driver_lng');
  const statusText = col.text(r, 'status');
  // Text other than the two decided states reads as Pending, so a new status must be added here as
  // well as to `OfferStatus`.
  const status: OfferStatus =
    statusText === 'Accepted' || statusText === 'Rejected' ? statusText : 'Pending';
  return {
    id: col.int(r, 'id'),
    orderId: col.int(r, 'order_id'),
    driverId: col.int(r, 'driver_id'),
    riderId: col.int(r, 'rider_id'),
    cost: col.real(r, 'cost'),
    per: col.int(r, 'per'),
    currency: col.text(r, 'currency'),
    driverLocation: lat === null || lng === null ? null : { lat, lng },
    pickupDistance: col.optInt(r, 'pickup_distance'),
    pickupDuration: col.optInt(r, 'pickup_duration'),
    status,
    createdAt: col.int(r, 'created_at'),
  };
}
