/*
 * Manages driver records from first login to final removal, with each change running through the
 * shared store. Login turns a verified phone number into a driver record and a session token; that
 * token carries the record's session key, and later requests are accepted while the two keys still
 * match. Deletion is soft: it marks the record and replaces the key, and the files and the record
 * go once the restore window has passed, when a purge runs. Registration moves from waiting for
 * documents to pending approval at the driver's request, and on to approval or rejection through a
 * verdict. Status changes, new registrations and revoked sessions are announced as events.
 */
import { randomBytes } from 'node:crypto';
import type { PlatformCore } from './core';
import type { SessionTokens } from '../auth/session-tokens';
import type { PhoneTokenVerifier } from '../auth/phone-token-verifier';
import type { MediaStorage } from './media-storage';
import type { DriverRecord, MediaRecord } from '../store/records';
import type { DriverPatch } from '../store/drivers-repo';
import {
  APPROVED_DRIVER_STATUSES,
  REGISTRATION_DRIVER_STATUSES,
  type DriverStatus,
  type Gender,
} from './enums';
import { badInput, conflict, forbidden, notFound, PlatformError } from './errors';

/** A deleted account can be restored by logging in within this time. */
export const RESTORE_WINDOW_MS = 30 * 86400_000;
/**
 * Bounds in metres, both inclusive, enforced by `searchDistance` below.
 */
export const MIN_SEARCH_DISTANCE = 1000;
export const MAX_SEARCH_DISTANCE = 50000;
/**
 * Counted in characters after trimming; applies to the fields in `TEXT_FIELDS`.
 */
const MAX_TEXT = 200;

/** The changes `updateOneDriver` may carry; absent keys stay, null clears. */
export interface DriverUpdate {
  /**
   * A value that differs from the current one must pass `statusChange`, which accepts Online,
   * Offline and PendingApproval.
   */
  readonly status?: DriverStatus;
  readonly notificationPlayerId?: string | null;
  readonly searchDistance?: number;
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  readonly email?: string | null;
  readonly certificateNumber?: string | null;
  readonly gender?: Gender | null;
  readonly address?: string | null;
  readonly bankName?: string | null;
  readonly bankSwift?: string | null;
  readonly bankRoutingNumber?: string | null;
  readonly accountNumber?: string | null;
  readonly carProductionYear?: number | null;
  readonly carPlate?: string | null;
  readonly carColorId?: number | null;
  readonly carId?: number | null;
}

/**
 * Fields that share one rule in `profilePatch`: trimmed, limited in length, blank stored as null.
 * `as const` keeps the literal names, so the compiler checks each one as a key of both the update
 * and the patch.
 */
const TEXT_FIELDS = [
  'firstName',
  'lastName',
  'email',
  'certificateNumber',
  'address',
  'bankName',
  'bankSwift',
  'bankRoutingNumber',
  'accountNumber',
  'carPlate',
] as const;

/** Drivers' accounts: login, registration data, status, position, deletion, approval. */
export class Accounts {
  constructor(
    private readonly core: PlatformCore,
    private readonly tokens: SessionTokens,
    private readonly verifier: PhoneTokenVerifier,
    private readonly media: MediaStorage,
  ) {}

  /** Exchanges a Firebase ID token for a session token; finds, restores or creates the driver. */
  async login(firebaseToken: string): Promise<string> {
    // The one await before the store is touched. The lookup and insert below then run in a
    // synchronous callback, so two logins with the same new number cannot interleave and create
    // two drivers.
    const phone = await this.verifier.verify(firebaseToken);
    if (!phone)
      throw new PlatformError('UNAUTHENTICATED', 'The phone number could not be verified');
    const { store, settings } = this.core;
    const now = this.core.now();
    // Must come before the lookup: an account whose window has passed is removed here, so its
    // number gets a fresh record instead of reviving the old one.
    this.purgeExpiredDeletions(now);
    const driver = store.transaction(() => {
      const existing = store.drivers.findByMobile(phone.phoneNumber);
      if (existing) {
        // Clearing `deletedAt` is the whole restore. The session key stays as it is, so sessions
        // on the driver's other devices survive a new login, while tokens issued before a deletion
        // stay invalid because `delete` replaced the key.
        return store.drivers.update(existing.id, { firebaseUid: phone.uid, deletedAt: null });
      }
      // A new driver cannot go online yet: the status must first become PendingApproval through
      // `update`, then Offline through an approving `review`.
      const created = store.drivers.insert({
        mobileNumber: phone.phoneNumber,
        firebaseUid: phone.uid,
        sessionKey: newSessionKey(),
        status: 'WaitingDocuments',
        searchDistance: settings.defaultSearchDistance,
        createdAt: now,
      });
      // In the same transaction as the insert, so a driver is not left without a wallet if this
      // step fails.
      store.wallets.drivers.ensure(created.id, settings.currency);
      return created;
    });
    return this.sessionFor(driver);
  }

