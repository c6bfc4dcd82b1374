/*
 * Holds the checker in operation-limits to its promises: the app's documents pass with room to
 * spare, oversized ones are refused quickly and under the expected codes, and variables stop at
 * their nesting limit. These groups call the checker and the document cache directly, against a
 * schema whose hub logs nowhere. The last group instead sends a query to a simulator whose time
 * limit is 0 ms, and reads the complete answer.
 */
import { describe, expect, it } from 'vitest';
import { buildPlatformSchema } from './schema';
import { SubscriptionHub } from './subscription-hub';
import { PlatformEvents } from '../platform/events';
import {
  checkDocument,
  checkVariables,
  measureDocument,
  OPERATION_LIMITS,
} from './operation-limits';
import { PreparedDocuments } from './prepared-documents';
import { Kind, parse, print, visit, type SelectionSetNode } from './graphql-js';
import { appDocument, appOperationNames } from '../testing/documents';
import { bracesQuery, deepQuery, fanOutQuery } from '../testing/hostile-documents';
import { simulatorForFile } from '../testing/simulator-for-file';
import { pickText } from '../testing/pick';

const schema = buildPlatformSchema(
  new SubscriptionHub(new PlatformEvents({ info: () => undefined, error: () => undefined })),
);

/** The document as the app's client sends it: with __typename in every selection set below the root. */
function asSent(name: string): string {
  // One plain node serves as the added field everywhere, since printing only reads it.
  const typename = { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } } as const;
  const withTypename = <T extends { readonly selectionSet?: SelectionSetNode | undefined }>(
    node: T,
  ): T =>
    node.selectionSet
      ? {
          ...node,
          selectionSet: {
            ...node.selectionSet,
            selections: [...node.selectionSet.selections, typename],
          },
        }
      : node;
  // On leave, a node's children are already rewritten, so the added fields survive at all depths.
  // The operation itself has no handler, which is why its root selection set stays as written.
  return print(
    visit(parse(appDocument(name)), {
      Field: { leave: withTypename },
      FragmentDefinition: { leave: withTypename },
    }),
  );
}

describe("the app's own documents", () => {
  const names = appOperationNames();

  it('are all measured (one operation per file in src/api/documents)', () => {
    // A fixed count makes a lost document fail here; the table below would merely run fewer cases.
    expect(names).toHaveLength(30);
  });

  it.each(names)('%s passes the limits and the schema, with room to double', (name) => {
    const checked = new PreparedDocuments(schema).prepare(asSent(name));
    if (!checked.ok) throw new Error(JSON.stringify(checked.errors));
    const { depth, fields } = measureDocument(checked.document);
    // Doubling leaves the app at most 5 of the 10 levels and 250 of the 500 fields, the added
    // __typename selections included.
    expect(depth * 2).toBeLessThanOrEqual(OPERATION_LIMITS.maxDepth);
    expect(fields * 2).toBeLessThanOrEqual(OPERATION_LIMITS.maxFields);
  });
});

// The rows stop at different stages. The 600 fields come to 3,604 tokens, so they pass the text
// scan and fail on the field count, while the 100,000 names are cut off at token 5,001, before
// parsing.
describe('documents beyond the limits', () => {
  it.each([
    [
      'a fan-out of nested fragments, 10 aliases over 6 levels',
      fanOutQuery(6, 10),
      'QUERY_TOO_COMPLEX',
    ],
    [
      'a fan-out of 30 aliases over 12 levels',
      fanOutQuery(12, 30),
      'QUERY_TOO_DEEP',
      'QUERY_TOO_COMPLEX',
    ],
    [
      'fields one level deeper than allowed',
      deepQuery(OPERATION_LIMITS.maxDepth + 1),
      'QUERY_TOO_DEEP',
    ],
    ['braces 1,000 deep', bracesQuery(1000), 'QUERY_TOO_DEEP'],
    ['braces 100,000 deep', bracesQuery(100_000), 'QUERY_TOO_DEEP'],
    [
      '600 fields side by side',
      `query Wide { ${'requireUpdate(versionCode: 1) '.repeat(600)} }`,
      'QUERY_TOO_COMPLEX',
    ],
    ['100,000 tokens', `query Long { ${'__typename '.repeat(100_000)} }`, 'QUERY_TOO_COMPLEX'],
  ])('refuses %s within well under a second', (_what, query, ...codes) => {
    // The fastest of three: the first call also pays for compiling the checker, and a loaded
    // machine can stall any single one.
    const timed = [1, 2, 3].map(() => {
      const started = performance.now();
      const checked = checkDocument(query);
      return { checked, elapsed: performance.now() - started };
    });
    // The order of codes matters: the checker reports depth before field count, so a document
    // beyond both lists QUERY_TOO_DEEP first.
    for (const { checked } of timed)
      expect(checked.ok ? [] : checked.errors.map((e) => e.extensions?.['code'])).toEqual(codes);
    expect(Math.min(...timed.map((t) => t.elapsed))).toBeLessThan(250);
  });

  it('keeps a refusal, so a client repeating a document is answered from memory', () => {
    const documents = new PreparedDocuments(schema);
    const first = documents.prepare(fanOutQuery());
    // Identity, not equality, shows that the second call ran no check. It holds for texts of up to
    // 8 * 1024 characters; longer ones are checked anew and give a new object.
    expect(documents.prepare(fanOutQuery())).toBe(first);
    expect(first.ok).toBe(false);
  });

  it('answers fields exactly as deep as allowed', () => {
    // The limit itself is allowed: 10 levels pass here, and 11 are refused in the table above.
    expect(checkDocument(deepQuery(OPERATION_LIMITS.maxDepth)).ok).toBe(true);
  });

  it.each([
    [{ point: { lat: 1, lng: 2 } }, true],
    [{ filter: nest(OPERATION_LIMITS.maxVariableDepth - 1) }, true],
    [{ filter: nest(OPERATION_LIMITS.maxVariableDepth) }, false],
  ])('takes variables %#, nested within the limit: %s', (variables, ok) => {
    // The outer object counts as a level too: under `filter`, nest(15) makes 16 levels and passes,
    // nest(16) makes 17 and is refused.
    expect(checkVariables(variables) === undefined).toBe(ok);
  });
});

/** An object nested `depth` levels (counting itself). */
function nest(depth: number): Record<string, unknown> {
  // The innermost object is level 1, so the loop wraps it depth - 1 times: nest(3) gives { and: {
  // and: {} } }.
  let value: Record<string, unknown> = {};
  for (let i = 1; i < depth; i++) value = { and: value };
  return value;
}

describe('the time limit of an operation', () => {
  const t = simulatorForFile({ operationTimeLimitMs: 0 });

  it('stops an operation that runs past it with one error and no partial data', async () => {
    // The reset comes first because its answer carries the session token that the query needs.
    const reset = await t.api.control('POST', 'reset', { scenario: 'approved-offline' });
    const answer = await t.api
      .withToken(pickText(reset, 'sessionToken'))
      .run('Me', { versionCode: 1 });
    // A timeout is reported inside a normal GraphQL answer, hence status 200 with `data` null.
    expect(answer).toEqual({
      status: 200,
      data: null,
      errors: [{ message: 'The operation took longer than 0 ms and was stopped', code: 'TIMEOUT' }],
    });
  });
});
