// The server API contract: per operation its document, the types of its variables and answer,
// and the decoder of the answer (`meQuery` = { document, decode }, run by the API hooks in
// src/app/api), plus the enumerations and the helpers for the values callers build.
export * from './generated';
export type { ApiOperation } from './api-operation';
export { DecodeError } from './decode-error';
export { RECORDS_PER_SLICE } from './decode';
export { readOrderListAnswer, type OrderListField } from './order-list-answer';
export type { JsonObject, JsonValue } from './json';
export { fromDateTimeToGraphQLDateTime } from './time-conversions';
export * from './update-profile-variables';
