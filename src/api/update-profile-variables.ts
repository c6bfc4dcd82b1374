import type {
  UpdateDriverInput,
  UpdateDriverFCMIdMutationVariables,
  UpdateProfileMutationVariables,
} from './generated';

// The registration pages each send their whole group of `UpdateDriverInput` keys, in this order,
// with null for every value the driver record does not have.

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

type Group<Keys extends readonly (keyof UpdateDriverInput)[]> = Pick<
  UpdateDriverInput,
  Keys[number]
>;

export type ContactDetails = Group<typeof CONTACT_KEYS>;
export type PayoutDetails = Group<typeof PAYOUT_KEYS>;
/** `carColorId` and `carId` are ids of `carColors` and `carModels` from `GetDriver`. */
export type VehicleDetails = Group<typeof VEHICLE_KEYS>;

function groupUpdate(
  details: UpdateDriverInput,
  keys: readonly (keyof UpdateDriverInput)[],
): UpdateDriverInput {
  return Object.fromEntries(keys.map((key) => [key, details[key] ?? null]));
}

/** The contact-details page's update: six keys, `gender` as its wire text. */
export function contactDetailsUpdate(details: ContactDetails): UpdateDriverInput {
  return groupUpdate(details, CONTACT_KEYS);
}

export function payoutDetailsUpdate(details: PayoutDetails): UpdateDriverInput {
  return groupUpdate(details, PAYOUT_KEYS);
}

export function vehicleDetailsUpdate(details: VehicleDetails): UpdateDriverInput {
  return groupUpdate(details, VEHICLE_KEYS);
}

/** Variables of `UpdateProfile`: {"input": one page's update}. */
export function updateProfileVariables(update: UpdateDriverInput): UpdateProfileMutationVariables {
  return { input: update };
}

/** Variables of `UpdateDriverFCMId`: {"fcmId": token}, null when there is no token. */
export function updateDriverFCMIdVariables(
  fcmId: string | undefined,
): UpdateDriverFCMIdMutationVariables {
  return { fcmId: fcmId ?? null };
}
