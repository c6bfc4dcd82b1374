/*
 * Pins the variables that the argument and input classes produce, mostly as exact JSON text, so
 * that a moved key, a lost null or an invented value shows up. The first group covers single
 * operations, among them two classes for the order status that treat `cashPayment` differently.
 * The second covers the profile updates, where each page sends its whole set of keys and null
 * stands for what the driver lacks.
 */
import { describe, expect, it } from 'vitest';
import {
  contactDetailsUpdate,
  CreateOfferArguments,
  CreateOfferInput,
  DriverStatus,
  Enum$OrderStatus,
  Gender,
  GetDriver$Query$Driver,
  GetStatsArguments,
  MeArguments,
  OrderStatus,
  payoutDetailsUpdate,
  PointInput,
  SetDocumentsOnDriverArguments,
  TopUpWalletArguments,
  TopUpWalletInput,
  UpdateDriverLocationArguments,
  updateDriverFCMIdVariables,
  UpdateDriverStatusArguments,
  UpdateLastSeenMessagesAtArguments,
  UpdateOrderStatusArguments,
  updateProfileVariables,
  Variables$Mutation$UpdateOrderStatus,
  vehicleDetailsUpdate,
  type JsonObject,
} from './index';

/** The variables exactly as they go over the wire, keys in order. */
function wire(variables: JsonObject): string {
  // `JSON.stringify` writes these keys in insertion order and drops a key whose value is
  // undefined, so the text tells null from absent.
  return JSON.stringify(variables);
}

describe('variables on the wire', () => {
  // Each row holds the test's name, the variables and the expected text. Note the two treatments
  // of a missing token: the status update leaves `fcmId` out, while `updateDriverFCMIdVariables`
  // turns undefined into an explicit null.
  it.each<[string, JsonObject, string]>([
    ['Me with build 42', new MeArguments({ versionCode: 42 }).toJson(), '{"versionCode":42}'],
    [
      'going offline without a token',
      new UpdateDriverStatusArguments({ status: DriverStatus.offline }).toJson(),
      '{"status":"Offline"}',
    ],
    [
      'going online with a token',
      new UpdateDriverStatusArguments({ status: DriverStatus.online, fcmId: 'tok' }).toJson(),
      '{"status":"Online","fcmId":"tok"}',
    ],
    ['no push token', updateDriverFCMIdVariables(undefined), '{"fcmId":null}'],
    ['a push token', updateDriverFCMIdVariables('tok'), '{"fcmId":"tok"}'],
    [
      'no documents',
      new SetDocumentsOnDriverArguments({ driverId: '12', relationIds: [] }).toJson(),
      '{"driverId":"12","relationIds":[]}',
    ],
    [
      'arrived without cash (main family)',
      new UpdateOrderStatusArguments({
        orderId: '31',
        status: OrderStatus.arrived,
        cashPayment: 0,
      }).toJson(),
      '{"orderId":"31","status":"Arrived","cashPayment":0}',
    ],
    [
      'a cancellation (second family)',
      new Variables$Mutation$UpdateOrderStatus({
        orderId: '31',
        status: Enum$OrderStatus.DriverCanceled,
      }).toJson(),
      '{"orderId":"31","status":"DriverCanceled"}',
    ],
    [
      'a supplied null cash amount (second family)',
      new Variables$Mutation$UpdateOrderStatus({
        orderId: '31',
        status: Enum$OrderStatus.Finished,
        cashPayment: null,
      }).toJson(),
      '{"orderId":"31","status":"Finished","cashPayment":null}',
    ],
    [
      'a position',
      new UpdateDriverLocationArguments({
        point: new PointInput({ lat: 51.5, lng: -0.12 }),
      }).toJson(),
      '{"point":{"lat":51.5,"lng":-0.12}}',
    ],
    [
      'a top-up of 50',
      new TopUpWalletArguments({
        input: new TopUpWalletInput({ gatewayId: '2', amount: 50, currency: 'USD' }),
      }).toJson(),
      '{"input":{"gatewayId":"2","amount":50,"currency":"USD"}}',
    ],
    [
      'seen messages',
      new UpdateLastSeenMessagesAtArguments({ requestId: '31' }).toJson(),
      '{"requestId":"31"}',
    ],
  ])('%s', (_, variables, expected) => {
    // Compared as text because `toEqual` would ignore the order of the keys.
    expect(wire(variables)).toBe(expected);
  });

  it('always writes cashPayment in the main family and never invents it in the second', () => {
    const main = new UpdateOrderStatusArguments({
      orderId: '1',
      status: OrderStatus.started,
      cashPayment: 0,
    });
    // Zero is falsy, so an encoder that skipped the key on a truthiness test would fail here.
    expect(main.toJson()).toHaveProperty('cashPayment', 0);
    const second = Variables$Mutation$UpdateOrderStatus.fromJson({
      orderId: '1',
      status: 'DriverCanceled',
    });
    expect(second.cashPayment).toBeUndefined();
    // An absent amount has to stay absent: a key with null would be a different message, as the
    // row with the supplied null shows.
    expect(second.toJson()).not.toHaveProperty('cashPayment');
    // Encoding and decoding again must give an equal record, so the missing key survives the round
    // trip.
    expect(Variables$Mutation$UpdateOrderStatus.fromJson(second.toJson()).equals(second)).toBe(
      true,
    );
    const withNull = Variables$Mutation$UpdateOrderStatus.fromJson({
      orderId: '1',
      status: 'Found',
      cashPayment: null,
    });
    expect(withNull.equals(second)).toBe(false);
  });

  it('sends the ids of an offer as numbers converted from their texts', () => {
    const input = new CreateOfferInput({
      driverId: Number('3'),
      riderId: Number('7'),
      orderId: Number('15'),
      cost: 13.95,
      per: 1,
    });
    const json = new CreateOfferArguments({ input }).toJson();
    // The ids stand without quotes; an id left as a text would be written as "3" and fail.
    expect(wire(json)).toBe(
      '{"input":{"driverId":3,"riderId":7,"orderId":15,"cost":13.95,"per":1}}',
    );
    expect(json.input).toEqual({ driverId: 3.0, riderId: 7.0, orderId: 15.0, cost: 13.95, per: 1 });
  });

  it('sends a seven-day statistics window as integer milliseconds exactly seven days apart', () => {
    // Months count from zero in `Date.UTC`, so 2 means March. Building both ends in UTC keeps the
    // machine's time zone and clock changes out of the result.
    const startDate = new Date(Date.UTC(2024, 2, 4));
    const endDate = new Date(Date.UTC(2024, 2, 11));
    const json = new GetStatsArguments({ startDate, endDate }).toJson();
    expect(json).toEqual({ startDate: 1_709_510_400_000, endDate: 1_710_115_200_000 });
    // 1,710,115,200,000 - 1,709,510,400,000 = 604,800,000, which is seven days in milliseconds.
    expect(Number(json.endDate) - Number(json.startDate)).toBe(7 * 24 * 60 * 60 * 1000);
  });
});

