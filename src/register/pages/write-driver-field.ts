import type { DriverDetails } from '../../api';

/**
 * Writes an edit into the wizard's shared driver record, where the later pages and the next
 * visit of a page read it until the next `GetDriver` answer replaces the record.
 */
export function writeDriverField<K extends keyof DriverDetails>(
  driver: DriverDetails,
  key: K,
  value: DriverDetails[K],
): void {
  driver[key] = value;
}
