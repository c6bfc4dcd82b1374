/**
 * An instant as the server's `DateTime` and `Timestamp` values carry it: integer milliseconds
 * since the epoch (not an ISO text). Parts below a millisecond are dropped, truncating toward
 * zero, also before 1970.
 */
export function fromDateTimeToGraphQLDateTime(dateTime: Date): number {
  const milliseconds = dateTime.getTime();
  if (!Number.isFinite(milliseconds)) {
    throw new RangeError('Cannot encode an invalid date');
  }
  return Math.trunc(milliseconds);
}
