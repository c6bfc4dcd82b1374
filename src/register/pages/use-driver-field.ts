import { useState } from 'react';
import type { DriverDetails } from '../../api';
import { writeDriverField } from './write-driver-field';

/**
 * A field of the shared driver record as page state: every change is shown and written
 * through to the record.
 */
export function useDriverField<K extends keyof DriverDetails>(
  driver: DriverDetails,
  key: K,
): [DriverDetails[K], (value: DriverDetails[K]) => void] {
  const [value, setValue] = useState(() => driver[key]);
  return [
    value,
    (next) => {
      setValue(() => next);
      writeDriverField(driver, key, next);
    },
  ];
}

/** The text fields of the driver record that the details pages edit. */
export type DriverTextKey =
  | 'firstName'
  | 'lastName'
  | 'certificateNumber'
  | 'email'
  | 'address'
  | 'carPlate'
  | 'bankName'
  | 'accountNumber'
  | 'bankSwift'
  | 'bankRoutingNumber';

/** A text field bound to a text of the driver record; an absent text shows empty. */
export function useDriverText(driver: DriverDetails, key: DriverTextKey) {
  const [value, onChange] = useDriverField(driver, key);
  return { value: value ?? '', onChange };
}
