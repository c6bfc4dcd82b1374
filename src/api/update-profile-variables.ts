import type { JsonObject, RecordFields } from './codec/json';
import { UpdateDriverInput } from './generated';

// The registration pages each send their whole group of `UpdateDriverInput` keys, in this order,
// with null for every value the driver record does not have. The record turns the values into
// their wire form (the gender into its wire text); the group then fills in the nulls.

const CONTACT_KEYS = [
  'firstName',
  'lastName',
  'email',
  'certificateNumber',
  'gender',
  'address',
] as const;
const PAYOUT_KEYS = ['bankName', 'bankSwift', 'bankRoutingNumber', 'accountNumber'] as const;
const VEHICLE_KEYS = ['carProductionYear', 'carPlate', 'carColorId', 'carId'] as const;

type Group<Keys extends readonly (keyof RecordFields<UpdateDriverInput>)[]> = Pick<
  RecordFields<UpdateDriverInput>,
  Keys[number]
>;

export type ContactDetails = Group<typeof CONTACT_KEYS>;
export type PayoutDetails = Group<typeof PAYOUT_KEYS>;
/** `carColorId` and `carId` are ids of `carColors` and `carModels` from `GetDriver`. */
export type VehicleDetails = Group<typeof VEHICLE_KEYS>;

function groupUpdate(
  details: Partial<RecordFields<UpdateDriverInput>>,
  keys: readonly string[],
): JsonObject {
  const encoded = new UpdateDriverInput(details).toJson();
  return Object.fromEntries(keys.map((key) => [key, encoded[key] ?? null]));
}

/** The contact-details page's update: six keys, `gender` as its wire text. */
export function contactDetailsUpdate(details: ContactDetails): JsonObject {
  return groupUpdate(details, CONTACT_KEYS);
}

export function payoutDetailsUpdate(details: PayoutDetails): JsonObject {
  return groupUpdate(details, PAYOUT_KEYS);
}

export function vehicleDetailsUpdate(details: VehicleDetails): JsonObject {
  return groupUpdate(details, VEHICLE_KEYS);
}

/** Variables of `UpdateProfile`: {"input": one page's update}. */
export function updateProfileVariables(update: JsonObject): JsonObject {
  return { input: update };
}

/** Variables of `UpdateDriverFCMId`: {"fcmId": token}, null when there is no token. */
export function updateDriverFCMIdVariables(fcmId: string | undefined): JsonObject {
  return { fcmId: fcmId ?? null };
}