  /**
   * Embeds the current session key in the token; replacing the key on the record invalidates every
   * token issued with the old one.
   */
  sessionFor(driver: DriverRecord): Promise<string> {
    return this.tokens.issue({ driverId: driver.id, sessionKey: driver.sessionKey });
  }

  /** The driver a session token names, or undefined when it is forged, expired or revoked. */
  async authenticate(token: string): Promise<DriverRecord | undefined> {
    // A valid signature is not enough: the record is read again on each call, so a deletion or a
    // changed session key takes effect at once, before the token itself expires.
    const claims = await this.tokens.verify(token);
    if (!claims) return undefined;
    const driver = this.core.store.drivers.find(claims.driverId);
    return driver && driver.deletedAt === null && driver.sessionKey === claims.sessionKey
      ? driver
      : undefined;
  }

  /** The live record of an authenticated driver (refused once the account is gone). */
  current(driverId: number): DriverRecord {
    const driver = this.core.store.drivers.find(driverId);
    if (!driver || driver.deletedAt !== null)
      throw new PlatformError('UNAUTHENTICATED', 'UNAUTHENTICATED');
    return driver;
  }

  /**
   * Applies all changes or none: validation and the write share one transaction, so a bad car id
   * also discards a valid new name sent with it.
   */
  update(driverId: number, update: DriverUpdate): DriverRecord {
    const { store } = this.core;
    return store.transaction(() => {
      const driver = this.current(driverId);
      const patch: DriverPatch = { ...this.profilePatch(update) };
      if (update.notificationPlayerId !== undefined) {
        patch.notificationPlayerId = limited(
          update.notificationPlayerId,
          'notificationPlayerId',
          4096,
        );
      }
      if (update.searchDistance !== undefined)
        patch.searchDistance = searchDistance(update.searchDistance);
      // Repeating the current status is a no-op rather than an error. A driver in service may send
      // InService back with a profile edit, and a second Online does not announce the driver
      // again.
      if (update.status !== undefined && update.status !== driver.status) {
        Object.assign(patch, statusChange(driver, update.status));
      }
      const updated = store.drivers.update(driverId, patch);
      // `patch.status` is set by `statusChange` alone, so these events mark real transitions and
      // not every update that mentions a status.
      if (patch.status === 'Online') this.core.events.emit({ type: 'driverWentOnline', driverId });
      if (patch.status === 'PendingApproval') {
        this.core.events.emit({
          type: 'registrationSubmitted',
          driverId,
          mobileNumber: driver.mobileNumber,
        });
      }
      return updated;
    });
  }

  /** Makes the given uploaded documents the driver's documents, in this order. */
  setDocuments(driverId: number, mediaIds: readonly number[]): DriverRecord {
    const { store } = this.core;
    return store.transaction(() => {
      const driver = this.current(driverId);
      if (!REGISTRATION_DRIVER_STATUSES.includes(driver.status)) {
        throw forbidden('Documents can only be changed during registration');
      }
      // Every id is checked before anything is written. A missing file, another driver's file and
      // a profile photo give the same answer, so the caller learns nothing about files it does not
      // own.
      for (const id of mediaIds) {
        const media = store.media.find(id);
        if (!media || media.ownerDriverId !== driverId || media.kind !== 'document')
          throw notFound(`Document ${id}`);
      }
      // The Set drops repeats and keeps the first position: [5, 3, 5] becomes [5, 3].
      store.media.setDocuments(driverId, [...new Set(mediaIds)]);
      return store.drivers.require(driverId);
    });
  }

