/*
 * Stores drivers in SQLite and keeps the online ones with a location in an in-memory grid as well,
 * so that drivers within reach of a point are found without a query. Writes go to the table first;
 * `insert`, `update` and `setLocation` then read the row back and pass it to `indexed`, which
 * decides whether the driver belongs in the grid. The table is the source: the constructor fills
 * the grid from it, and `reindex` does so again on demand.
 */
import type { Db } from './database';
import { col, optionalRow, rowsOf } from './columns';
import { Updater } from './updater';
import type { DriverRecord } from './records';
import type { JsonRecord } from '../util/decode';
import { DRIVER_STATUSES, GENDERS, oneOf, type DriverStatus, type Gender } from '../platform/enums';
import { DecodeError } from '../util/decode';
import type { LatLng } from '../util/geo';
import { PositionGrid } from '../util/position-grid';

/** Columns a caller may change, keyed by record field. */
const WRITABLE = {
  status: 'status',
  firebaseUid: 'firebase_uid',
  sessionKey: 'session_key',
  firstName: 'first_name',
  lastName: 'last_name',
  email: 'email',
  gender: 'gender',
  certificateNumber: 'certificate_number',
  address: 'address',
  bankName: 'bank_name',
  bankSwift: 'bank_swift',
  bankRoutingNumber: 'bank_routing_number',
  accountNumber: 'account_number',
  carProductionYear: 'car_production_year',
  carPlate: 'car_plate',
  carColorId: 'car_color_id',
  carId: 'car_id',
  softRejectionNote: 'soft_rejection_note',
  searchDistance: 'search_distance',
  notificationPlayerId: 'notification_player_id',
  mediaId: 'media_id',
  rating: 'rating',
  isWalletHidden: 'is_wallet_hidden',
  deletedAt: 'deleted_at',
} as const;

/**
 * Strips the readonly that `as const` puts on the keys and makes them optional. `isWalletHidden`
 * is spelled out as boolean; the other fields take their type from DriverRecord. Location, mobile
 * number and creation time are not in WRITABLE, so a patch has no field for them.
 */
export type DriverPatch = {
  -readonly [K in keyof typeof WRITABLE]?: K extends 'isWalletHidden' ? boolean : DriverRecord[K];
};

/**
 * What must be known when the row is made; the columns not named here start as null or at their
 * default.
 */
export interface NewDriver {
  readonly mobileNumber: string;
  readonly firebaseUid: string | null;
  readonly sessionKey: string;
  readonly status: DriverStatus;
  readonly searchDistance: number;
  readonly createdAt: number;
}

export class DriversRepo {
  private readonly byId;
  private readonly byMobile;
  private readonly insertStmt;
  private readonly locationStmt;
  private readonly onlineStmt;
  private readonly allStmt;
  private readonly deleteStmt;
  private readonly deletedBeforeStmt;
  private readonly updater: Updater<keyof typeof WRITABLE>;
  /**
   * Online drivers with a location, by position, reaching as far as their search distance:
   * a new order finds the drivers to tell without reading every online driver. Kept in step
   * by every write of this repository; `reindex` after anything else (a rolled-back
   * transaction, a wiped store).
   */
  private readonly online = new PositionGrid();

  constructor(db: Db) {
    this.updater = new Updater(db, 'drivers', WRITABLE);
    this.byId = db.prepare('SELECT * FROM drivers WHERE id = ?');
    this.byMobile = db.prepare('SELECT * FROM drivers WHERE mobile_number = ?');
    this.insertStmt = db.prepare(
      `INSERT INTO drivers (mobile_number, firebase_uid, session_key, status, search_distance, created_at)
       VALUES (@mobileNumber, @firebaseUid, @sessionKey, @status, @searchDistance, @createdAt)`,
    );
    this.locationStmt = db.prepare(
      'UPDATE drivers SET last_lat = ?, last_lng = ?, last_location_at = ? WHERE id = ?',
    );
    // Tests `last_lat` alone; `toDriver` gives a location only if both coordinates are set, and
    // `indexed` looks at that before a driver enters the grid.
    this.onlineStmt = db.prepare(
      "SELECT * FROM drivers WHERE status = 'Online' AND deleted_at IS NULL AND last_lat IS NOT NULL",
    );
    this.allStmt = db.prepare('SELECT * FROM drivers ORDER BY id');
    this.deleteStmt = db.prepare('DELETE FROM drivers WHERE id = ?');
    this.deletedBeforeStmt = db.prepare(
      'SELECT id FROM drivers WHERE deleted_at IS NOT NULL AND deleted_at < ?',
    );
    // Runs `onlineStmt`, so it has to come after the statements are prepared. A store opened from
    // a file may already hold online drivers.
    this.reindex();
  }

  find(id: number): DriverRecord | undefined {
    const row = optionalRow(this.byId.get(id));
    return row && toDriver(row);
  }

  findByMobile(mobileNumber: string): DriverRecord | undefined {
    const row = optionalRow(this.byMobile.get(mobileNumber));
    return row && toDriver(row);
  }

  insert(driver: NewDriver): DriverRecord {
    // `lastInsertRowid` can be a number or a bigint; the conversion makes it fit the id type.
    const id = Number(this.insertStmt.run(driver).lastInsertRowid);
    return this.indexed(this.require(id));
  }

