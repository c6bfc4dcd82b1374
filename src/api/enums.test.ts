import { describe, expect, it } from 'vitest';
import {
  DriverStatus,
  OrderStatus,
  ServiceOptionIcon,
  decodeDriverStatus,
  decodeOrderStatus,
  decodeServiceOptionIcon,
  decodeGender,
  decodeOrderStatus,
  decodePaymentGatewayType,
  decodeTopUpWalletStatus,
  decodeVersionStatus,
  Gender,
  OrderStatus,
  PaymentGatewayType,
  toJson$DriverStatus,
  toJson$ServiceOptionIcon,
  toJson$Gender,
  toJson$OrderStatus,
  toJson$PaymentGatewayType,
  TopUpWalletStatus,
  VersionStatus,
} from './index';

describe('main-family enumerations', () => {
  it.each([
    ['Online', decodeDriverStatus, DriverStatus.online],
    ['online', decodeDriverStatus, DriverStatus.unknownValue],
    ['InService', decodeDriverStatus, DriverStatus.inService],
    ['Cancelled', decodeOrderStatus, OrderStatus.unknownValue],
    ['WaitingForPostPay', decodeOrderStatus, OrderStatus.waitingForPostPay],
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
    [toJson$DriverStatus(DriverStatus.hardReject), 'HardReject'],
    [toJson$OrderStatus(OrderStatus.acceptOffer), 'AcceptOffer'],
    [toJson$Gender(Gender.unknown), 'Unknown'],
    [toJson$PaymentGatewayType(PaymentGatewayType.myTMoney), 'MyTMoney'],
  ])('encodes to the wire text %s', (encoded, wire) => {
    expect(encoded).toBe(wire);
  });

  it('lists the members in declaration order with the fallback last', () => {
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
    expect(Object.keys(PaymentGatewayType)).toHaveLength(19);
    expect(Object.keys(OrderStatus)).toHaveLength(19);
  });

  it('encodes unknownValue to one upper-case marker that decodes back to unknownValue', () => {
    const marker = toJson$DriverStatus(DriverStatus.unknownValue);
    expect(marker).toBe(marker.toUpperCase());
    expect(toJson$OrderStatus(OrderStatus.unknownValue)).toBe(marker);
    expect(decodeDriverStatus(marker)).toBe(DriverStatus.unknownValue);
    expect(decodeGender(marker)).toBe(Gender.unknownValue);
  });
});

describe('second-family enumerations', () => {
  it.each([
    ['DriverCanceled', OrderStatus.DriverCanceled],
    ['driverCanceled', OrderStatus.$unknown],
    ['Cancelled', OrderStatus.$unknown],
    ['$unknown', OrderStatus.$unknown],
  ])('order status %j decodes to %s', (text, member) => {
    expect(decodeOrderStatus(text)).toBe(member);
  });

  it('decodes an unknown icon to $unknown and writes it back as "$unknown"', () => {
    const icon = decodeServiceOptionIcon('Custom9');
    expect(icon).toBe(ServiceOptionIcon.$unknown);
    expect(toJson$ServiceOptionIcon(icon)).toBe('$unknown');
    expect(toJson$ServiceOptionIcon(ServiceOptionIcon.PackageDelivery)).toBe(
      'PackageDelivery',
    );
  });

  it('names its members after their wire texts, in the same order as the main family', () => {
    const main = Object.values(OrderStatus).filter((v) => v !== OrderStatus.unknownValue);
    expect(Object.keys(OrderStatus)).toEqual([...main, '$unknown']);
  });
});
