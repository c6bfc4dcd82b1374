/*
 * Checks how each registration page's group of driver fields becomes the input of `UpdateProfile`.
 * A group function takes a partial or decoded driver and returns its full set of keys, with null
 * where the driver has no value; `updateProfileVariables` then wraps that under `input`.
 */
import { describe, expect, it } from 'vitest';
import {
  contactDetailsUpdate,
  decodeGetDriverQuery,
  Gender,
  payoutDetailsUpdate,
  updateProfileVariables,
  vehicleDetailsUpdate,
  type UpdateDriverInput,
} from './index';

describe('UpdateProfile groups', () => {
  it('sends all six contact keys in order, null for what the driver lacks', () => {
    const update = contactDetailsUpdate({ firstName: 'Ada', gender: Gender.unknown });
    // Comparing the text pins the key order too, and shows that missing values are real nulls:
    // `JSON.stringify` would leave out keys that are undefined.
    expect(JSON.stringify(updateProfileVariables(update))).toBe(
      '{"input":{"firstName":"Ada","lastName":null,"email":null,"certificateNumber":null,"gender":"Unknown","address":null}}',
    );
  });

  it('takes the values straight from the decoded GetDriver record', () => {
    const { driver } = decodeGetDriverQuery({
      driver: {
        id: '1',
        status: 'WaitingDocuments',
        mobileNumber: '+1',
        documents: [],
        lastName: 'Lovelace',
        gender: 'Female',
        carProductionYear: 2019,
        carId: '5',
      },
      carModels: [],
      carColors: [],
    });
    // Narrows the nullable `driver` for the calls below.
    if (!driver) throw new Error('no driver');
    expect(contactDetailsUpdate(driver)).toMatchObject({
      lastName: 'Lovelace',
      gender: 'Female',
      email: null,
    });
    // `toEqual` also proves that no other driver field, such as `id` or `status`, slips into the
    // update.
    expect(vehicleDetailsUpdate(driver)).toEqual({
      carProductionYear: 2019,
      carPlate: null,
      carColorId: null,
      carId: '5',
    });
  });

  it.each<[string, UpdateDriverInput, string[]]>([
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
    // Array equality is ordered, so a reordered, missing or extra key fails here.
    expect(Object.keys(update)).toEqual(keys);
  });
});
