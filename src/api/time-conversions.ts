import { decodeError } from './codec/decode-error';

// The range of instants a Date can hold: ±100,000,000 days around the epoch.
const MAX_EPOCH_MILLISECONDS = 8.64e15;

/** Decodes a time value given as integer milliseconds since the epoch; `where` names it in errors. */
export function timestampToDate(value: unknown, where: string): Date {
  if (
    typeof value !== 'number' ||
    !Number.isInteger(value) ||
    Math.abs(value) > MAX_EPOCH_MILLISECONDS
  ) {
    throw decodeError(where, 'integer milliseconds since the epoch', value);
  }
  return new Date(value);
}

/** Integer milliseconds since 1970-01-01T00:00:00Z to the instant they stand for. */
export function fromGraphQLTimestampToDateTime(value: unknown): Date {
  return timestampToDate(value, 'timestamp');
}

/** As {@link fromGraphQLTimestampToDateTime}; null (or nothing) gives no instant. */
export function fromGraphQLTimestampNullableToDateTimeNullable(value: unknown): Date | undefined {
  return value === null || value === undefined ? undefined : timestampToDate(value, 'timestamp');
}

/**
 * The instant as integer milliseconds since the epoch. Parts below a millisecond are dropped,
 * truncating toward zero (also before 1970).
 */
export function fromDateTimeToGraphQLTimestamp(dateTime: Date): number {
  const milliseconds = dateTime.getTime();
  if (!Number.isFinite(milliseconds)) {
    throw new RangeError('Cannot encode an invalid date');
  }
  return Math.trunc(milliseconds);
}

/** As {@link fromDateTimeToGraphQLTimestamp}; no instant gives null. */
export function fromDateTimeNullableToGraphQLTimestampNullable(
  dateTime: Date | undefined,
): number | null {
  return dateTime === undefined ? null : fromDateTimeToGraphQLTimestamp(dateTime);
}

/** The `DateTime` scalar travels like the time values: integer milliseconds, not an ISO text. */
export function fromDateTimeToGraphQLDateTime(dateTime: Date): number {
  return fromDateTimeToGraphQLTimestamp(dateTime);
}
