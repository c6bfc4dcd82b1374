// The server API contract: document constants, records with their codecs, enumerations and time
// conversions. Decode an answer with `Me$Query.fromJson(data)`, encode variables with
// `new MeArguments({ versionCode }).toJson()`.
export * from './generated';
export { DecodeError } from './codec/decode-error';
export type { JsonObject, JsonRecord, JsonValue, RecordFields } from './codec/json';
export {
  fromDateTimeNullableToGraphQLTimestampNullable,
  fromDateTimeToGraphQLDateTime,
  fromDateTimeToGraphQLTimestamp,
  fromGraphQLTimestampNullableToDateTimeNullable,
  fromGraphQLTimestampToDateTime,
} from './time-conversions';
export * from './update-profile-variables';
export * from './use-mutation-update-order-status';
