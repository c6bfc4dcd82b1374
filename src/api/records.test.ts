import { describe, expect, it } from 'vitest';
import {
  Point,
  AvailableOrder,
  CurrentOrder,
  Point,
  DecodeError,
  DriverDeductTransactionType,
  DriverStatus,
  OrderStatus,
  CurrentOrder,
  GetDriverQuery,
  GetMessagesQuery,
  GetOrderDetailsQuery,
  HistoryQuery,
  MeQuery,
  DriverProfile,
  Mutation$UpdateOrderStatus,
  OrderStatus,
  PaymentGatewaysQuery,
  PaymentGatewayType,
  TopUpWalletMutation,
  TopUpWalletStatus,
  TransactionAction,
  UpdateOrderStatusMutation,
  WalletQuery,
  type DriverProfile,
  type JsonObject,
  type JsonValue,
} from './index';
import {
  availableOrderJson,
  basicProfileJson,
  currentOrderJson,
  pointJson,
} from './test-support/answers';

function without(json: JsonObject, key: string): JsonObject {
  return Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));
}

const order = currentOrderJson();

describe('decoding fails on a broken contract', () => {
  it.each<[string, (json: unknown) => unknown, JsonValue]>([
    [
      'a missing required enumeration',
      DriverProfile.fromJson,
      without(basicProfileJson(), 'status'),
    ],
    ['a null required enumeration', DriverProfile.fromJson, basicProfileJson({ status: null })],
    [
      'an enumeration that is not a text',
      DriverProfile.fromJson,
      basicProfileJson({ status: 3 }),
    ],
    ['a null required list', DriverProfile.fromJson, basicProfileJson({ wallets: null })],
    ['a number for a text', DriverProfile.fromJson, basicProfileJson({ mobileNumber: 4479 })],
    [
      'a text for a boolean',
      DriverProfile.fromJson,
      basicProfileJson({ isWalletHidden: 'false' }),
    ],
    [
      'an Int with a fraction',
      AvailableOrder.fromJson,
      availableOrderJson('1', { per: 1.5 }),
    ],
    [
      'an Int sent as text',
      AvailableOrder.fromJson,
      availableOrderJson('1', { distanceBest: '3200' }),
    ],
    ['a numeric ID', AvailableOrder.fromJson, availableOrderJson('1', { id: 1 })],
    [
      'a text for a Float',
      AvailableOrder.fromJson,
      availableOrderJson('1', { costCustom: '20' }),
    ],
    [
      'a time value with a fraction',
      CurrentOrder.fromJson,
      currentOrderJson({ createdOn: 1.5 }),
    ],
    [
      'a time value as text',
      CurrentOrder.fromJson,
      currentOrderJson({ createdOn: '2024-01-01' }),
    ],
    ['a missing required list', CurrentOrder.fromJson, without(order, 'points')],
    ['a null list element', CurrentOrder.fromJson, currentOrderJson({ points: [null] })],
    [
      'a list element of the wrong kind',
      CurrentOrder.fromJson,
      currentOrderJson({ addresses: [1] }),
    ],
    [
      'an object for a list',
      CurrentOrder.fromJson,
      currentOrderJson({ points: pointJson(1, 2) }),
    ],
    [
      'a broken nested record',
      CurrentOrder.fromJson,
      currentOrderJson({ rider: { mobileNumber: '+1' } }),
    ],
    [
      'a broken order inside the profile',
      DriverProfile.fromJson,
      basicProfileJson({ currentOrders: [without(order, 'id')] }),
    ],
    ['a missing root list', GetDriverQuery.fromJson, { driver: null, carColors: [] }],
    ['a list for a record', MeQuery.fromJson, []],
    ['null for a record', MeQuery.fromJson, null],
    [
      'the same in the second family',
      CurrentOrder.fromJson,
      currentOrderJson({ status: null }),
    ],
  ])('%s', (_, decode, json) => {
    expect(() => decode(json)).toThrow(DecodeError);
  });

  it('names the record and key in the message', () => {
    expect(() =>
      AvailableOrder.fromJson(availableOrderJson('1', { per: 1.5 })),
    ).toThrow('AvailableOrder.per: expected an integer, got the number 1.5');
  });
});

