/*
 * Decodes the untyped arguments of each mutation and hands them to the platform service that does
 * the work. Nearly all rules about accounts, trips and payments live in those services; what is
 * decided here is the shape of the input and whose data it touches. The acting driver is taken
 * from the session, and an id in the input is at most compared with it. Decoding comes before the
 * service call, so malformed input throws before anything is written.
 */
import { rootFields } from '../graphql/resolver-kit';
import type { RequestContext } from '../graphql/context';
import { decodeOrderStatus } from '../graphql/list-args';
import type { DriverUpdate } from '../platform/accounts';
import { DRIVER_STATUSES, GENDERS, oneOf } from '../platform/enums';
import { badInput, forbidden, notFound } from '../platform/errors';
import {
  asArray,
  asId,
  asNumber,
  asOptionalNumber,
  asRecord,
  asString,
  DecodeError,
  type JsonRecord,
} from '../util/decode';
import { isValidLatLng } from '../util/geo';
import { offerObject } from './offer';

const MAX_SUBJECT = 200;
const MAX_COMPLAINT = 4000;

export const mutationResolvers = rootFields('Mutation', {
  login: async (args, { platform }) => {
    const input = asRecord(args['input'], 'input');
    return {
      jwtToken: await platform.accounts.login(asString(input['firebaseToken'], 'firebaseToken')),
    };
  },

  updateOneDriver: (args, ctx) => {
    const input = asRecord(args['input'], 'input');
    // The placeholder id is accepted here, but not when documents are set, where the caller's real
    // id must be named.
    const driverId = ownDriverId(ctx, input['id'], true);
    return ctx.platform.accounts.update(
      driverId,
      decodeDriverUpdate(asRecord(input['update'], 'update')),
    );
  },

  setDocumentsOnDriver: (args, ctx) => {
    const input = asRecord(args['input'], 'input');
    const driverId = ownDriverId(ctx, input['id'], false);
    return ctx.platform.accounts.setDocuments(
      driverId,
      asArray(input['relationIds'], 'relationIds', asId),
    );
  },

  deleteUser: (_args, ctx) => ctx.platform.accounts.delete(ctx.driverId),

  updateDriversLocationNew: (args, ctx) => {
    const point = asRecord(args['point'], 'point');
    const lat = asNumber(point['lat'], 'point.lat');
    const lng = asNumber(point['lng'], 'point.lng');
    if (!isValidLatLng({ lat, lng })) throw badInput('The point lies outside the globe');
    // The search uses the record returned by the location update, so the orders offered fit the
    // new point and not the previous one.
    const driver = ctx.platform.accounts.setLocation(ctx.driverId, lat, lng);
    return ctx.platform.dispatch.availableFor(driver);
  },

  /** The offer is the caller's whatever driver id it names. */
  createOffer: (args, ctx) => {
    const input = asRecord(args['input'], 'input');
    const offer = ctx.platform.dispatch.createOffer(ctx.driver(), {
      riderId: wholeNumber(input['riderId'], 'riderId'),
      orderId: wholeNumber(input['orderId'], 'orderId'),
      cost: asNumber(input['cost'], 'cost'),
      per: asNumber(input['per'], 'per'),
    });
    return offerObject(offer);
  },

  updateOneOrder: (args, ctx) => {
    const input = asRecord(args['input'], 'input');
    const update = asRecord(input['update'], 'update');
    // Checked before decoding so that an absent status gets its own message.
    if (update['status'] === undefined || update['status'] === null)
      throw badInput('The new status is missing');
    // A missing paid amount counts as 0, which on finishing means that no cash was collected and
    // the rider's wallet is tried.
    return ctx.platform.trips.driverUpdate(
      ctx.driverId,
      asId(input['id'], 'id'),
      decodeOrderStatus(update['status'], 'status'),
      asOptionalNumber(update['paidAmount'], 'paidAmount') ?? 0,
    );
  },

  /** A complaint sent with the driver's session is the driver's, whatever the flag says. */
  createOneComplaint: (args, ctx) => {
    const complaint = asRecord(asRecord(args['input'], 'input')['complaint'], 'complaint');
    const orderId = asId(complaint['requestId'], 'requestId');
    const order = ctx.platform.store.orders.find(orderId);
    // An unknown order and another driver's order give the same error, so the answer does not tell
    // whether the id exists.
    if (order?.driverId !== ctx.driverId) throw notFound('Order');
    const subject = boundedText(complaint['subject'], 'subject', MAX_SUBJECT);
    const content = boundedText(complaint['content'], 'content', MAX_COMPLAINT);
    const id = ctx.platform.store.payments.insertComplaint({
      orderId,
      driverId: ctx.driverId,
      subject,
      content,
      createdAt: ctx.platform.core.now(),
    });
    return { id };
  },

  topUpWallet: (args, ctx) => {
    const input = asRecord(args['input'], 'input');
    const path = ctx.platform.topUps.start(ctx.driver().id, {
      gatewayId: asId(input['gatewayId'], 'gatewayId'),
      amount: asNumber(input['amount'], 'amount'),
      currency: asString(input['currency'], 'currency'),
    });
    // The configured public address wins over the base address of the request. The path has no
    // leading slash, so one is added here.
    return { status: 'Redirect', url: `${ctx.platform.settings.publicUrl ?? ctx.baseUrl}/${path}` };
  },

  createOneOrderMessage: (args, ctx) => {
    const message = asRecord(asRecord(args['input'], 'input')['orderMessage'], 'orderMessage');
    return ctx.platform.chat.sendByDriver(
      ctx.driver().id,
      asId(message['requestId'], 'requestId'),
      asString(message['content'], 'content'),
    );
  },

  updateLastSeenMessagesAt: (args, ctx) => {
    ctx.platform.chat.markSeen(ctx.driver().id, asId(args['orderId'], 'orderId'));
    return true;
  },
});

