/** First and last name joined by a space, each replaced by `missing` when absent. */
export function personName(
  person: { readonly firstName?: string; readonly lastName?: string } | undefined,
  missing: string,
): string {
  return `${person?.firstName ?? missing} ${person?.lastName ?? missing}`;
}
