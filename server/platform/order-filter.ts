/*
 * Decides whether a record passes a nested filter, and sorts records by caller-chosen fields.
 * Conditions set at one level must all hold, including and, or, status and the dates, and nested
 * filters go through the same function recursively. An absent condition places no limit, so an
 * empty filter keeps everything.
 */
import type { OrderStatus } from './enums';

/** The filter and sort arguments of the order and transaction lists, decoded. */
export interface StatusComparison {
  readonly eq?: OrderStatus;
  readonly neq?: OrderStatus;
  readonly in?: readonly OrderStatus[];
  readonly notIn?: readonly OrderStatus[];
}

export interface DateComparison {
  readonly eq?: number;
  readonly gt?: number;
  readonly gte?: number;
  readonly lt?: number;
  readonly lte?: number;
  readonly between?: { readonly lower: number; readonly upper: number };
}

export interface RecordFilter {
  readonly and?: readonly RecordFilter[];
  readonly or?: readonly RecordFilter[];
  readonly status?: StatusComparison;
  readonly createdOn?: DateComparison;
  readonly createdAt?: DateComparison;
}

export interface SortField<F extends string> {
  readonly field: F;
  readonly direction: 'ASC' | 'DESC';
}

export interface Filterable {
  readonly id: number;
  readonly status?: OrderStatus;
  readonly createdOn?: number;
  readonly createdAt?: number;
}

export function matches(item: Filterable, filter: RecordFilter | undefined): boolean {
  if (!filter) return true;
  if (filter.and && !filter.and.every((f) => matches(item, f))) return false;
  // An empty or list is ignored, because some on an empty list is false and would reject every
  // item. An empty and list needs no such guard, since every is true there.
  if (filter.or && filter.or.length > 0 && !filter.or.some((f) => matches(item, f))) return false;
  // An item without the field fails any condition on it, even a negative one such as neq or notIn.
  if (filter.status && (item.status === undefined || !statusMatches(item.status, filter.status)))
    return false;
  if (
    filter.createdOn &&
    (item.createdOn === undefined || !dateMatches(item.createdOn, filter.createdOn))
  ) {
    return false;
  }
  if (
    filter.createdAt &&
    (item.createdAt === undefined || !dateMatches(item.createdAt, filter.createdAt))
  ) {
    return false;
  }
  return true;
}

/**
 * Comparisons that are set must hold together. An empty in list matches no status, while an empty
 * notIn excludes none.
 */
function statusMatches(status: OrderStatus, c: StatusComparison): boolean {
  return (
    (c.eq === undefined || status === c.eq) &&
    (c.neq === undefined || status !== c.neq) &&
    (c.in === undefined || c.in.includes(status)) &&
    (c.notIn === undefined || !c.notIn.includes(status))
  );
}

/**
 * Tests against undefined rather than truthiness keep 0 usable as a bound. A between whose lower
 * exceeds its upper matches nothing.
 */
function dateMatches(time: number, c: DateComparison): boolean {
  return (
    (c.eq === undefined || time === c.eq) &&
    (c.gt === undefined || time > c.gt) &&
    (c.gte === undefined || time >= c.gte) &&
    (c.lt === undefined || time < c.lt) &&
    (c.lte === undefined || time <= c.lte) &&
    (c.between === undefined || (time >= c.between.lower && time <= c.between.upper))
  );
}

/** Sorts by the given fields in order, then by id, without changing `items`. */
export function sorted<T extends { readonly id: number }, F extends string>(
  items: readonly T[],
  sorting: readonly SortField<F>[] | undefined,
  value: (item: T, field: F) => number,
): T[] {
  const keys = sorting ?? [];
  return [...items].sort((a, b) => {
    for (const key of keys) {
      const d = value(a, key.field) - value(b, key.field);
      // The first field that differs decides; later fields matter just for ties.
      if (d !== 0) return key.direction === 'DESC' ? -d : d;
    }
    // Ids ascend even under DESC, which keeps the order of ties independent of the input order.
    return a.id - b.id;
  });
}
