/*
 * Answers HTTP control requests: the path below the prefix picks a route from a table, the body is
 * decoded, and whatever the route's handler returns goes out as JSON. Handlers keep no state of
 * their own; they read and change the platform, the rider engine, the log and the hub handed to
 * them with each call. Failures travel as thrown errors, from the decoding helpers and handlers
 * alike, and a single catch turns the known kinds into status codes. Drivers and orders are cut
 * down to summaries before they leave, with their ids as strings.
 */
import { randomInt } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Platform } from '../platform/platform';
import type { RiderEngine } from '../riders/rider-engine';
import type { OperationLog } from '../graphql/operation-log';
import type { SubscriptionHub } from '../graphql/subscription-hub';
import type { AuthEmulatorClient } from '../emulator/auth-emulator-client';
import type { DriverRecord, OfferRecord, OrderRecord } from '../store/records';
import { addDriver, applyScenario, DEFAULT_POSITION, scenarioNames } from '../scenarios/scenarios';
import { DRIVER_STATUSES, oneOf } from '../platform/enums';
import { PlatformError } from '../platform/errors';
import { MAX_SEARCH_DISTANCE, MIN_SEARCH_DISTANCE } from '../platform/accounts';
import {
  asArray,
  asBoolean,
  asId,
  asInteger,
  asNumber,
  asOptionalNumber,
  asOptionalString,
  asRecord,
  asString,
  DecodeError,
  isRecord,
  type JsonRecord,
} from '../util/decode';
import { BodyTooLarge, readBody, sendJson } from './respond';

/**
 * `handleControl` cuts this many characters off the path without comparing them, so it must be
 * called only for paths that begin with the prefix. Route patterns are written against the rest:
 * `/control/orders/7/pay` is matched as `orders/7/pay`.
 */
export const CONTROL_PREFIX = '/control/';

export interface ControlDeps {
  readonly platform: Platform;
  readonly riders: RiderEngine;
  readonly log: OperationLog;
  readonly hub: SubscriptionHub;
  /**
   * Undefined when no emulator is configured; the verification code route then answers 404.
   */
  readonly emulator: AuthEmulatorClient | undefined;
}

/**
 * May return a plain value or a promise, since `handleControl` awaits either. `params` holds the
 * pattern's capture groups as text, so a handler has to decode ids itself.
 */
type Handler = (
  deps: ControlDeps,
  params: readonly string[],
  body: JsonRecord,
  query: URLSearchParams,
) => unknown;

interface Route {
  readonly method: 'GET' | 'POST' | 'DELETE';
  /**
   * Anchored at both ends, so that `orders` does not also catch `orders/7`. It must not carry the
   * `g` flag: `test` would then remember its position from one request to the next.
   */
  readonly pattern: RegExp;
  readonly handle: Handler;
}

/**
 * The simulator's remote control for tests and demos: seed scenarios, act as riders and
 * as the platform's staff, read what the app sent. Served only when enabled, and only to
 * this machine (the router checks both).
 */
