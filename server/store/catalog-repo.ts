/*
 * Reads and adds reference rows through statements prepared once in the constructor, and turns
 * each row into a typed record with the mapping functions at the end. Services and options take a
 * second path: the first list read keeps its result in memory, later lists and lookups by id use
 * it, and adding a service or an option drops it. Whoever changes those rows by another way has to
 * call `forget`, or the old lists keep being answered.
 */
import type { Db } from './database';
import { col, optionalRow, rowsOf } from './columns';
import type {
  AnnouncementRecord,
  NamedRecord,
  PaymentGatewayRecord,
  ServiceOptionRecord,
  ServiceRecord,
} from './records';
import type { JsonRecord } from '../util/decode';
import {
  PAYMENT_GATEWAY_TYPES,
  SERVICE_OPTION_ICONS,
  oneOf,
  type PaymentGatewayType,
  type ServiceOptionIcon,
} from '../platform/enums';

/** The platform's reference data: vehicles, services, gateways, announcements. */
export class CatalogRepo {
  /**
   * The statement fields carry no type of their own: TypeScript infers it from the assignments in
   * the constructor.
   */
  private readonly carModelsStmt;
  private readonly carColorsStmt;
  private readonly carModelStmt;
  private readonly carColorStmt;
  private readonly servicesStmt;
  private readonly serviceStmt;
  private readonly optionsStmt;
  private readonly optionStmt;
  private readonly gatewaysStmt;
  private readonly gatewayStmt;
  private readonly announcementsStmt;
  private readonly inserts;
  /** Services and options change only through this repository: every order reads them. */
  private cached: { services?: ServiceRecord[]; options?: ServiceOptionRecord[] } = {};

  constructor(db: Db) {
    this.carModelsStmt = db.prepare('SELECT * FROM car_models ORDER BY id');
    this.carColorsStmt = db.prepare('SELECT * FROM car_colors ORDER BY id');
    this.carModelStmt = db.prepare('SELECT * FROM car_models WHERE id = ?');
    this.carColorStmt = db.prepare('SELECT * FROM car_colors WHERE id = ?');
    this.servicesStmt = db.prepare('SELECT * FROM services ORDER BY id');
    this.serviceStmt = db.prepare('SELECT * FROM services WHERE id = ?');
    this.optionsStmt = db.prepare('SELECT * FROM service_options ORDER BY id');
    this.optionStmt = db.prepare('SELECT * FROM service_options WHERE id = ?');
    // Lists enabled gateways only; `gatewayStmt` has no such filter, so a gateway that is switched
    // off can still be found by id.
    this.gatewaysStmt = db.prepare('SELECT * FROM payment_gateways WHERE enabled = 1 ORDER BY id');
    this.gatewayStmt = db.prepare('SELECT * FROM payment_gateways WHERE id = ?');
    // The window includes its start and excludes its end: with start_at 100 and expire_at 200 a
    // row is returned for 100 and 199 but not for 200. A null expire_at leaves it open. The latest
    // start comes first, and the higher id wins a tie.
    this.announcementsStmt = db.prepare(
      'SELECT * FROM announcements WHERE start_at <= @now AND (expire_at IS NULL OR expire_at > @now) ORDER BY start_at DESC, id DESC',
    );
    this.inserts = {
      carModel: db.prepare('INSERT INTO car_models (name) VALUES (?)'),
      carColor: db.prepare('INSERT INTO car_colors (name) VALUES (?)'),
      service: db.prepare(
        'INSERT INTO services (name, base_fare, per_km, per_minute, minimum_fare) VALUES (@name, @baseFare, @perKm, @perMinute, @minimumFare)',
      ),
      option: db.prepare('INSERT INTO service_options (name, icon) VALUES (@name, @icon)'),
      gateway: db.prepare(
        'INSERT INTO payment_gateways (title, type, public_key, media_address, enabled) VALUES (@title, @type, @publicKey, @mediaAddress, @enabled)',
      ),
      announcement: db.prepare(
        'INSERT INTO announcements (title, description, start_at, expire_at, url) VALUES (@title, @description, @startAt, @expireAt, @url)',
      ),
    };
  }

  carModels(): NamedRecord[] {
    return rowsOf(this.carModelsStmt.all()).map(toNamed);
  }

  carColors(): NamedRecord[] {
    return rowsOf(this.carColorsStmt.all()).map(toNamed);
  }

  carModel(id: number): NamedRecord | undefined {
    // An unknown id gives undefined here, and `&&` passes that on without mapping it.
    const row = optionalRow(this.carModelStmt.get(id));
    return row && toNamed(row);
  }

  carColor(id: number): NamedRecord | undefined {
    const row = optionalRow(this.carColorStmt.get(id));
    return row && toNamed(row);
  }