describe('decoding', () => {
  it('leaves a missing optional field absent and writes no key for it', () => {
    const driver = DriverProfile.fromJson(without(basicProfileJson(), 'firstName'));
    expect(driver.firstName).toBeUndefined();
    expect(driver.softRejectionNote).toBeUndefined();
    expect(Object.keys(driver.toJson())).not.toContain('firstName');
    expect(Object.keys(driver.toJson())).not.toContain('softRejectionNote');
  });

  it('decodes an empty list and one current order with its points in order', () => {
    const driver = DriverProfile.fromJson(
      basicProfileJson({ wallets: [], currentOrders: [order] }),
    );
    expect(driver.wallets).toEqual([]);
    expect(driver.currentOrders).toHaveLength(1);
    expect(driver.currentOrders[0]).toBeInstanceOf(CurrentOrder);
    expect(driver.currentOrders[0]?.points.map((p) => p.lat)).toEqual([51.5, 51.52, 51.53]);
  });

  it('widens an integral Float and keeps Int and time values exact', () => {
    const available = AvailableOrder.fromJson(
      availableOrderJson('1', { costCustom: 20 }),
    );
    expect(available.costCustom).toBe(20);
    expect(available.per).toBe(1);
    const current = CurrentOrder.fromJson(order);
    expect(current.createdOn.getTime()).toBe(1_700_000_000_000);
  });

  it('ignores keys it did not select', () => {
    const json = { ...availableOrderJson('5'), __typename: 'Order', secret: { nested: true } };
    expect(AvailableOrder.fromJson(json)).toEqual(
      AvailableOrder.fromJson(availableOrderJson('5')),
    );
  });

  it('decodes an unknown order status to unknownValue and still decodes the order', () => {
    const available = AvailableOrder.fromJson(
      availableOrderJson('1', { status: 'Cancelled' }),
    );
    expect(available.status).toBe(OrderStatus.unknownValue);
  });

  it('decodes a null driver of Me to an absent driver', () => {
    const me = MeQuery.fromJson({ driver: null, requireUpdate: 'Latest' });
    expect(me.driver).toBeUndefined();
    expect(me.toJson()).toEqual({ requireUpdate: 'Latest' });
  });

  it.each<[string, () => unknown, unknown]>([
    [
      'History with zero edges and an empty pageInfo',
      () =>
        HistoryQuery.fromJson({ orders: { edges: [], pageInfo: {} } }).orders.pageInfo.toJson(),
      {},
    ],
    [
      'GetOrderDetails for an unknown id',
      () => GetOrderDetailsQuery.fromJson({ order: null }).order,
      undefined,
    ],
    [
      'GetDriver with no documents',
      () =>
        GetDriverQuery.fromJson({
          driver: { id: '1', status: 'PendingApproval', mobileNumber: '+1', documents: [] },
          carModels: [],
          carColors: [],
        }).driver?.documents,
      [],
    ],
    [
      'a payment gateway of an unknown type',
      () =>
        PaymentGatewaysQuery.fromJson({
          paymentGateways: [{ id: '1', title: 'X', type: 'Bitcoin' }],
        }).paymentGateways[0]?.type,
      PaymentGatewayType.unknownValue,
    ],
    [
      'a top-up that redirects',
      () =>
        TopUpWalletMutation.fromJson({
          topUpWallet: { status: 'Redirect', url: 'https://pay.example/1' },
        }).topUpWallet.toJson(),
      { status: TopUpWalletStatus.redirect, url: 'https://pay.example/1' },
    ],
    [
      'a chat order without a rider',
      () =>
        GetMessagesQuery.fromJson({
          driver: { currentOrders: [{ id: '3', rider: null, driver: null, conversations: [] }] },
        }).driver?.currentOrders[0]?.rider,
      undefined,
    ],
  ])('%s', (_, decoded, expected) => {
    expect(decoded()).toEqual(expected);
  });

  it('decodes a commission without a recharge type', () => {
    const wallet = WalletQuery.fromJson({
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
    expect(transaction?.action).toBe(TransactionAction.deduct);
    expect(transaction?.deductType).toBe(DriverDeductTransactionType.commission);
    expect(transaction?.rechargeType).toBeUndefined();
    expect(transaction?.refrenceNumber).toBeUndefined();
  });
});

describe('an order without etaPickup and directions', () => {
  const json = currentOrderJson({ etaPickup: null, directions: null });

  it('is left out by the main family and decodes back to an equal record', () => {
    const decoded = CurrentOrder.fromJson(json);
    expect(decoded.etaPickup).toBeUndefined();
    const encoded = decoded.toJson();
    expect(encoded).not.toHaveProperty('etaPickup');
    expect(encoded).not.toHaveProperty('directions');
    expect(CurrentOrder.fromJson(encoded).equals(decoded)).toBe(true);
  });

  it('is written as null by the second family and decodes back to an equal record', () => {
    const decoded = CurrentOrder.fromJson(json);
    const encoded = decoded.toJson();
    expect(encoded).toHaveProperty('etaPickup', null);
    expect(encoded).toHaveProperty('directions', null);
    expect(decoded.status).toBe(OrderStatus.Arrived);
    expect(CurrentOrder.fromJson(encoded).equals(decoded)).toBe(true);
  });

  it('reaches the driver as a current order after the trip card re-encodes the answer', () => {
    const answer = UpdateOrderStatusMutation.fromJson({ updateOneOrder: json });
    const reDecoded = CurrentOrder.fromJson(answer.updateOneOrder.toJson());
    expect(reDecoded.etaPickup).toBeUndefined();
    expect(reDecoded.toJson()).toEqual(answer.updateOneOrder.toJson());
  });

  it('is wrapped under the single key updateOneOrder by the second family', () => {
    const answer = Mutation$UpdateOrderStatus.fromJson({ updateOneOrder: json, extra: 1 });
    expect(Object.keys(answer.toJson())).toEqual(['updateOneOrder']);
  });
});

describe('equality and hash', () => {
  it('compare by value, instants by time, lists in order', () => {
    const a = CurrentOrder.fromJson(order);
    const b = CurrentOrder.fromJson(currentOrderJson());
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    b.points.reverse();
    expect(a.equals(b)).toBe(false);
    const c = CurrentOrder.fromJson(currentOrderJson({ createdOn: 1_700_000_000_001 }));
    expect(a.equals(c)).toBe(false);
  });

  it('never count records of different types as equal', () => {
    const point = pointJson(1, 2);
    expect(
      Point.fromJson(point).equals(Point.fromJson(point)),
    ).toBe(false);
    expect(
      CurrentOrder.fromJson(order).equals(
        UpdateOrderStatusMutation.fromJson({ updateOneOrder: order }).updateOneOrder,
      ),
    ).toBe(false);
    expect(Point.fromJson(point).equals(point)).toBe(false);
  });
});

describe('fields stay assignable after decoding', () => {
  it('lets the state machine set the status and replace the current orders', () => {
    const profile: DriverProfile = DriverProfile.fromJson(
      basicProfileJson({ currentOrders: [order] }),
    );
    profile.status = DriverStatus.inService;
    profile.currentOrders = [CurrentOrder.fromJson(currentOrderJson({ id: '32' }))];
    expect(profile.toJson()).toMatchObject({ status: 'InService', currentOrders: [{ id: '32' }] });
  });
});
