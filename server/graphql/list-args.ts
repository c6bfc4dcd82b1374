/*
 * Turns the untyped arguments of list fields into the filter, sorting and paging values the
 * platform works with. Filters are decoded recursively, since and/or hold further filters, while
 * sorting and paging are flat. Names outside the permitted sets raise DecodeError, which
 * formatError answers as BAD_USER_INPUT with its message, so the labels passed down are text the
 * client reads.
 */
import type { Paging } from '../platform/connection';
import type {
  DateComparison,
  RecordFilter,
  SortField,
  StatusComparison,
} from '../platform/order-filter';
import { ORDER_STATUSES, oneOf, type OrderStatus } from '../platform/enums';
import {
  asNumber,
  asOptionalArray,
  asOptionalNumber,
  asOptionalString,
  asRecord,
  asString,
  DecodeError,
  type JsonRecord,
} from '../util/decode';

/** Decoders for the filter, sorting and paging arguments of list fields. */
export function decodeFilter(value: unknown, what = 'filter'): RecordFilter | undefined {
  if (value === undefined || value === null) return undefined;
  const f = asRecord(value, what);
  // For the nested lists decodeFilter calls itself with the element's label. It returns undefined
  // for a null element, which required() turns into an error, so [null] is refused rather than
  // passed on as an empty condition.
  return {
    and: asOptionalArray(f['and'], `${what}.and`, (v, w) => required(decodeFilter(v, w), w)),
    or: asOptionalArray(f['or'], `${what}.or`, (v, w) => required(decodeFilter(v, w), w)),
    status: optional(f['status'], (v) => decodeStatusComparison(asRecord(v, `${what}.status`))),
    createdOn: optional(f['createdOn'], (v) =>
      decodeDateComparison(asRecord(v, `${what}.createdOn`)),
    ),
    createdAt: optional(f['createdAt'], (v) =>
      decodeDateComparison(asRecord(v, `${what}.createdAt`)),
    ),
  };
}

/**
 * The caller supplies the sortable fields, so each list decides what it can be sorted by, and the
 * result type is narrowed to those names.
 */
export function decodeSorting<F extends string>(
  value: unknown,
  fields: readonly F[],
): SortField<F>[] | undefined {
  return asOptionalArray(value, 'sorting', (v, what) => {
    const s = asRecord(v, what);
    const field = oneOf(fields, asString(s['field'], `${what}.field`));
    if (!field) throw new DecodeError(`${what}.field is not sortable`);
    // Only the exact text DESC sorts downwards; another string, such as "desc", gives ASC.
    const direction = asString(s['direction'], `${what}.direction`) === 'DESC' ? 'DESC' : 'ASC';
    return { field, direction };
  });
}

export function decodePaging(value: unknown): Paging | undefined {
  if (value === undefined || value === null) return undefined;
  const p = asRecord(value, 'paging');
  return {
    first: asOptionalNumber(p['first'], 'paging.first'),
    after: asOptionalString(p['after'], 'paging.after'),
    last: asOptionalNumber(p['last'], 'paging.last'),
    before: asOptionalString(p['before'], 'paging.before'),
  };
}

export function decodeOrderStatus(value: unknown, what: string): OrderStatus {
  const status = oneOf(ORDER_STATUSES, asString(value, what));
  if (!status) throw new DecodeError(`${what} is not an order status`);
  return status;
}

function decodeStatusComparison(c: JsonRecord): StatusComparison {
  return {
    eq: optional(c['eq'], (v) => decodeOrderStatus(v, 'status.eq')),
    neq: optional(c['neq'], (v) => decodeOrderStatus(v, 'status.neq')),
    in: asOptionalArray(c['in'], 'status.in', decodeOrderStatus),
    notIn: asOptionalArray(c['notIn'], 'status.notIn', decodeOrderStatus),
  };
}

function decodeDateComparison(c: JsonRecord): DateComparison {
  return {
    eq: asOptionalNumber(c['eq'], 'eq'),
    gt: asOptionalNumber(c['gt'], 'gt'),
    gte: asOptionalNumber(c['gte'], 'gte'),
    lt: asOptionalNumber(c['lt'], 'lt'),
    lte: asOptionalNumber(c['lte'], 'lte'),
    between: optional(c['between'], (v) => {
      const b = asRecord(v, 'between');
      return {
        lower: asNumber(b['lower'], 'between.lower'),
        upper: asNumber(b['upper'], 'between.upper'),
      };
    }),
  };
}

/**
 * Tests for null and undefined, not for falsy values: an empty string still reaches the decoder,
 * so a status of '' is judged there and not taken as absent.
 */
function optional<T>(value: unknown, decode: (v: unknown) => T): T | undefined {
  return value === undefined || value === null ? undefined : decode(value);
}

/**
 * Guards list elements, where leaving one out has no meaning, unlike an omitted property.
 */
function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new DecodeError(`${what} must be given`);
  return value;
}
