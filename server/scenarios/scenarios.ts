/*
 * Rebuilds the store as one of several named worlds, and adds single drivers to a world that
 * already exists. `applyScenario` clears the old state, seeds the catalog and then runs the chosen
 * builder, which relies on the catalog's ids. Builders combine `addDriver`, `seedHistory` and
 * orders made through dispatch. Live orders and trips take the platform's own path, while past
 * trips are written straight into the store with their wallet entries.
 */
import { randomBytes } from 'node:crypto';
import type { Platform } from '../platform/platform';
import type { DriverRecord, OrderRecord } from '../store/records';
import type { DriverStatus, OrderStatus } from '../platform/enums';
import { generatedImage, avatarAddress } from '../http/generated-images';
import { offsetPoint, type LatLng } from '../util/geo';
import { roundMoney } from '../util/money';
import { seedCatalog } from './catalog';

/** A number the app's own check takes for valid, so the seeded driver can log in too. */
export const SEEDED_MOBILE_NUMBER = '+12015550123';
/** Somewhere to put the seeded world when the caller names no position. */
export const DEFAULT_POSITION: LatLng = { lat: 52.52, lng: 13.405 };

/**
 * `driver` is undefined only for the `empty` scenario. `orderIds` lists the orders created live,
 * not the seeded history.
 */
export interface ScenarioResult {
  readonly driver: DriverRecord | undefined;
  readonly orderIds: readonly number[];
}

/**
 * Runs inside a store transaction, after the catalog has been seeded. Builders that need no
 * position leave `at` out.
 */
type Scenario = (platform: Platform, at: LatLng) => ScenarioResult;

/**
 * Milliseconds, to match the store's timestamps.
 */
const DAY = 86400_000;

/** Small named worlds for demos and browser tests, each on top of the reference data. */
export const SCENARIOS: Readonly<Record<string, Scenario>> = {
  empty: () => ({ driver: undefined, orderIds: [] }),
  'new-driver': (platform) => ({
    driver: addDriver(platform, { status: 'WaitingDocuments', profile: false }),
    orderIds: [],
  }),
  'pending-approval': (platform) => ({
    driver: addDriver(platform, { status: 'PendingApproval' }),
    orderIds: [],
  }),
  'soft-rejected': (platform) => ({
    driver: addDriver(platform, {
      status: 'SoftReject',
      note: 'The photo of your driving licence is not readable. Please upload it again.',
    }),
    orderIds: [],
  }),
  'hard-rejected': (platform) => ({
    driver: addDriver(platform, { status: 'HardReject' }),
    orderIds: [],
  }),
  // Like the other account-state scenarios, this passes no position, so the driver has no location
  // set and no history.
  blocked: (platform) => ({ driver: addDriver(platform, { status: 'Blocked' }), orderIds: [] }),
  'approved-offline': (platform, at) => {
    const driver = addDriver(platform, { status: 'Offline', at });
    seedHistory(platform, driver, at);
    return { driver, orderIds: [] };
  },
  online: (platform, at) => {
    const driver = addDriver(platform, { status: 'Online', at });
    seedHistory(platform, driver, at);
    // Two open orders from different riders, with pickups 600 m and 1400 m from the driver.
    const orderIds = [
      platform.dispatch.createOrder(orderNear(at, 600, 40, 1)).id,
      platform.dispatch.createOrder(orderNear(at, 1400, 200, 2)).id,
    ];
    return { driver, orderIds };
  },
  'in-trip': (platform, at) => tripScenario(platform, at, 'DriverAccepted'),
  'trip-started': (platform, at) => tripScenario(platform, at, 'Started'),
  'awaiting-payment': (platform, at) => tripScenario(platform, at, 'WaitingForPostPay'),
};

export function scenarioNames(): string[] {
  return Object.keys(SCENARIOS);
}

/** Replaces everything in the store with the named scenario. */
export function applyScenario(
  platform: Platform,
  name: string,
  at: LatLng = DEFAULT_POSITION,
): ScenarioResult {
  // Looked up before anything is wiped, so an unknown name leaves the current world untouched.
  const scenario = SCENARIOS[name];
  if (!scenario)
    throw new Error(`unknown scenario "${name}"; known: ${scenarioNames().join(', ')}`);
  const { store, settings } = platform;
  // The wipe comes before the transaction below and is not part of it: a builder that throws does
  // not bring the old world back.
  store.wipe();
  platform.media.removeAll();
  // Dispatch holds state of its own outside the store, which would otherwise still refer to wiped
  // orders.
  platform.dispatch.forget();
  // Must precede the builder, which uses fixed service, option, rider and gateway ids.
  seedCatalog(store, settings.currency, platform.core.now());
  const result = store.transaction(() => scenario(platform, at));
  // Sent after the transaction has finished, so listeners that look at the store find the new
  // world.
  platform.events.emit({ type: 'sessionsRevoked', driverId: 'all' });
  return result;
}

