/**
 * Documents an attacker with a valid session would send: small texts that ask for enormous
 * answers or nest beyond what a parser's stack holds.
 */

/** Nested fragments that each select the next one `aliases` times: aliases^levels fields in a few KB. */
export function fanOutQuery(levels = 6, aliases = 10): string {
  const fragments: string[] = [];
  for (let level = 1; level <= levels; level++) {
    const onDriver = level % 2 === 1;
    const type = onDriver ? 'Driver' : 'Order';
    const field = onDriver ? 'currentOrders' : 'driver';
    const inner = level === levels ? 'id' : `...F${level + 1}`;
    const selections = Array.from(
      { length: aliases },
      (_, i) => `a${i}: ${field} { ${inner} }`,
    ).join(' ');
    fragments.push(`fragment F${level} on ${type} { ${selections} }`);
  }
  return `query FanOut { driver(id: 1) { ...F1 } }\n${fragments.join('\n')}`;
}

/** Fields nested `depth` deep along driver → currentOrders → driver …; valid against the schema. */
export function deepQuery(depth: number): string {
  const names = Array.from({ length: depth - 2 }, (_, i) =>
    i % 2 === 0 ? 'currentOrders' : 'driver',
  );
  return `query Deep { driver(id: 1) { ${names.map((n) => `${n} {`).join(' ')} id ${'}'.repeat(names.length)} } }`;
}

/** Braces nested `depth` deep, without any meaning. */
export function bracesQuery(depth: number): string {
  return `${'{ a '.repeat(depth)}${'}'.repeat(depth)}`;
}

/** The JSON text of a request for orders with a filter of `depth` nested `and`s (too deep for JSON.stringify). */
export function deepAndFilterRequest(depth: number): string {
  const filter = `${'{"and":['.repeat(depth)}{"status":{"eq":"Finished"}}${']}'.repeat(depth)}`;
  const query =
    'query Orders($filter: OrderFilter) { orders(filter: $filter) { edges { node { id } } } }';
  return `{"query":${JSON.stringify(query)},"variables":{"filter":${filter}}}`;
}
