import type { Messages } from '../../l10n/messages';

/** The documents the platform asks for, in the order the subtitle lists them. */
function documentSlotNames(t: Messages): readonly string[] {
  return [t.document_slot_photo_id, t.document_slot_driving_licence, t.document_slot_ownership];
}

/** How many documents the platform asks for. */
export const ASKED_DOCUMENTS = 3;

/** What the document at `index` of the list stands for; those beyond the asked ones are numbered. */
export function documentSlotName(t: Messages, index: number): string {
  return documentSlotNames(t)[index] ?? t.document_slot_extra({ number: index + 1 });
}

/** The names of the asked slots still empty. */
export function missingItems<T>(
  t: Messages,
  hasPhoto: boolean,
  slots: readonly (T | undefined)[],
): readonly string[] {
  return [
    ...(hasPhoto ? [] : [t.document_slot_profile_photo]),
    ...documentSlotNames(t).filter((_, index) => slots[index] === undefined),
  ];
}

/**
 * The documents as the driver arranged them on this page: each slot keeps its own document (an
 * empty slot stays empty until a document is put in it), and the ids taken out, which the
 * server's record may still list until the submission.
 */
export interface DocumentArrangement<T> {
  readonly slots: readonly (T | undefined)[];
  readonly removed: readonly string[];
}

export const NO_ARRANGEMENT: DocumentArrangement<never> = { slots: [], removed: [] };

function intoFirstEmpty<T>(slots: readonly (T | undefined)[], item: T): (T | undefined)[] {
  const next = [...slots];
  const empty = next.findIndex((slot, index) => slot === undefined && index < ASKED_DOCUMENTS);
  if (empty >= 0) next[empty] = item;
  else next.push(item);
  return next;
}

/**
 * The slots with what the server records: a recorded document not yet placed and not taken out
 * goes into the first empty slot (the server's order fills them on a first visit).
 */
export function arrangedSlots<T extends { readonly id: string }>(
  arrangement: DocumentArrangement<T>,
  recorded: readonly T[],
): readonly (T | undefined)[] {
  const placed = new Set(arrangement.slots.flatMap((slot) => (slot ? [slot.id] : [])));
  const removed = new Set(arrangement.removed);
  return recorded
    .filter((document) => !placed.has(document.id) && !removed.has(document.id))
    .reduce<readonly (T | undefined)[]>(intoFirstEmpty, arrangement.slots);
}

/** A document uploaded here, in the first empty slot (after the asked ones are full, at the end). */
export function withDocument<T extends { readonly id: string }>(
  arrangement: DocumentArrangement<T>,
  recorded: readonly T[],
  document: T,
): DocumentArrangement<T> {
  const slots = arrangedSlots(arrangement, recorded);
  if (slots.some((slot) => slot?.id === document.id)) return { ...arrangement, slots };
  return { ...arrangement, slots: intoFirstEmpty(slots, document) };
}

/** The slot at `index` emptied; the other slots keep their documents. */
export function withoutDocument<T extends { readonly id: string }>(
  arrangement: DocumentArrangement<T>,
  recorded: readonly T[],
  index: number,
): DocumentArrangement<T> {
  const slots = [...arrangedSlots(arrangement, recorded)];
  const taken = slots[index];
  if (!taken) return arrangement;
  slots[index] = undefined;
  return { slots, removed: [...arrangement.removed, taken.id] };
}
