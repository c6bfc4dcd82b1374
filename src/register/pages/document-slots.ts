import type { Messages } from '../../l10n/messages';

/** The documents the platform asks for, in the order the subtitle lists them. */
function documentSlotNames(s: Messages): readonly string[] {
  return [s.document_slot_photo_id, s.document_slot_driving_licence, s.document_slot_ownership];
}

/** What the document at `index` of the list stands for; those beyond the asked ones are numbered. */
export function documentSlotName(s: Messages, index: number): string {
  return documentSlotNames(s)[index] ?? s.document_slot_extra({ number: index + 1 });
}

/** What the submission still lacks: the photo, then the documents not yet uploaded. */
export function missingItems(
  s: Messages,
  hasPhoto: boolean,
  documentCount: number,
): readonly string[] {
  return [
    ...(hasPhoto ? [] : [s.document_slot_profile_photo]),
    ...documentSlotNames(s).slice(documentCount),
  ];
}

/** Server records first, in its order, then those uploaded here that it does not list yet. */
export function mergedDocuments<T extends { readonly id: string }>(
  recorded: readonly T[],
  uploaded: readonly T[],
  removed: ReadonlySet<string>,
): readonly T[] {
  const known = new Set(recorded.map((d) => d.id));
  return [...recorded, ...uploaded.filter((d) => !known.has(d.id))].filter(
    (d) => !removed.has(d.id),
  );
}