export interface DriverSeed {
  readonly status: DriverStatus;
  /**
   * Defaults to `SEEDED_MOBILE_NUMBER`; give each driver their own number when adding several to
   * one world.
   */
  readonly mobileNumber?: string;
  /** Fill in contact, vehicle and payout details, a photo and a document. */
  readonly profile?: boolean;
  /**
   * Stored with the profile details, so it is dropped when `profile` is false.
   */
  readonly note?: string;
  /**
   * Without it no location is set, and riders who look for drivers with a location pass this one
   * by.
   */
  readonly at?: LatLng;
  readonly searchDistance?: number;
}

/** Adds one driver to the current world (scenarios, the control API, benchmarks). */
export function addDriver(platform: Platform, seed: DriverSeed): DriverRecord {
  const { store, settings } = platform;
  const now = platform.core.now();
  // The session key is random for each seeding, 12 bytes giving 16 characters. The account is
  // dated 60 days back so that it is older than the seeded trips and welcome gift.
  const created = store.drivers.insert({
    mobileNumber: seed.mobileNumber ?? SEEDED_MOBILE_NUMBER,
    firebaseUid: null,
    sessionKey: randomBytes(12).toString('base64url'),
    status: seed.status,
    searchDistance: seed.searchDistance ?? settings.defaultSearchDistance,
    createdAt: now - 60 * DAY,
  });
  // Done for every driver, including those without a profile.
  store.wallets.drivers.ensure(created.id, settings.currency);
  // Leaving `profile` out counts as true; only an explicit false gives a bare account.
  if (seed.profile !== false) {
    store.drivers.update(created.id, {
      firstName: 'Sam',
      lastName: 'Rivera',
      email: 'sam.rivera@example.com',
      gender: 'Unknown',
      certificateNumber: 'DL-4821-7730',
      address: '8 Orchard Way, Westfield',
      bankName: 'City Savings Bank',
      bankSwift: 'CSBKUS33',
      bankRoutingNumber: '021000021',
      accountNumber: '000123456789',
      carProductionYear: 2020,
      carPlate: 'KVL 2041',
      carColorId: 2,
      carId: 1,
      softRejectionNote: seed.note ?? null,
      rating: seed.status === 'WaitingDocuments' ? null : 4.8,
    });
    const photo = generatedImage(avatarAddress(7));
    const licence = generatedImage(avatarAddress(8));
    if (photo) platform.accounts.addMedia(created.id, 'profile', photo);
    if (licence) platform.accounts.addMedia(created.id, 'document', licence);
  }
  if (seed.at) store.drivers.setLocation(created.id, seed.at.lat, seed.at.lng, now);
  // Read again because `created` was returned before the profile, media and location were written.
  return store.drivers.require(created.id);
}

/**
 * The trip turns 70 degrees at the pickup: for bearing 40, the dropoff lies 3200 m from the pickup
 * at bearing 110.
 */
function orderNear(at: LatLng, meters: number, bearing: number, riderId: number) {
  const pickup = offsetPoint(at, meters, bearing);
  return {
    pickup,
    dropoffs: [offsetPoint(pickup, 3200, bearing + 70)],
    riderId,
    serviceId: 1,
    optionIds: [],
  };
}

/** A driver serving one trip that has reached `status`. */
function tripScenario(platform: Platform, at: LatLng, status: OrderStatus): ScenarioResult {
  const { store } = platform;
  // The driver goes online with a location first, as the offer below is made in their name.
  const driver = addDriver(platform, { status: 'Online', at });
  seedHistory(platform, driver, at);
  // Rider 2 pays cash (empty wallet), so finishing leads to the invoice.
  const order = platform.dispatch.createOrder({ ...orderNear(at, 800, 120, 2), optionIds: [2] });
  // Offers exactly the asked price. The driver is fetched afresh because seeding the history
  // changed their account in the meantime.
  const offer = platform.dispatch.createOffer(store.drivers.require(driver.id), {
    riderId: order.riderId,
    orderId: order.id,
    cost: order.costCustom,
    per: order.per,
  });
  // For `DriverAccepted` this is the last status change; the later stages are set directly in the
  // store.
  platform.dispatch.acceptOffer(offer.id);
  const now = platform.core.now();
  if (status === 'Started' || status === 'WaitingForPostPay') {
    // Starting ten minutes ago gives a trip awaiting payment a plausible length, since its finish
    // time is set to now.
    store.orders.update(order.id, { status, startTimestamp: now - 10 * 60_000 });
  }
  // `Settlement.settle` keeps a finish time that is already there, so paying later does not move
  // it.
  if (status === 'WaitingForPostPay') store.orders.update(order.id, { finishTimestamp: now });
  platform.chat.sendByRider(order.id, 'Hi! I am waiting at the main entrance.');
  return { driver: store.drivers.require(driver.id), orderIds: [order.id] };
}