  services(): ServiceRecord[] {
    // An empty list is not nullish, so an empty table is also read once and then answered from
    // memory.
    this.cached.services ??= rowsOf(this.servicesStmt.all()).map(toService);
    // The copy is shallow: callers may sort or cut their array, but the records in it are the ones
    // kept in memory, so a changed field would reach later readers.
    return [...this.cached.services];
  }

  service(id: number): ServiceRecord | undefined {
    // Once the list is loaded, an id missing from it gives undefined without a query. Before that
    // a single row is read, and the list stays unloaded.
    if (this.cached.services) return this.cached.services.find((s) => s.id === id);
    const row = optionalRow(this.serviceStmt.get(id));
    return row && toService(row);
  }

  options(): ServiceOptionRecord[] {
    this.cached.options ??= rowsOf(this.optionsStmt.all()).map(toOption);
    return [...this.cached.options];
  }

  option(id: number): ServiceOptionRecord | undefined {
    // The two lists fill separately, so options may still come from the table while services are
    // already in memory.
    if (this.cached.options) return this.cached.options.find((o) => o.id === id);
    const row = optionalRow(this.optionStmt.get(id));
    return row && toOption(row);
  }

  /** Reads services and options from the rows again (after a wipe or a rolled-back change). */
  forget(): void {
    this.cached = {};
  }

  gateways(): PaymentGatewayRecord[] {
    return rowsOf(this.gatewaysStmt.all()).map(toGateway);
  }

  gateway(id: number): PaymentGatewayRecord | undefined {
    const row = optionalRow(this.gatewayStmt.get(id));
    return row && toGateway(row);
  }

  announcements(now: number): AnnouncementRecord[] {
    return rowsOf(this.announcementsStmt.all({ now })).map(toAnnouncement);
  }

  addCarModel(name: string): void {
    this.inserts.carModel.run(name);
  }

  addCarColor(name: string): void {
    this.inserts.carColor.run(name);
  }

  /**
   * The object is bound as it is, so its field names have to match the `@` parameters of the
   * insert. SQLite assigns the id.
   */
  addService(service: Omit<ServiceRecord, 'id'>): void {
    // Both lists go, though one table changes; the next read of each builds it again. Inside a
    // transaction, a read after this can keep the new row in memory, which is why a rollback needs
    // `forget`.
    this.cached = {};
    this.inserts.service.run(service);
  }

  addOption(option: Omit<ServiceOptionRecord, 'id'>): void {
    this.cached = {};
    this.inserts.option.run(option);
  }

  addGateway(gateway: Omit<PaymentGatewayRecord, 'id'>): void {
    // better-sqlite3 refuses to bind a boolean, so `enabled` is stored as 1 or 0, the value
    // `gatewaysStmt` compares with.
    this.inserts.gateway.run({ ...gateway, enabled: Number(gateway.enabled) });
  }

  addAnnouncement(announcement: Omit<AnnouncementRecord, 'id'>): void {
    this.inserts.announcement.run(announcement);
  }
}

/**
 * Also the base of `toService` and `toOption`, which spread its id and name into their own
 * records.
 */
function toNamed(r: JsonRecord): NamedRecord {
  return { id: col.int(r, 'id'), name: col.text(r, 'name') };
}

function toService(r: JsonRecord): ServiceRecord {
  return {
    ...toNamed(r),
    baseFare: col.real(r, 'base_fare'),
    perKm: col.real(r, 'per_km'),
    perMinute: col.real(r, 'per_minute'),
    minimumFare: col.real(r, 'minimum_fare'),
  };
}

function toOption(r: JsonRecord): ServiceOptionRecord {
  // An icon outside the known list falls back to Custom1, so one odd row does not make the whole
  // list fail.
  const icon: ServiceOptionIcon = oneOf(SERVICE_OPTION_ICONS, col.text(r, 'icon')) ?? 'Custom1';
  return { ...toNamed(r), icon };
}

function toGateway(r: JsonRecord): PaymentGatewayRecord {
  // An unknown type becomes CustomLink and does not throw, in the same way as an unknown icon.
  const type: PaymentGatewayType =
    oneOf(PAYMENT_GATEWAY_TYPES, col.text(r, 'type')) ?? 'CustomLink';
  return {
    id: col.int(r, 'id'),
    title: col.text(r, 'title'),
    type,
    publicKey: col.optText(r, 'public_key'),
    mediaAddress: col.optText(r, 'media_address'),
    enabled: col.bool(r, 'enabled'),
  };
}

/**
 * Null is accepted for `expireAt` and `url`; in the other columns it throws.
 */
function toAnnouncement(r: JsonRecord): AnnouncementRecord {
  return {
    id: col.int(r, 'id'),
    title: col.text(r, 'title'),
    description: col.text(r, 'description'),
    startAt: col.int(r, 'start_at'),
    expireAt: col.optInt(r, 'expire_at'),
    url: col.optText(r, 'url'),
  };
}