const ROUTES: readonly Route[] = [
  { method: 'GET', pattern: /^scenarios$/, handle: () => ({ scenarios: scenarioNames() }) },
  {
    method: 'POST',
    pattern: /^reset$/,
    handle: async ({ platform, riders, log }, _params, body) => {
      // The scenario name and the position are both decoded before anything is cleared, so a
      // refused request leaves the running state and the log as they were.
      const scenario = asOptionalString(body['scenario'], 'scenario') ?? 'empty';
      if (!scenarioNames().includes(scenario)) {
        throw new PlatformError(
          'NOT_FOUND',
          `Unknown scenario; known: ${scenarioNames().join(', ')}`,
        );
      }
      const position = optionalPoint(body) ?? DEFAULT_POSITION;
      // These two calls come before `applyScenario`, so they cannot wipe out what the new scenario
      // itself sets going.
      riders.cancelPending();
      log.clear();
      const result = applyScenario(platform, scenario, position);
      return {
        scenario,
        position,
        driver: result.driver ? driverSummary(result.driver) : null,
        sessionToken: result.driver ? await platform.accounts.sessionFor(result.driver) : null,
        orderIds: result.orderIds.map(String),
      };
    },
  },
  {
    method: 'GET',
    pattern: /^state$/,
    handle: ({ platform, riders }) => ({
      drivers: platform.store.drivers.all().map(driverSummary),
      openOrders: platform.store.orders
        .withStatus('Requested')
        .map((o) => orderSummary(platform, o)),
      riders: riders.settings,
      memory: {
        rssBytes: process.memoryUsage().rss,
        heapUsedBytes: process.memoryUsage().heapUsed,
      },
    }),
  },
  {
    method: 'POST',
    pattern: /^orders$/,
    handle: ({ platform }, _params, body) => {
      const pickup = optionalPoint(body);
      if (!pickup) throw new DecodeError('lat and lng of the pickup are needed');
      const dropoff = isRecord(body['dropoff']) ? optionalPoint(body['dropoff']) : undefined;
      // Without a dropoff the trip ends 0.02 degrees further north and east: a pickup at 40.70,
      // -74.00 gets a dropoff at 40.72, -73.98. Optional fields that were not sent are passed on
      // as undefined, which leaves the choice of a default to `createOrder`.
      const order = platform.dispatch.createOrder({
        pickup,
        dropoffs: [dropoff ?? { lat: pickup.lat + 0.02, lng: pickup.lng + 0.02 }],
        riderId: optionalId(body['riderId'], 'riderId'),
        serviceId: optionalId(body['serviceId'], 'serviceId'),
        optionIds:
          body['optionIds'] === undefined
            ? undefined
            : asArray(body['optionIds'], 'optionIds', asId),
        askedPrice: asOptionalNumber(body['askedPrice'], 'askedPrice'),
        passengers:
          body['passengers'] === undefined
            ? undefined
            : asInteger(body['passengers'], 'passengers'),
      });
      // Nobody has answered an order made just now.
      return orderSummary(platform, order, []);
    },
  },
  {
    method: 'POST',
    pattern: /^orders\/expire$/,
    handle: ({ platform }) => ({ expired: platform.dispatch.expireOpenOrders() }),
  },
  {
    method: 'GET',
    pattern: /^orders\/(\d+)$/,
    handle: ({ platform }, [id]) => orderSummary(platform, requireOrder(platform, id)),
  },
  {
    method: 'POST',
    pattern: /^orders\/(\d+)\/accept$/,
    handle: ({ platform }, [id], body) => {
      const order = requireOrder(platform, id);
      const offers = platform.store.offers.ofOrder(order.id).filter((o) => o.status === 'Pending');
      // An `offerId` in the body wins; otherwise the last pending offer in the list is taken. With
      // pending offers 4 and 9, in that order, 9 is accepted. With none, the index is -1, the
      // lookup gives undefined and the request ends in a 409.
      const offerId = optionalId(body['offerId'], 'offerId') ?? offers[offers.length - 1]?.id;
      if (offerId === undefined)
        throw new PlatformError('CONFLICT', 'No driver has offered to take this order');
      const accepted = platform.dispatch.acceptOffer(offerId);
      return { offerId: String(accepted.offer.id), order: orderSummary(platform, accepted.order) };
    },
  },
  {
    method: 'POST',
    pattern: /^orders\/(\d+)\/cancel$/,
    // The id is only decoded here; what happens for an order that does not exist is up to
    // `riderCancel`, and likewise to `riderPay` and `sendByRider` below.
    handle: ({ platform }, [id]) =>
      orderSummary(platform, platform.trips.riderCancel(asId(id, 'id'))),
  },
  {
    method: 'POST',
    pattern: /^orders\/(\d+)\/pay$/,
    handle: ({ platform }, [id]) => orderSummary(platform, platform.trips.riderPay(asId(id, 'id'))),
  },
  {
    method: 'POST',
    pattern: /^orders\/(\d+)\/messages$/,
    handle: ({ platform }, [id], body) => {
      const message = platform.chat.sendByRider(
        asId(id, 'id'),
        asString(body['content'], 'content'),
      );
      return { id: String(message.id), content: message.content, sentAt: message.sentAt };
    },
  },
  {
    method: 'POST',
    pattern: /^drivers\/(\d+)\/(approve|reject|block)$/,
    handle: ({ platform }, [id, action], body) => {
      // Matters only for `reject`, where true gives `hardReject` and false or absent gives
      // `softReject`. For `approve` and `block` it is decoded but changes nothing.
      const hard = body['hard'] === undefined ? false : asBoolean(body['hard'], 'hard');
      const verdict =
        action === 'approve'
          ? 'approve'
          : action === 'block'
            ? 'block'
            : hard
              ? 'hardReject'
              : 'softReject';
      return driverSummary(
        platform.accounts.review(asId(id, 'id'), verdict, asOptionalString(body['note'], 'note')),
      );
    },
  },
  {
    method: 'POST',
    pattern: /^drivers$/,
    handle: async ({ platform }, _params, body) => {
      const statusText = asOptionalString(body['status'], 'status') ?? 'Offline';
      const status = oneOf(DRIVER_STATUSES, statusText);
      if (!status) throw new DecodeError(`status ${statusText} is not a driver status`);
      const mobileNumber = optionalMobileNumber(body['mobileNumber']);
      // Nothing is awaited between this check and `addDriver`, so no other request can take the
      // number in between. Keep it that way when adding steps here.
      if (mobileNumber !== undefined && platform.store.drivers.findByMobile(mobileNumber)) {
        throw new PlatformError('CONFLICT', 'A driver with this number exists');
      }
      const driver = addDriver(platform, {
        status,
        mobileNumber: mobileNumber ?? unusedMobileNumber(platform),
        profile: body['profile'] === undefined ? true : asBoolean(body['profile'], 'profile'),
        at: optionalPoint(body),
        searchDistance:
          body['searchDistance'] === undefined
            ? undefined
            : searchDistance(asInteger(body['searchDistance'], 'searchDistance')),
      });
      return {
        driver: driverSummary(driver),
        sessionToken: await platform.accounts.sessionFor(driver),
      };
    },
  },
  {
    method: 'POST',
    pattern: /^drivers\/(\d+)\/session$/,
    handle: async ({ platform }, [id]) => {
      const driver = platform.store.drivers.find(asId(id, 'id'));
      // A deleted driver's record can still be found in the store, so it is turned away here with
      // the same answer as an unknown id.
      if (!driver || driver.deletedAt !== null)
        throw new PlatformError('NOT_FOUND', 'Driver not found');
      return { sessionToken: await platform.accounts.sessionFor(driver) };
    },
  },
  {
    method: 'GET',
    pattern: /^verification-codes$/,
    handle: async ({ emulator }) => {
      if (!emulator) throw new PlatformError('NOT_FOUND', 'No Auth emulator is configured');
      const codes = await emulator.verificationCodes();
      // Copies just these two fields, so anything else the emulator client returns stays out of
      // the answer.
      return { codes: codes.map(({ phoneNumber, code }) => ({ phoneNumber, code })) };
    },
  },
  {
    method: 'GET',
    pattern: /^operations$/,
    // Query values arrive as text, hence the `Number` before the integer check. An absent `name`
    // is null and becomes undefined, meaning no filter by name.
    handle: ({ log }, _params, _body, query) => ({
      operations: log.list({
        operationName: query.get('name') ?? undefined,
        since: query.has('since') ? asInteger(Number(query.get('since')), 'since') : undefined,
      }),
    }),
  },
  {
    method: 'GET',
    pattern: /^subscriptions$/,
    // One row per open subscription, not per driver: a driver who opened the same topic twice is
    // listed twice.
    handle: ({ hub }) => ({
      subscriptions: hub
        .openSubscriptions()
        .map((s) => ({ driverId: String(s.driverId), topic: s.topic })),
    }),
  },
  {
    method: 'DELETE',
    pattern: /^operations$/,
    handle: ({ log }) => {
      log.clear();
      return { cleared: true };
    },
  },
  {
    method: 'POST',
    pattern: /^riders$/,
    handle: ({ riders }, _params, body) => {
      // Fields that were not sent go in as undefined, which keeps them apart from a deliberate
      // `false` or 0.
      riders.configure({
        auto: body['auto'] === undefined ? undefined : asBoolean(body['auto'], 'auto'),
        paceSeconds: asOptionalNumber(body['paceSeconds'], 'paceSeconds'),
      });
      return riders.settings;
    },
  },
  {
    method: 'POST',
    pattern: /^riders\/request-rides$/,
    handle: ({ platform, riders }) => ({
      orders: riders.requestRides().map((o) => orderSummary(platform, o)),
    }),
  },
];

