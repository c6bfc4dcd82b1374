/*
 * Feeds hand-built JSON answers to the generated decoders and pins down the contract between
 * server and app: which values are refused, which are tolerated, and what the decoded records look
 * like. Fixtures supply a valid record, and a case overrides or removes the one key it is about.
 * Failures must surface as `DecodeError` with a path to the bad value, except in lists of
 * independent records, where the bad record is dropped instead.
 */
import { describe, expect, it } from 'vitest';
import {
  DecodeError,
  decodeAnnouncementsQuery,
  decodeAvailableOrder,
  decodeAvailableOrdersQuery,
  decodeCreateOfferMutation,
  decodeCurrentOrder,
  decodeDriverProfile,
  decodeGetDriverQuery,
  decodeGetMessagesQuery,
  decodeGetOrderDetailsQuery,
  decodeHistoryQuery,
  decodeMeQuery,
  decodePaymentGatewaysQuery,
  decodeTopUpWalletMutation,
  decodeUpdateOrderStatusMutation,
  decodeWalletQuery,
  DriverDeductTransactionType,
  OrderStatus,
  PaymentGatewayType,
  TopUpWalletStatus,
  TransactionAction,
  type JsonObject,
  type JsonValue,
} from './index';
import {
  availableOrderJson,
  basicProfileJson,
  currentOrderJson,
  pointJson,
} from '../testing/fragment-fixtures';

/**
 * Removes the key altogether, which differs from setting it to null: decoders see `undefined`
 * rather than `null`. The result is a shallow copy, so the shared `order` below stays intact.
 */
function without(json: JsonObject, key: string): JsonObject {
  return Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));
}

const order = currentOrderJson();

describe('decoding fails on a broken contract', () => {
  // Each row holds a label, a decoder and an answer with one break in it. The rows cover absent,
  // null and wrongly typed values, first on a record's own fields, then inside lists and nested
  // records, and last at the root of an answer.
  it.each<[string, (json: unknown) => unknown, JsonValue]>([
    ['a missing required enumeration', decodeDriverProfile, without(basicProfileJson(), 'status')],
    ['a null required enumeration', decodeDriverProfile, basicProfileJson({ status: null })],
    ['an enumeration that is not a text', decodeDriverProfile, basicProfileJson({ status: 3 })],
    ['a null required list', decodeDriverProfile, basicProfileJson({ wallets: null })],
    ['a number for a text', decodeDriverProfile, basicProfileJson({ mobileNumber: 4479 })],
    ['a text for a boolean', decodeDriverProfile, basicProfileJson({ isWalletHidden: 'false' })],
    ['an Int with a fraction', decodeAvailableOrder, availableOrderJson('1', { per: 1.5 })],
    [
      'an Int sent as text',
      decodeAvailableOrder,
      availableOrderJson('1', { distanceBest: '3200' }),
    ],
    ['a numeric ID', decodeAvailableOrder, availableOrderJson('1', { id: 1 })],
    ['a text for a Float', decodeAvailableOrder, availableOrderJson('1', { costCustom: '20' })],
    ['a time value with a fraction', decodeCurrentOrder, currentOrderJson({ createdOn: 1.5 })],
    ['a time value as text', decodeCurrentOrder, currentOrderJson({ createdOn: '2024-01-01' })],
    ['a missing required list', decodeCurrentOrder, without(order, 'points')],
    ['a null list element', decodeCurrentOrder, currentOrderJson({ points: [null] })],
    ['a list element of the wrong kind', decodeCurrentOrder, currentOrderJson({ addresses: [1] })],
    ['an object for a list', decodeCurrentOrder, currentOrderJson({ points: pointJson(1, 2) })],
    [
      'a broken nested record',
      decodeCurrentOrder,
      currentOrderJson({ rider: { mobileNumber: '+1' } }),
    ],
    [
      'a broken order inside the profile',
      decodeDriverProfile,
      basicProfileJson({ currentOrders: [without(order, 'id')] }),
    ],
    ['a missing root list', decodeGetDriverQuery, { driver: null, carColors: [] }],
    ['a list for a record', decodeMeQuery, []],
    ['null for a record', decodeMeQuery, null],
    ['an offer answer without its id', decodeCreateOfferMutation, { createOffer: {} }],
  ])('%s', (_, decode, json) => {
    // Checking the class matters: a decoder that ran into a null and threw a plain `TypeError`
    // would fail here.
    expect(() => decode(json)).toThrow(DecodeError);
  });

  // The expected paths show two naming rules. An object read as part of its record extends the
  // path, as in `CurrentOrder.rider.mobileNumber`, while a record with its own decoder starts
  // again from its own name, so the third row says `DriverProfile.currentOrders` and not
  // `MeQuery.driver.currentOrders`. List positions are not part of the path.
  it.each<[string, () => unknown, string]>([
    [
      'a record and its key',
      () => decodeAvailableOrder(availableOrderJson('1', { per: 1.5 })),
      'AvailableOrder.per: expected an integer, got the number 1.5',
    ],
    [
      'the path below the record',
      () => decodeCurrentOrder(currentOrderJson({ rider: { mobileNumber: 7, wallets: [] } })),
      'CurrentOrder.rider.mobileNumber: expected a text, got the number 7',
    ],
    [
      'the key a nested record is missing under',
      () =>
        decodeMeQuery({
          driver: basicProfileJson({ currentOrders: [null] }),
          requireUpdate: 'Latest',
        }),
      'DriverProfile.currentOrders: expected an object, got null',
    ],
  ])('names %s in the message', (_, decode, message) => {
    expect(decode).toThrow(message);
  });
});

