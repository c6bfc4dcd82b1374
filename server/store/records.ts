/*
 * Declares the record shapes shared by the store's repositories, with no runtime code. Mapping
 * functions such as `toOrder` and `toWallet` build them from database rows, and several insert
 * types are derived from them with `Omit`. A stored field added to such a record therefore also
 * needs its column in the INSERT and in the mapping function. Null marks a value that is not
 * there, and the readonly fields mean that changes go through a repository.
 */
import type { LatLng } from '../util/geo';
import type {
  DeductType,
  DriverStatus,
  Gender,
  OrderStatus,
  PaymentGatewayType,
  RechargeType,
  ServiceOptionIcon,
  TransactionAction,
} from '../platform/enums';

/**
 * What the store hands out. Field names follow the GraphQL schema where a field is
 * exposed as is, so the default resolvers read them; `kind` tells the resolvers which
 * record they were given.
 */
export interface DriverRecord {
  readonly kind: 'driver';
  readonly id: number;
  readonly mobileNumber: string;
  readonly firebaseUid: string | null;
  readonly sessionKey: string;
  readonly status: DriverStatus;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly email: string | null;
  readonly gender: Gender | null;
  readonly certificateNumber: string | null;
  readonly address: string | null;
  readonly bankName: string | null;
  readonly bankSwift: string | null;
  readonly bankRoutingNumber: string | null;
  readonly accountNumber: string | null;
  readonly carProductionYear: number | null;
  readonly carPlate: string | null;
  readonly carColorId: number | null;
  readonly carId: number | null;
  readonly softRejectionNote: string | null;
  readonly searchDistance: number;
  readonly notificationPlayerId: string | null;
  readonly mediaId: number | null;
  readonly rating: number | null;
  readonly isWalletHidden: boolean;
  readonly lastLocation: LatLng | null;
  readonly lastLocationAt: number | null;
  readonly createdAt: number;
  readonly deletedAt: number | null;
}

export interface MediaRecord {
  readonly id: number;
  readonly ownerDriverId: number | null;
  /**
   * Tells what the media is used for. Unlike `kind` on drivers, riders and orders, it does not
   * name the record type.
   */
  readonly kind: 'profile' | 'document';
  readonly address: string;
  readonly contentType: string;
  readonly size: number;
}

export interface RiderRecord {
  readonly kind: 'rider';
  readonly id: number;
  readonly mobileNumber: string;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly mediaAddress: string | null;
}

/**
 * One balance in one currency; an owner can have several, one per currency.
 */
export interface WalletRecord {
  readonly id: number;
  /**
   * A driver id or a rider id, depending on which wallet table the row came from. The record does
   * not say which, so the caller has to remember.
   */
  readonly ownerId: number;
  readonly currency: string;
  /**
   * Adjustments round this to two decimals.
   */
  readonly balance: number;
}

export interface OrderRecord {
  readonly kind: 'order';
  readonly id: number;
  readonly riderId: number;
  /**
   * Null until a driver is set, which `OrdersRepo.update` can do later.
   */
  readonly driverId: number | null;
  readonly serviceId: number | null;
  readonly status: OrderStatus;
  readonly createdOn: number;
  readonly expectedTimestamp: number;
  readonly startTimestamp: number | null;
  readonly finishTimestamp: number | null;
  readonly etaPickup: number | null;
  readonly driverLastSeenMessagesAt: number;
  readonly currency: string;
  readonly costBest: number;
  readonly costAfterCoupon: number;
  readonly costCustom: number;
  readonly paidAmount: number;
  readonly tipAmount: number;
  readonly providerShare: number;
  readonly per: number;
  readonly distanceBest: number;
  readonly durationBest: number;
  readonly paymentGatewayId: number | null;
  readonly addresses: readonly string[];
  /**
   * In travel order as far as the store cares about the first one: it is the pickup, and an order
   * cannot be inserted without it.
   */
  readonly points: readonly LatLng[];
  /**
   * Null and an empty list are different values, and the store keeps them apart.
   */
  readonly directions: readonly LatLng[] | null;
  readonly optionIds: readonly number[];
}

/**
 * `toOffer` compares against the two decided values by name and reads other text as Pending.
 */
export type OfferStatus = 'Pending' | 'Accepted' | 'Rejected';

export interface OfferRecord {
  readonly id: number;
  readonly orderId: number;
  readonly driverId: number;
  readonly riderId: number;
  readonly cost: number;
  readonly per: number;
  readonly currency: string;
  /**
   * Held in two columns. If either is NULL, the whole location is null, so a half-known position
   * never appears.
   */
  readonly driverLocation: LatLng | null;
  readonly pickupDistance: number | null;
  readonly pickupDuration: number | null;
  readonly status: OfferStatus;
  readonly createdAt: number;
}

export interface MessageRecord {
  readonly id: number;
  readonly orderId: number;
  readonly content: string;
  readonly sentByDriver: boolean;
  readonly sentAt: number;
}

/**
 * An entry in a driver's wallet history. The type does not tie `deductType` or `rechargeType` to
 * `action`, so readers must handle null in both.
 */
export interface TransactionRecord {
  readonly id: number;
  readonly driverId: number;
  readonly createdAt: number;
  readonly action: TransactionAction;
  readonly deductType: DeductType | null;
  readonly rechargeType: RechargeType | null;
  readonly amount: number;
  readonly currency: string;
  /**
   * This spelling is also the name of the SQL parameter in `WalletsRepo`, while the column is
   * `reference_number`. Renaming the field means changing the INSERT and `toTransaction` too.
   */
  readonly refrenceNumber: string | null;
  readonly orderId: number | null;
}

export interface NamedRecord {
  readonly id: number;
  readonly name: string;
}

/**
 * The fare fields are plain numbers; the record carries no currency of its own.
 */
export interface ServiceRecord extends NamedRecord {
  readonly baseFare: number;
  readonly perKm: number;
  readonly perMinute: number;
  readonly minimumFare: number;
}

export interface ServiceOptionRecord extends NamedRecord {
  readonly icon: ServiceOptionIcon;
}

export interface PaymentGatewayRecord {
  readonly id: number;
  readonly title: string;
  readonly type: PaymentGatewayType;
  readonly publicKey: string | null;
  readonly mediaAddress: string | null;
  readonly enabled: boolean;
}

/**
 * Pending is the starting state. `settleTopUp` accepts the other two and never moves a top-up
 * back.
 */
export type TopUpStatus = 'Pending' | 'Paid' | 'Canceled';

export interface TopUpRecord {
  readonly id: number;
  readonly driverId: number;
  readonly gatewayId: number;
  readonly amount: number;
  readonly currency: string;
  /**
   * The key by which `topUpByToken` finds the top-up again.
   */
  readonly token: string;
  readonly status: TopUpStatus;
  readonly createdAt: number;
}

export interface AnnouncementRecord {
  readonly id: number;
  readonly title: string;
  readonly description: string;
  readonly startAt: number;
  readonly expireAt: number | null;
  readonly url: string | null;
}