  /** Stores an uploaded file as the driver's photo or as one more document. */
  addMedia(driverId: number, kind: MediaRecord['kind'], content: Buffer): MediaRecord | undefined {
    // The file is written before the transaction because the record needs its address and size.
    // Undefined means the type was refused and nothing was stored.
    const stored = this.media.save(content, kind === 'profile');
    if (!stored) return undefined;
    const { store } = this.core;
    try {
      return store.transaction(() => {
        this.current(driverId);
        const media = store.media.insert({
          ownerDriverId: driverId,
          kind,
          ...stored,
          createdAt: this.core.now(),
        });
        // A photo is linked from the driver's record, while a document is added to the driver's
        // list; either link is made together with the media record.
        if (kind === 'profile') store.drivers.update(driverId, { mediaId: media.id });
        else store.media.attachDocument(driverId, media.id);
        return media;
      });
    } catch (error) {
      // A rollback does not reach the disk, so the file is removed by hand; otherwise a refused
      // driver or a failed insert would leave a file no record points to.
      this.media.remove(stored.address);
      throw error;
    }
  }

  /** Reports the driver's position; answers whether the driver takes rides now. */
  setLocation(driverId: number, lat: number, lng: number): DriverRecord {
    const { store } = this.core;
    this.current(driverId);
    store.drivers.setLocation(driverId, lat, lng, this.core.now());
    return store.drivers.require(driverId);
  }

  /** Deletes the account; logging in again within the restore window brings it back. */
  delete(driverId: number): DriverRecord {
    const { store } = this.core;
    const deleted = store.transaction(() => {
      const driver = this.current(driverId);
      if (driver.status === 'InService')
        throw conflict('Finish the current trip before deleting your account');
      // The new session key cuts off existing tokens for good, even after a restore. Online
      // becomes Offline so a restored driver has to go online deliberately; other statuses, such
      // as Blocked, are kept and cannot be shed by deleting and logging in again.
      return store.drivers.update(driverId, {
        deletedAt: this.core.now(),
        sessionKey: newSessionKey(),
        notificationPlayerId: null,
        status: driver.status === 'Online' ? 'Offline' : driver.status,
      });
    });
    this.core.events.emit({ type: 'sessionsRevoked', driverId });
    return deleted;
  }

  /** The platform's verdict on a registration (control API and demos). */
  review(
    driverId: number,
    verdict: 'approve' | 'softReject' | 'hardReject' | 'block',
    note?: string,
  ): DriverRecord {
    const { store, settings } = this.core;
    return store.transaction(() => {
      const driver = store.drivers.find(driverId);
      if (!driver || driver.deletedAt !== null) throw notFound('Driver');
      // Approval is let through because it leaves a driver in service unchanged; the other
      // verdicts would overwrite InService in the middle of a trip.
      if (driver.status === 'InService' && verdict !== 'approve') {
        throw conflict('The driver is serving a trip');
      }
      store.wallets.drivers.ensure(driverId, settings.currency);
      switch (verdict) {
        case 'approve':
          // Approving twice is harmless: an Online driver stays Online instead of being put
          // Offline. A blocked or rejected driver becomes Offline, which is how a block is lifted.
          return APPROVED_DRIVER_STATUSES.includes(driver.status)
            ? driver
            : store.drivers.update(driverId, { status: 'Offline', softRejectionNote: null });
        case 'softReject':
          return store.drivers.update(driverId, {
            status: 'SoftReject',
            softRejectionNote: note ?? null,
          });
        case 'hardReject':
          return store.drivers.update(driverId, { status: 'HardReject', softRejectionNote: null });
        case 'block':
          return store.drivers.update(driverId, { status: 'Blocked' });
      }
    });
  }