describe('lists of records that stand on their own', () => {
  // Only the distance is wrong, a text where an integer is required, so it alone makes this order
  // fail.
  const bad = availableOrderJson('2', { distanceBest: 'far' });
  const good = (id: string) => availableOrderJson(id);

  it('leave out a record that breaks the contract and keep the rest', () => {
    const { availableOrders } = decodeAvailableOrdersQuery({
      availableOrders: [good('1'), bad, good('3')],
    });
    // The bad order sits in the middle, which shows that reading goes on after a failure and that
    // the survivors keep their order.
    expect(availableOrders.map((o) => o.id)).toEqual(['1', '3']);
  });

  // Leaving out works per element, so it cannot help when the list itself is of the wrong kind.
  // The order row calls the record decoder directly, where nothing catches the error; as an
  // element of a list of orders, the same failure would cost that one order.
  it.each<[string, () => unknown]>([
    ['a list that is no list', () => decodeAvailableOrdersQuery({ availableOrders: {} })],
    // Inside a record every value counts: a point that breaks the contract breaks its order.
    [
      'a broken point of an order',
      () =>
        decodeAvailableOrder(availableOrderJson('1', { points: [pointJson(1, 2), { lat: 'x' }] })),
    ],
    ['announcements that are no list', () => decodeAnnouncementsQuery({ announcements: 3 })],
  ])('still fail as a whole for %s', (_case, decode) => {
    expect(decode).toThrow(DecodeError);
  });
});

