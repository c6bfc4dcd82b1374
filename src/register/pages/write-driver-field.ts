import type { GetDriver$Query$Driver } from '../../api';

/**
 * Writes an edit into the wizard's shared driver record, where the later pages and the next
 * visit of a page read it until the next `GetDriver` answer replaces the record.
 */
export function writeDriverField<K extends keyof GetDriver$Query$Driver>(
  driver: GetDriver$Query$Driver,
  key: K,
  value: GetDriver$Query$Driver[K],
): void {
  driver[key] = value;
}
