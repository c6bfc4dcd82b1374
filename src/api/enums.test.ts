/*
 * Checks the mapping between enumeration texts on the wire and the members the program uses.
 * Members are plain strings equal to their wire text, so decoding amounts to recognising a text,
 * and one that is not recognised gives `unknownValue` instead of an error. The later tests fix the
 * member order, the member counts and the marker text that the enumerations share.
 */
import { describe, expect, it } from 'vitest';
import {
  decodeDriverStatus,
  decodeGender,
  decodeOrderStatus,
  decodePaymentGatewayType,
  decodeServiceOptionIcon,
  decodeTopUpWalletStatus,
  decodeVersionStatus,
  DriverStatus,
  Gender,
  OrderStatus,
  PaymentGatewayType,
  ServiceOptionIcon,
  TopUpWalletStatus,
  VersionStatus,
} from './index';

describe('enumerations', () => {
  // Matching is sensitive to case, so `Online` is a member and `online` falls back. `Gender` has a
  // real member `Unknown` besides the fallback, and the two must not be merged.
  it.each([
    ['Online', decodeDriverStatus, DriverStatus.online],
    ['online', decodeDriverStatus, DriverStatus.unknownValue],
    ['InService', decodeDriverStatus, DriverStatus.inService],
    ['Cancelled', decodeOrderStatus, OrderStatus.unknownValue],
    ['WaitingForPostPay', decodeOrderStatus, OrderStatus.waitingForPostPay],
    ['DriverCanceled', decodeOrderStatus, OrderStatus.driverCanceled],
    ['Custom9', decodeServiceOptionIcon, ServiceOptionIcon.unknownValue],
    ['Unknown', decodeGender, Gender.unknown],
    ['unknown', decodeGender, Gender.unknownValue],
    ['MIPS', decodePaymentGatewayType, PaymentGatewayType.mips],
    ['Mips', decodePaymentGatewayType, PaymentGatewayType.unknownValue],
    ['PayU', decodePaymentGatewayType, PaymentGatewayType.payU],
    ['OK', decodeTopUpWalletStatus, TopUpWalletStatus.ok],
    ['MandatoryUpdate', decodeVersionStatus, VersionStatus.mandatoryUpdate],
    ['', decodeVersionStatus, VersionStatus.unknownValue],
  ] as const)('%j decodes to the expected member', (text, decode, member) => {
    expect(decode(text)).toBe(member);
  });

  it.each([
    [DriverStatus.hardReject, 'HardReject'],
    [OrderStatus.acceptOffer, 'AcceptOffer'],
    [Gender.unknown, 'Unknown'],
    [PaymentGatewayType.myTMoney, 'MyTMoney'],
  ])('a member is its wire text %s', (member, wire) => {
    expect(member).toBe(wire);
  });

  it('lists the members in declaration order with the fallback last', () => {
    // `Object.keys` returns string keys in the order they were written, so moving a member fails
    // this comparison.
    expect(Object.keys(DriverStatus)).toEqual([
      'online',
      'offline',
      'blocked',
      'inService',
      'waitingDocuments',
      'pendingApproval',
      'softReject',
      'hardReject',
      'unknownValue',
    ]);
    // These counts include `unknownValue`, so a new member on the wire raises the number by one.
    expect(Object.keys(PaymentGatewayType)).toHaveLength(19);
    expect(Object.keys(OrderStatus)).toHaveLength(19);
  });

  it('writes unknownValue as one upper-case marker that decodes back to unknownValue', () => {
    // The marker is read from one enumeration and tried on others, so they must agree on it. The
    // text first received is not kept: `Cancelled` decoded and written again yields the marker.
    const marker = DriverStatus.unknownValue;
    expect(marker).toBe(marker.toUpperCase());
    expect(OrderStatus.unknownValue).toBe(marker);
    expect(decodeDriverStatus(marker)).toBe(DriverStatus.unknownValue);
    expect(decodeGender(marker)).toBe(Gender.unknownValue);
  });
});