  /**
   * Returns the row as stored after the patch, not a patch merged in memory, and moves the driver
   * into or out of the grid to match. An id without a row makes `require` throw.
   */
  update(id: number, patch: DriverPatch): DriverRecord {
    this.updater.run(id, patch);
    return this.indexed(this.require(id));
  }

  setLocation(id: number, lat: number, lng: number, at: number): void {
    this.locationStmt.run(lat, lng, at, id);
    // For an unknown id the UPDATE matches no row and does not fail. `find` is used here because
    // `require` would throw; the id is then just taken out of the grid.
    const driver = this.find(id);
    if (driver) this.indexed(driver);
    else this.online.delete(id);
  }

  onlineWithLocation(): DriverRecord[] {
    return rowsOf(this.onlineStmt.all()).map(toDriver);
  }

  /** Ids of the online drivers whose search distance (plus `slack` metres) reaches `point`. */
  onlineReaching(point: LatLng, slack: number): number[] {
    return this.online.reaching(point, slack);
  }

  /** Builds the position index again from the table. */
  reindex(): void {
    // Cleared first, because the loop meets only drivers that are online now; entries for the
    // others would stay behind.
    this.online.clear();
    for (const driver of this.onlineWithLocation()) this.indexed(driver);
  }

  /**
   * Includes drivers marked as deleted, as the query has no filter on `deleted_at`.
   */
  all(): DriverRecord[] {
    return rowsOf(this.allStmt.all()).map(toDriver);
  }

  /**
   * Deletes the row itself, whereas a `deletedAt` set through `update` only marks it. The foreign
   * keys take the driver's media, wallets, transactions and offers along, while orders stay with a
   * null driver.
   */
  remove(id: number): void {
    this.deleteStmt.run(id);
    this.online.delete(id);
  }

  /**
   * Strictly earlier than `time`: with 500, a driver marked at 499 is returned and one marked at
   * 500 is not. Drivers without a mark are left out.
   */
  deletedBefore(time: number): number[] {
    return rowsOf(this.deletedBeforeStmt.all(time)).map((r) => col.int(r, 'id'));
  }

  /**
   * For ids that must exist, such as one just inserted; `find` suits the cases where absence is a
   * normal answer.
   */
  require(id: number): DriverRecord {
    const driver = this.find(id);
    if (!driver) throw new Error(`driver ${id} vanished`);
    return driver;
  }

  /** Puts the driver into the position index, or out of it, as the record says. */
  private indexed(driver: DriverRecord): DriverRecord {
    // Has to agree with the WHERE clause of `onlineStmt`. If one changes alone, the grid after a
    // write differs from the grid after `reindex`.
    if (driver.status === 'Online' && driver.deletedAt === null && driver.lastLocation) {
      this.online.put(driver.id, driver.lastLocation, driver.searchDistance);
    } else {
      this.online.delete(driver.id);
    }
    return driver;
  }
}

function toDriver(r: JsonRecord): DriverRecord {
  // The two columns become one `lastLocation`; if either is null, the whole location is null.
  const lat = col.optReal(r, 'last_lat');
  const lng = col.optReal(r, 'last_lng');
  return {
    kind: 'driver',
    id: col.int(r, 'id'),
    mobileNumber: col.text(r, 'mobile_number'),
    firebaseUid: col.optText(r, 'firebase_uid'),
    sessionKey: col.text(r, 'session_key'),
    status: driverStatus(col.text(r, 'status')),
    firstName: col.optText(r, 'first_name'),
    lastName: col.optText(r, 'last_name'),
    email: col.optText(r, 'email'),
    gender: gender(col.optText(r, 'gender')),
    certificateNumber: col.optText(r, 'certificate_number'),
    address: col.optText(r, 'address'),
    bankName: col.optText(r, 'bank_name'),
    bankSwift: col.optText(r, 'bank_swift'),
    bankRoutingNumber: col.optText(r, 'bank_routing_number'),
    accountNumber: col.optText(r, 'account_number'),
    carProductionYear: col.optInt(r, 'car_production_year'),
    carPlate: col.optText(r, 'car_plate'),
    carColorId: col.optInt(r, 'car_color_id'),
    carId: col.optInt(r, 'car_id'),
    softRejectionNote: col.optText(r, 'soft_rejection_note'),
    searchDistance: col.int(r, 'search_distance'),
    notificationPlayerId: col.optText(r, 'notification_player_id'),
    mediaId: col.optInt(r, 'media_id'),
    rating: col.optReal(r, 'rating'),
    isWalletHidden: col.bool(r, 'is_wallet_hidden'),
    lastLocation: lat === null || lng === null ? null : { lat, lng },
    lastLocationAt: col.optInt(r, 'last_location_at'),
    createdAt: col.int(r, 'created_at'),
    deletedAt: col.optInt(r, 'deleted_at'),
  };
}

/**
 * Throws on a status outside the list, so a single such row also makes `all` fail.
 */
function driverStatus(text: string): DriverStatus {
  const status = oneOf(DRIVER_STATUSES, text);
  if (!status) throw new DecodeError(`unknown driver status ${text}`);
  return status;
}

/**
 * Less strict than `driverStatus`: an unknown text reads as null, the same as no gender given.
 */
function gender(text: string | null): Gender | null {
  return text === null ? null : (oneOf(GENDERS, text) ?? null);
}