export async function handleControl(
  deps: ControlDeps,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<void> {
  const path = url.pathname.slice(CONTROL_PREFIX.length);
  // Matched by path alone first, so that a known path with the wrong method gets 405 and an
  // unknown path 404. `operations` has two routes, told apart by the method on the next line.
  const matching = ROUTES.filter((r) => r.pattern.test(path));
  const route = matching.find((r) => r.method === req.method);
  if (!route) {
    sendJson(res, matching.length > 0 ? 405 : 404, {
      error: matching.length > 0 ? 'Method not allowed' : 'Not found',
    });
    return;
  }
  try {
    // Only POST bodies are read, up to 65,536 bytes. An empty or blank body counts as `{}`, so
    // routes without required fields can be called with no body at all.
    const raw = req.method === 'POST' ? (await readBody(req, 64 * 1024)).toString('utf8') : '';
    const body: unknown = raw.trim() === '' ? {} : JSON.parse(raw);
    // Drops the full match and keeps the groups: `drivers/12/block` gives `['12', 'block']`.
    const params = route.pattern.exec(path)?.slice(1) ?? [];
    // Nothing is sent until the handler has finished, so a failure inside it, even a late one, can
    // still choose its own status in the catch.
    sendJson(res, 200, await route.handle(deps, params, asRecord(body, 'body'), url.searchParams));
  } catch (error) {
    // `SyntaxError` is what `JSON.parse` throws for a malformed body. Errors of other kinds are
    // rethrown, so the caller must handle a rejected promise.
    if (error instanceof PlatformError)
      sendJson(res, statusOf(error), { error: error.message, code: error.code });
    else if (error instanceof DecodeError || error instanceof SyntaxError)
      sendJson(res, 400, { error: error.message });
    else if (error instanceof BodyTooLarge) sendJson(res, 413, { error: 'The body is too large' });
    else throw error;
  }
}

function statusOf(error: PlatformError): number {
  switch (error.code) {
    case 'NOT_FOUND':
      return 404;
    case 'BAD_USER_INPUT':
      return 400;
    case 'UNAUTHENTICATED':
      return 401;
    case 'FORBIDDEN':
      return 403;
    default:
      // `CONFLICT` ends up here, as does every code without a case above.
      return 409;
  }
}

/** An international number (E.164): a plus and at most 15 digits. */
const MOBILE_NUMBER = /^\+[1-9]\d{6,14}$/;

function optionalMobileNumber(value: unknown): string | undefined {
  const text = asOptionalString(value, 'mobileNumber');
  // The pattern allows 7 to 15 digits, the first not 0: `+1234567` passes, `+0123456789` does not.
  if (text !== undefined && !MOBILE_NUMBER.test(text))
    throw new DecodeError('mobileNumber must be an international number such as +12015550123');
  return text;
}

/** A number nobody has, that the app's own check takes for valid (New Jersey's 201). */
function unusedMobileNumber(platform: Platform): string {
  for (;;) {
    // The upper bound is exclusive, so the seven digits run from 2000000 to 9999999 and the result
    // satisfies `MOBILE_NUMBER`. The number is not reserved: the caller has to add the driver
    // before giving up the thread.
    const candidate = `+1201${randomInt(2_000_000, 10_000_000)}`;
    if (!platform.store.drivers.findByMobile(candidate)) return candidate;
  }
}

function searchDistance(meters: number): number {
  // Both limits are themselves allowed.
  if (meters < MIN_SEARCH_DISTANCE || meters > MAX_SEARCH_DISTANCE)
    throw new DecodeError(
      `searchDistance must lie between ${MIN_SEARCH_DISTANCE} and ${MAX_SEARCH_DISTANCE} metres`,
    );
  return meters;
}

function optionalPoint(body: JsonRecord): { lat: number; lng: number } | undefined {
  // Only a body with neither coordinate counts as having no point. If just one is sent, both still
  // go through `asNumber`, so half a point is not mistaken for none.
  if (body['lat'] === undefined && body['lng'] === undefined) return undefined;
  return { lat: asNumber(body['lat'], 'lat'), lng: asNumber(body['lng'], 'lng') };
}

function optionalId(value: unknown, what: string): number | undefined {
  // An explicit null means the same as a missing field.
  return value === undefined || value === null ? undefined : asId(value, what);
}

function requireOrder(platform: Platform, id: string | undefined): OrderRecord {
  const order = platform.store.orders.find(asId(id, 'id'));
  if (!order) throw new PlatformError('NOT_FOUND', 'Order not found');
  return order;
}

function driverSummary(driver: DriverRecord) {
  return {
    id: String(driver.id),
    mobileNumber: driver.mobileNumber,
    status: driver.status,
    firstName: driver.firstName,
    lastName: driver.lastName,
    searchDistance: driver.searchDistance,
    lastLocation: driver.lastLocation,
    deleted: driver.deletedAt !== null,
  };
}

/**
 * Looks up the order's offers unless the caller passes a list; an empty list is used as it is and
 * skips the lookup.
 */
function orderSummary(
  platform: Platform,
  order: OrderRecord,
  offers: readonly OfferRecord[] = platform.store.offers.ofOrder(order.id),
) {
  return {
    id: String(order.id),
    status: order.status,
    riderId: String(order.riderId),
    driverId: order.driverId === null ? null : String(order.driverId),
    points: order.points,
    addresses: order.addresses,
    currency: order.currency,
    costCustom: order.costCustom,
    costAfterCoupon: order.costAfterCoupon,
    paidAmount: order.paidAmount,
    providerShare: order.providerShare,
    offers: offers.map((o) => ({
      id: String(o.id),
      driverId: String(o.driverId),
      cost: o.cost,
      status: o.status,
    })),
  };
}
