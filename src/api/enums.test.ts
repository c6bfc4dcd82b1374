import { describe, expect, it } from 'vitest';
import {
  DriverStatus,
  Enum$OrderStatus,
  Enum$ServiceOptionIcon,
  fromJson$DriverStatus,
  fromJson$Enum$OrderStatus,
  fromJson$Enum$ServiceOptionIcon,
  fromJson$Gender,
  fromJson$OrderStatus,
  fromJson$PaymentGatewayType,
  fromJson$TopUpWalletStatus,
  fromJson$VersionStatus,
  Gender,
  OrderStatus,
  PaymentGatewayType,
  toJson$DriverStatus,
  toJson$Enum$ServiceOptionIcon,
  toJson$Gender,
  toJson$OrderStatus,
  toJson$PaymentGatewayType,
  TopUpWalletStatus,
  VersionStatus,
} from './index';

describe('main-family enumerations', () => {
  it.each([
    ['Online', fromJson$DriverStatus, DriverStatus.online],
    ['online', fromJson$DriverStatus, DriverStatus.unknownValue],
    ['InService', fromJson$DriverStatus, DriverStatus.inService],
    ['Cancelled', fromJson$OrderStatus, OrderStatus.unknownValue],
    ['WaitingForPostPay', fromJson$OrderStatus, OrderStatus.waitingForPostPay],
    ['Unknown', fromJson$Gender, Gender.unknown],
    ['unknown', fromJson$Gender, Gender.unknownValue],
    ['MIPS', fromJson$PaymentGatewayType, PaymentGatewayType.mips],
    ['Mips', fromJson$PaymentGatewayType, PaymentGatewayType.unknownValue],
    ['PayU', fromJson$PaymentGatewayType, PaymentGatewayType.payU],
    ['OK', fromJson$TopUpWalletStatus, TopUpWalletStatus.ok],
    ['MandatoryUpdate', fromJson$VersionStatus, VersionStatus.mandatoryUpdate],
    ['', fromJson$VersionStatus, VersionStatus.unknownValue],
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
    expect(fromJson$DriverStatus(marker)).toBe(DriverStatus.unknownValue);
    expect(fromJson$Gender(marker)).toBe(Gender.unknownValue);
  });
});

describe('second-family enumerations', () => {
  it.each([
    ['DriverCanceled', Enum$OrderStatus.DriverCanceled],
    ['driverCanceled', Enum$OrderStatus.$unknown],
    ['Cancelled', Enum$OrderStatus.$unknown],
    ['$unknown', Enum$OrderStatus.$unknown],
  ])('order status %j decodes to %s', (text, member) => {
    expect(fromJson$Enum$OrderStatus(text)).toBe(member);
  });

  it('decodes an unknown icon to $unknown and writes it back as "$unknown"', () => {
    const icon = fromJson$Enum$ServiceOptionIcon('Custom9');
    expect(icon).toBe(Enum$ServiceOptionIcon.$unknown);
    expect(toJson$Enum$ServiceOptionIcon(icon)).toBe('$unknown');
    expect(toJson$Enum$ServiceOptionIcon(Enum$ServiceOptionIcon.PackageDelivery)).toBe(
      'PackageDelivery',
    );
  });

  it('names its members after their wire texts, in the same order as the main family', () => {
    const main = Object.values(OrderStatus).filter((v) => v !== OrderStatus.unknownValue);
    expect(Object.keys(Enum$OrderStatus)).toEqual([...main, '$unknown']);
  });
});