/** A week and a half of finished trips with their commissions, for earnings and history. */
function seedHistory(platform: Platform, driver: DriverRecord, at: LatLng): OrderRecord[] {
  const { store, settings } = platform;
  const now = platform.core.now();
  const trips: OrderRecord[] = [];
  // Oldest first, so ids follow the trips' times as they do for trips made live.
  for (let i = 8; i >= 0; i--) {
    // Trip 8 lies 8.1 days and 2 hours back, trip 0 lies 0.9 days back. The steps are 21.6 hours
    // and the extra shift at most 2, so the order by time holds.
    const createdOn = now - (i + 1) * 0.9 * DAY - (i % 3) * 3_600_000;
    // Fixed arithmetic instead of random numbers, so each seeding gives the same prices, from 8 to
    // 18. Trip 8 costs 8 + 56 % 13 = 12.
    const cost = 8 + ((i * 7) % 13);
    const canceled = i === 4;
    // At the default rate of 0.15, a trip of 12 yields a commission of 1.80; the canceled one
    // yields none.
    const commission = canceled ? 0 : roundMoney(cost * settings.commissionRate);
    const pickup = offsetPoint(at, 500 + i * 300, i * 40);
    // `distanceBest` below repeats this length, so change both together.
    const dropoff = offsetPoint(pickup, 2500 + i * 400, i * 40 + 90);
    // Inserted directly, since dispatch would make a live order dated now. Riders 1 to 6 and
    // services 1 to 3 must exist in the catalog.
    const order = store.orders.insert({
      riderId: (i % 6) + 1,
      driverId: driver.id,
      serviceId: (i % 3) + 1,
      status: canceled ? 'RiderCanceled' : 'Finished',
      createdOn,
      expectedTimestamp: createdOn,
      startTimestamp: canceled ? null : createdOn + 5 * 60_000,
      finishTimestamp: canceled ? null : createdOn + 25 * 60_000,
      etaPickup: createdOn + 5 * 60_000,
      driverLastSeenMessagesAt: createdOn,
      currency: settings.currency,
      costBest: cost,
      costAfterCoupon: cost,
      costCustom: cost,
      paidAmount: canceled ? 0 : cost,
      tipAmount: 0,
      providerShare: commission,
      per: 1,
      distanceBest: 2500 + i * 400,
      durationBest: 900 + i * 60,
      paymentGatewayId: i % 2 === 0 ? null : 1,
      addresses: [`${10 + i} Market Street, Old Town`, `${20 + i} Harbour Road, Harbourside`],
      points: [pickup, dropoff],
      directions: null,
      optionIds: [],
    });
    if (!canceled) {
      // The history entry and the wallet balance are separate writes. Both are needed with the
      // same amount, or the balance would no longer match its transactions.
      store.wallets.addTransaction({
        driverId: driver.id,
        createdAt: createdOn + 25 * 60_000,
        action: 'Deduct',
        deductType: 'Commission',
        rechargeType: null,
        amount: -commission,
        currency: settings.currency,
        refrenceNumber: `ORD-${order.id}`,
        orderId: order.id,
      });
      store.wallets.drivers.adjust(driver.id, settings.currency, -commission);
    }
    trips.push(order);
  }
  // Dated before the oldest trip, so the wallet has money before the first commission is taken.
  store.wallets.addTransaction({
    driverId: driver.id,
    createdAt: now - 12 * DAY,
    action: 'Recharge',
    rechargeType: 'Gift',
    deductType: null,
    amount: 50,
    currency: settings.currency,
    refrenceNumber: 'WELCOME',
    orderId: null,
  });
  // At the default rate the eight finished trips cost 106 in total and 15.90 in commission, so
  // gift and history together add 34.10 to the balance.
  store.wallets.drivers.adjust(driver.id, settings.currency, 50);
  return trips;
}