  /** Removes accounts whose restore window has passed, with their files. */
  purgeExpiredDeletions(now: number): void {
    const { store } = this.core;
    for (const id of store.drivers.deletedBefore(now - RESTORE_WINDOW_MS)) {
      const driver = store.drivers.find(id);
      // Collected before the record is removed, since the photo is found through the driver and
      // the documents through the driver's id.
      const files = [
        ...(driver?.mediaId ? [store.media.find(driver.mediaId)] : []),
        ...store.media.documentsOf(id),
      ];
      store.drivers.remove(id);
      for (const file of files) if (file) this.media.remove(file.address);
    }
  }

  /**
   * Builds a patch from the keys that are present: undefined is skipped, null is passed on to
   * clear the field. It throws on the first invalid value.
   */
  private profilePatch(update: DriverUpdate): DriverPatch {
    const { catalog } = this.core.store;
    const patch: DriverPatch = {};
    for (const field of TEXT_FIELDS) {
      const value = update[field];
      if (value !== undefined) patch[field] = limited(value, field, MAX_TEXT);
    }
    if (update.gender !== undefined) patch.gender = update.gender;
    if (update.carProductionYear !== undefined) {
      const year = update.carProductionYear;
      // Next year's models are allowed: during 2030 the accepted range is 1950 to 2031, both
      // included.
      const latest = new Date(this.core.now()).getUTCFullYear() + 1;
      if (year !== null && (year < 1950 || year > latest)) {
        throw badInput(`The production year must lie between 1950 and ${latest}`);
      }
      patch.carProductionYear = year;
    }
    if (update.carColorId !== undefined) {
      if (update.carColorId !== null && !catalog.carColor(update.carColorId))
        throw badInput('Unknown car colour');
      patch.carColorId = update.carColorId;
    }
    if (update.carId !== undefined) {
      if (update.carId !== null && !catalog.carModel(update.carId))
        throw badInput('Unknown car model');
      patch.carId = update.carId;
    }
    return patch;
  }
}

/**
 * Decides which status changes a driver may request; the caller has already ruled out an unchanged
 * status.
 */
function statusChange(driver: DriverRecord, status: DriverStatus): DriverPatch {
  switch (status) {
    case 'Online':
    case 'Offline':
      // Tested first because InService counts as an approved status and would pass the next check,
      // letting a driver leave a trip by going offline.
      if (driver.status === 'InService') throw conflict('Finish the current trip first');
      if (!APPROVED_DRIVER_STATUSES.includes(driver.status))
        throw forbidden(notApprovedMessage(driver.status));
      return { status };
    case 'PendingApproval':
      if (!REGISTRATION_DRIVER_STATUSES.includes(driver.status)) {
        throw forbidden('The registration was already reviewed');
      }
      // Resubmitting clears the note from an earlier soft rejection.
      return { status, softRejectionNote: null };
    default:
      throw forbidden(`The status ${status} is set by the platform`);
  }
}

function notApprovedMessage(status: DriverStatus): string {
  switch (status) {
    case 'Blocked':
      return 'Your account is blocked';
    case 'HardReject':
      return 'Your registration was rejected';
    default:
      return 'Your registration is not approved yet';
  }
}

/**
 * Trims before measuring, so surrounding spaces do not count towards the limit. " Ann " becomes
 * "Ann", and a text of spaces alone becomes null, the same as clearing the field.
 */
function limited(value: string | null, field: string, max: number): string | null {
  if (value === null) return null;
  const text = value.trim();
  if (text.length > max) throw badInput(`${field} is too long (at most ${max} characters)`);
  return text === '' ? null : text;
}

function searchDistance(meters: number): number {
  // The integer test also refuses NaN and infinities. 1000 and 50000 pass; 999 and 1500.5 do not.
  if (!Number.isInteger(meters) || meters < MIN_SEARCH_DISTANCE || meters > MAX_SEARCH_DISTANCE) {
    throw badInput(
      `The search distance must lie between ${MIN_SEARCH_DISTANCE} and ${MAX_SEARCH_DISTANCE} metres`,
    );
  }
  return meters;
}

/**
 * 12 random bytes give 16 base64url characters with no padding.
 */
function newSessionKey(): string {
  return randomBytes(12).toString('base64url');
}