describe('decoding', () => {
  it('leaves a missing optional field absent', () => {
    const driver = decodeDriverProfile(without(basicProfileJson(), 'firstName'));
    expect(driver.firstName).toBeUndefined();
    expect(driver.softRejectionNote).toBeUndefined();
  });

  it('decodes an empty list and one current order with its points in order', () => {
    const driver = decodeDriverProfile(basicProfileJson({ wallets: [], currentOrders: [order] }));
    expect(driver.wallets).toEqual([]);
    expect(driver.currentOrders).toHaveLength(1);
    expect(driver.currentOrders[0]?.points.map((p) => p.lat)).toEqual([51.5, 51.52, 51.53]);
  });

  // Reading a `Float` accepts 20 as it stands, since JSON and JavaScript have one number type. The
  // time value stays a number of milliseconds and is not turned into a `Date`; at 1.7e12 it is
  // beyond 32 bits, yet still an exact integer.
  it('widens an integral Float and keeps Int and time values exact', () => {
    const available = decodeAvailableOrder(availableOrderJson('1', { costCustom: 20 }));
    expect(available.costCustom).toBe(20);
    expect(available.per).toBe(1);
    expect(decodeCurrentOrder(order).createdOn).toBe(1_700_000_000_000);
  });

  // Decoders build a new record from the keys they know, so additions to an answer neither fail
  // nor leak into the app's data.
  it('ignores keys it did not select', () => {
    const json = { ...availableOrderJson('5'), __typename: 'Order', secret: { nested: true } };
    expect(decodeAvailableOrder(json)).toEqual(decodeAvailableOrder(availableOrderJson('5')));
    expect(decodeAvailableOrder(json)).not.toHaveProperty('__typename');
  });

  // An unfamiliar text is tolerated where a number or null for a required enumeration is refused,
  // so a new status on the server does not make the whole order unreadable.
  it('decodes an unknown order status to unknownValue and still decodes the order', () => {
    const available = decodeAvailableOrder(availableOrderJson('1', { status: 'Cancelled' }));
    expect(available.status).toBe(OrderStatus.unknownValue);
  });

  // Null is accepted here because the field is optional; null in place of the whole answer is a
  // `DecodeError`, as the table above shows.
  it('decodes a null driver of Me to an absent driver', () => {
    const me = decodeMeQuery({ driver: null, requireUpdate: 'Latest' });
    expect(me.driver).toBeUndefined();
    expect(me.requireUpdate).toBe('Latest');
  });

  // The extra values vary in kind and may be null, yet none can cause a failure, because nothing
  // but `id` is read. A decoder that copied `cost` or `driverId` through would break the equality.
  it.each([
    ['whatever else the answer holds', { driverId: 3, cost: 22, currency: 'usd', orderId: null }],
    ['without cost and currency', {}],
    ['with cost and currency null', { cost: null, currency: null }],
  ])('reads only the id of a created offer, %s', (_case, rest) => {
    expect(decodeCreateOfferMutation({ createOffer: { id: '9', ...rest } })).toEqual({
      createOffer: { id: '9' },
    });
  });

  // Rows hold functions, so decoding happens inside the test and a throw fails only its own row.
  // `toEqual` ignores keys that are undefined, so `pageInfo: {}` matches whether the decoder omits
  // its optional keys or sets them to undefined.
  it.each<[string, () => unknown, unknown]>([
    [
      'History with zero edges and an empty pageInfo',
      () => decodeHistoryQuery({ orders: { edges: [], pageInfo: {} } }).orders,
      { edges: [], pageInfo: {} },
    ],
    [
      'GetOrderDetails for an unknown id',
      () => decodeGetOrderDetailsQuery({ order: null }).order,
      undefined,
    ],
    [
      'GetDriver with no documents',
      () =>
        decodeGetDriverQuery({
          driver: { id: '1', status: 'PendingApproval', mobileNumber: '+1', documents: [] },
          carModels: [],
          carColors: [],
        }).driver?.documents,
      [],
    ],
    [
      'a payment gateway of an unknown type',
      () =>
        decodePaymentGatewaysQuery({
          paymentGateways: [{ id: '1', title: 'X', type: 'Bitcoin' }],
        }).paymentGateways[0]?.type,
      PaymentGatewayType.unknownValue,
    ],
    [
      'a top-up that redirects',
      () =>
        decodeTopUpWalletMutation({
          topUpWallet: { status: 'Redirect', url: 'https://pay.example/1' },
        }).topUpWallet,
      { status: TopUpWalletStatus.redirect, url: 'https://pay.example/1' },
    ],
    [
      'a chat order without a rider',
      () =>
        decodeGetMessagesQuery({
          driver: { currentOrders: [{ id: '3', rider: null, driver: null, conversations: [] }] },
        }).driver?.currentOrders[0]?.rider,
      undefined,
    ],
  ])('%s', (_, decoded, expected) => {
    expect(decoded()).toEqual(expected);
  });

  // A creation time of 0 is a valid instant, the epoch itself, and must not be mistaken for a
  // missing value.
  it('decodes a commission without a recharge type', () => {
    const wallet = decodeWalletQuery({
      driverWallets: [{ id: '1', balance: 4, currency: 'EUR' }],
      driverTransacions: {
        edges: [
          {
            node: {
              createdAt: 0,
              amount: 2,
              currency: 'EUR',
              action: 'Deduct',
              deductType: 'Commission',
            },
          },
        ],
      },
    });
    const transaction = wallet.driverTransacions.edges[0]?.node;
    // These two checks also prove that the node exists. With optional chaining, the undefined
    // checks after them would pass on a missing node too.
    expect(transaction?.action).toBe(TransactionAction.deduct);
    expect(transaction?.deductType).toBe(DriverDeductTransactionType.commission);
    expect(transaction?.rechargeType).toBeUndefined();
    expect(transaction?.refrenceNumber).toBeUndefined();
  });

  it('hands the trip card the order of an answer without etaPickup and directions', () => {
    const json = currentOrderJson({ etaPickup: null, directions: null });
    const { updateOneOrder } = decodeUpdateOrderStatusMutation({ updateOneOrder: json });
    expect(updateOneOrder.etaPickup).toBeUndefined();
    expect(updateOneOrder.directions).toBeUndefined();
    // The mutation must yield the same record as `decodeCurrentOrder` gives for that JSON, so code
    // that shows an order can take it from either source.
    expect(updateOneOrder).toEqual(decodeCurrentOrder(json));
  });
});
