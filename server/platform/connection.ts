/** Relay-style connections with offset cursors, as the platform's list fields answer them. */
export interface Paging {
  readonly first?: number;
  readonly after?: string;
  readonly last?: number;
  readonly before?: string;
}

export interface Connection<T> {
  readonly edges: readonly { readonly node: T; readonly cursor: string }[];
  readonly pageInfo: {
    readonly hasNextPage: boolean;
    readonly hasPreviousPage: boolean;
    readonly startCursor: string | null;
    readonly endCursor: string | null;
  };
}

const DEFAULT_PAGE = 50;
const MAX_PAGE = 100;

/**
 * Offsets count from 0 in the whole list, so the first item has offset 0.
 */
export function cursorOf(offset: number): string {
  return Buffer.from(`arrayconnection:${offset}`).toString('base64');
}

/** The offset a cursor stands for; undefined for a cursor this server did not issue. */
export function offsetOf(cursor: string): number | undefined {
  // Nine digits at most keep the parsed number an exact integer.
  const match = /^arrayconnection:(\d{1,9})$/.exec(Buffer.from(cursor, 'base64').toString('utf8'));
  return match?.[1] === undefined ? undefined : Number(match[1]);
}

export function toConnection<T>(items: readonly T[], paging: Paging = {}): Connection<T> {
  let start = 0;
  let end = items.length;
  const after = paging.after === undefined ? undefined : offsetOf(paging.after);
  const before = paging.before === undefined ? undefined : offsetOf(paging.before);
  // The cursor's own item is excluded: after offset 19 the page starts at 20. A cursor past the
  // end gives an empty page.
  if (after !== undefined) start = Math.min(end, after + 1);
  // Never lets the end fall below the start, even when the two cursors cross.
  if (before !== undefined) end = Math.max(start, Math.min(end, before));
  // `last` counts back from the end, but only without `first`; when both are given, `first` wins.
  if (paging.last !== undefined && paging.first === undefined) {
    start = Math.max(start, end - clampPage(paging.last));
  } else {
    end = Math.min(end, start + clampPage(paging.first ?? DEFAULT_PAGE));
  }
  // Adds `start` so that cursors hold positions in the full list, not in the page.
  const edges = items.slice(start, end).map((node, i) => ({ node, cursor: cursorOf(start + i) }));
  return {
    edges,
    pageInfo: {
      hasNextPage: end < items.length,
      hasPreviousPage: start > 0,
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges[edges.length - 1]?.cursor ?? null,
    },
  };
}

/**
 * Rounds down and keeps the size between 0 and 100: -4 gives 0 and 250 gives 100.
 */
function clampPage(n: number): number {
  return Math.max(0, Math.min(MAX_PAGE, Math.floor(n)));
}