/**
 * The driver an input names must be the caller. Where the app sends the placeholder id
 * "1" (`placeholderAllowed`), that stands for the caller too.
 */
function ownDriverId(ctx: RequestContext, id: unknown, placeholderAllowed: boolean): number {
  const driverId = ctx.driver().id;
  const named = asId(id, 'id');
  // For caller 42, the id 42 passes, 1 passes only where the placeholder is allowed, and 7 is
  // refused. The caller's own id is returned in both accepted cases, so the placeholder never
  // reaches the account service.
  if (named === driverId || (placeholderAllowed && named === 1)) return driverId;
  throw forbidden('A driver can only change their own account');
}

/**
 * Keeps a missing key apart from an explicit null: an update without firstName gives undefined for
 * it, while firstName set to null gives null. Status and search distance are the exceptions, since
 * null there reads as missing.
 */
function decodeDriverUpdate(u: JsonRecord): DriverUpdate {
  // Tests for the key and not for the value, because a null value has to survive as null.
  const text = (key: string): string | null | undefined =>
    key in u ? nullable(u[key], asString, key) : undefined;
  const status = u['status'];
  const gender = u['gender'];
  return {
    status:
      status === undefined || status === null
        ? undefined
        : enumValue(DRIVER_STATUSES, status, 'status'),
    notificationPlayerId: text('notificationPlayerId'),
    searchDistance:
      u['searchDistance'] === undefined || u['searchDistance'] === null
        ? undefined
        : asNumber(u['searchDistance'], 'searchDistance'),
    firstName: text('firstName'),
    lastName: text('lastName'),
    email: text('email'),
    certificateNumber: text('certificateNumber'),
    gender:
      gender === undefined
        ? undefined
        : gender === null
          ? null
          : enumValue(GENDERS, gender, 'gender'),
    address: text('address'),
    bankName: text('bankName'),
    bankSwift: text('bankSwift'),
    bankRoutingNumber: text('bankRoutingNumber'),
    accountNumber: text('accountNumber'),
    carProductionYear:
      'carProductionYear' in u
        ? nullable(u['carProductionYear'], asNumber, 'carProductionYear')
        : undefined,
    carPlate: text('carPlate'),
    carColorId: 'carColorId' in u ? nullable(u['carColorId'], asId, 'carColorId') : undefined,
    carId: 'carId' in u ? nullable(u['carId'], asId, 'carId') : undefined,
  };
}

/**
 * Lets null through and leaves every other value to the decoder, which throws if the type is
 * wrong.
 */
function nullable<T>(
  value: unknown,
  decode: (v: unknown, what: string) => T,
  what: string,
): T | null {
  return value === null ? null : decode(value, what);
}

/**
 * Takes the value from the allowed list, so the result has the narrow type without a cast; text
 * outside the list throws.
 */
function enumValue<T extends string>(values: readonly T[], value: unknown, what: string): T {
  const member = oneOf(values, asString(value, what));
  if (!member) throw new DecodeError(`${what} has an unknown value`);
  return member;
}

/** Ids the app sends as floating-point numbers (12.0). */
function wholeNumber(value: unknown, what: string): number {
  const n = asNumber(value, what);
  // 12.0 is the same number as 12 and passes, while 12.5 and -1 are refused. Beyond the safe range
  // neighbouring integers can no longer be told apart, so an id there could match the wrong
  // record.
  if (!Number.isSafeInteger(n) || n < 0) throw badInput(`${what} is not a known id`);
  return n;
}

/**
 * Trims before measuring, so spaces at the ends do not count towards the limit and text made only
 * of spaces is empty. The length is in UTF-16 units, so many emoji count as two or more.
 */
function boundedText(value: unknown, what: string, max: number): string {
  const text = asString(value, what).trim();
  if (text === '') throw badInput(`The ${what} cannot be empty`);
  if (text.length > max) throw badInput(`The ${what} has at most ${max} characters`);
  return text;
}
