/** What the driver has typed into the complaint form; a field never touched is absent. */
export interface ComplaintDraft {
  readonly subject?: string | undefined;
  readonly content?: string | undefined;
}

export interface ComplaintErrors {
  readonly subject?: string;
  readonly content?: string;
}

const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

/** Both fields hold text; blanks count as text. */
export function isComplaintComplete(draft: ComplaintDraft): boolean {
  return filled(draft.subject) && filled(draft.content);
}

/** The field errors of a draft: an empty field is refused with `emptyText`. */
export function complaintErrors(draft: ComplaintDraft, emptyText: string): ComplaintErrors {
  return {
    ...(filled(draft.subject) ? {} : { subject: emptyText }),
    ...(filled(draft.content) ? {} : { content: emptyText }),
  };
}
