import type { JsonObject } from './codec/json';
import { type Gender, toJson$Gender } from './generated';

// The registration pages each send their whole group of `UpdateDriverInput` keys, in this order,
// with null for every value the driver record does not have.

export interface ContactDetails {
  firstName?: string;
  lastName?: string;
  email?: string;
  certificateNumber?: string;
  gender?: Gender;
  address?: string;
}

export interface PayoutDetails {
  bankName?: string;
  bankSwift?: string;
  bankRoutingNumber?: string;
  accountNumber?: string;
}

export interface VehicleDetails {
  carProductionYear?: number;
  carPlate?: string;
  /** A `carColors` id from `GetDriver`. */
  carColorId?: string;
  /** A `carModels` id from `GetDriver`. */
  carId?: string;
}

/** The contact-details page's update: six keys, `gender` as its wire text. */
export function contactDetailsUpdate(details: ContactDetails): JsonObject {
  return {
    firstName: details.firstName ?? null,
    lastName: details.lastName ?? null,
    email: details.email ?? null,
    certificateNumber: details.certificateNumber ?? null,
    gender: details.gender === undefined ? null : toJson$Gender(details.gender),
    address: details.address ?? null,
  };
}

export function payoutDetailsUpdate(details: PayoutDetails): JsonObject {
  return {
    bankName: details.bankName ?? null,
    bankSwift: details.bankSwift ?? null,
    bankRoutingNumber: details.bankRoutingNumber ?? null,
    accountNumber: details.accountNumber ?? null,
  };
}

export function vehicleDetailsUpdate(details: VehicleDetails): JsonObject {
  return {
    carProductionYear: details.carProductionYear ?? null,
    carPlate: details.carPlate ?? null,
    carColorId: details.carColorId ?? null,
    carId: details.carId ?? null,
  };
}

/** Variables of `UpdateProfile`: {"input": one page's update}. */
export function updateProfileVariables(update: JsonObject): JsonObject {
  return { input: update };
}

/** Variables of `UpdateDriverFCMId`: {"fcmId": token}, null when there is no token. */
export function updateDriverFCMIdVariables(fcmId: string | undefined): JsonObject {
  return { fcmId: fcmId ?? null };
}