describe('UpdateProfile groups', () => {
  it('sends all six contact keys in order, null for what the driver lacks', () => {
    // Two of the six fields are given; the other four must come out as null instead of being left
    // out.
    const update = contactDetailsUpdate({ firstName: 'Ada', gender: Gender.unknown });
    expect(wire(updateProfileVariables(update))).toBe(
      '{"input":{"firstName":"Ada","lastName":null,"email":null,"certificateNumber":null,"gender":"Unknown","address":null}}',
    );
  });

  it('takes the values straight from the decoded GetDriver record', () => {
    // The raw record omits fields such as `email` and `carPlate`; decoding accepts that, and the
    // update builders turn the gaps into null.
    const driver = GetDriver$Query$Driver.fromJson({
      id: '1',
      status: 'WaitingDocuments',
      mobileNumber: '+1',
      documents: [],
      lastName: 'Lovelace',
      gender: 'Female',
      carProductionYear: 2019,
      carId: '5',
    });
    // `toMatchObject` checks only the keys listed here, whereas the vehicle group below is
    // compared as a whole.
    expect(contactDetailsUpdate(driver)).toMatchObject({
      lastName: 'Lovelace',
      gender: 'Female',
      email: null,
    });
    expect(vehicleDetailsUpdate(driver)).toEqual({
      carProductionYear: 2019,
      carPlate: null,
      carColorId: null,
      carId: '5',
    });
  });

  it.each<[string, JsonObject, string[]]>([
    [
      'payout',
      payoutDetailsUpdate({ bankName: 'B' }),
      ['bankName', 'bankSwift', 'bankRoutingNumber', 'accountNumber'],
    ],
    [
      'vehicle',
      vehicleDetailsUpdate({ carProductionYear: 2019 }),
      ['carProductionYear', 'carPlate', 'carColorId', 'carId'],
    ],
    [
      'contact',
      contactDetailsUpdate({}),
      ['firstName', 'lastName', 'email', 'certificateNumber', 'gender', 'address'],
    ],
  ])('the %s page sends its whole group', (_, update, keys) => {
    // The lists are compared in order, so a missing, extra or moved key fails even when its value
    // is null.
    expect(Object.keys(update)).toEqual(keys);
  });
});
