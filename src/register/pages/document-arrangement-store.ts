/*
 * Keeps each driver's document arrangement as JSON text in a key-value box, under one key per
 * driver. Saving writes empty slots as null, loading turns them back into undefined, and
 * forgetting deletes the key, so the next load gives `NO_ARRANGEMENT`.
 */
import type { Media } from '../../api';
import { REGISTRATION_BOX, type KeyValueBox } from '../../platform/key-value-store';
import { NO_ARRANGEMENT, type DocumentArrangement } from './document-slots';

export { REGISTRATION_BOX };

const keyOf = (driverId: string) => `documents/${driverId}`;

function isMedia(value: unknown): value is Media {
  if (typeof value !== 'object' || value === null) return false;
  const { id, address } = value as Record<string, unknown>;
  return typeof id === 'string' && typeof address === 'string';
}

/** How the driver arranged the documents on an earlier visit; nothing when unknown or unreadable. */
export function loadArrangement(box: KeyValueBox, driverId: string): DocumentArrangement<Media> {
  const stored = box.get(keyOf(driverId));
  if (stored === undefined) return NO_ARRANGEMENT;
  // Malformed text makes `JSON.parse` throw, and a stored `null` makes the destructuring throw;
  // both end in the catch.
  try {
    const { slots, removed } = JSON.parse(stored) as { slots?: unknown; removed?: unknown };
    if (!Array.isArray(slots) || !Array.isArray(removed)) return NO_ARRANGEMENT;
    // An entry that fails `isMedia` becomes an empty slot instead of being dropped, so later
    // documents keep their index: [a, null, b] loads as [a, undefined, b].
    return {
      slots: slots.map((slot) =>
        isMedia(slot) ? { id: slot.id, address: slot.address } : undefined,
      ),
      removed: removed.filter((id): id is string => typeof id === 'string'),
    };
  } catch {
    return NO_ARRANGEMENT;
  }
}

export function saveArrangement(
  box: KeyValueBox,
  driverId: string,
  arrangement: DocumentArrangement<Media>,
): void {
  const slots = arrangement.slots.map((slot) => slot ?? null);
  box.put(keyOf(driverId), JSON.stringify({ slots, removed: arrangement.removed }));
}

/** After the submission the server's record is what counts again. */
export function forgetArrangement(box: KeyValueBox, driverId: string): void {
  box.delete(keyOf(driverId));
}
