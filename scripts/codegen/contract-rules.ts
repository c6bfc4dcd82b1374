// What the API contract fixes beyond what the schema and the documents say.

/** Operations whose variables the callers build as plain JSON, so they get no arguments record. */
export const OPERATIONS_WITHOUT_ARGUMENTS_RECORD: ReadonlySet<string> = new Set([
  // Sends {"fcmId": token}, with null when there is no token.
  'UpdateDriverFCMId',
  // Sends one registration page's group of keys, with null for the values the driver lacks.
  'UpdateProfile',
]);

/** Nullable variables that the arguments record nevertheless always holds and writes. */
export const ALWAYS_PRESENT_VARIABLES: ReadonlyMap<string, ReadonlySet<string>> = new Map([
  // The trip status card sends 0 when no cash amount applies.
  ['UpdateOrderStatus', new Set(['cashPayment'])],
]);

/** Input records the client needs although no arguments record reaches them. */
export const EXTRA_INPUT_RECORDS: readonly string[] = ['UpdateDriverInput'];

/** Fragments whose fields are copied into the carrying record instead of forming an interface. */
export const FRAGMENTS_WITHOUT_INTERFACE: ReadonlySet<string> = new Set(['AvailableOffer']);

/** Operations that also exist in the second family. */
export const SECOND_FAMILY_OPERATIONS: readonly string[] = ['UpdateOrderStatus'];

/** What the main family's `unknownValue` encodes to; no server value is written like this. */
export const UNKNOWN_ENUM_MARKER = 'UNKNOWN_ENUM_VALUE';

/** Constant name of the second family's copy of an operation's document. */
export function secondFamilyDocumentName(kind: string, operation: string): string {
  return `documentNode${kind}${operation}`;
}
