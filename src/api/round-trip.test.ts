/*
 * Runs the operations found among the exports through random data from 40 fixed seeds, so a
 * failure repeats exactly. Record classes are looked up by names built from the operation, which
 * ties the tests to the naming scheme of the exports. Two helpers do the checking for answers and
 * variables alike: one decodes, encodes and decodes again, the other spoils a single required
 * value. Where both run, they share one random sequence, so the data has to be generated before
 * the value to spoil is picked.
 */
import { buildSchema, Kind, type DocumentNode } from 'graphql';
import { describe, expect, it } from 'vitest';
import { ALWAYS_PRESENT_VARIABLES } from '../../scripts/codegen/contract-rules';
import schemaText from './schema.graphql?raw';
import * as api from './index';
import { DecodeError, type JsonRecord } from './index';
import {
  randomAnswer,
  randomVariables,
  seededRandom,
  withValueAt,
  type RandomJson,
} from './test-support/random-answer';

// Property-style checks over random answers and variables shaped by the schema and documents:
// decode → encode gives the family's wire form with keys in field order; decoding that again
// gives an equal record with the same hash; breaking any required value fails the decode.

const schema = buildSchema(schemaText);
/**
 * A map allows lookup by a computed name such as `Me$Query`, and its `unknown` values force a
 * check before use.
 */
const exported = new Map<string, unknown>(Object.entries(api));
/**
 * The index starts at 0, so adding one gives the seeds 1 to 40.
 */
const SEEDS = Array.from({ length: 40 }, (_, i) => i + 1);

interface Decoder {
  fromJson(json: unknown): JsonRecord;
}

/**
 * Records are classes with a static `fromJson`, so the test is for a function carrying that
 * property, not for an object.
 */
function isDecoder(value: unknown): value is Decoder {
  return typeof value === 'function' && 'fromJson' in value && typeof value.fromJson === 'function';
}

function isDocument(value: unknown): value is DocumentNode {
  return (
    typeof value === 'object' && value !== null && 'kind' in value && value.kind === Kind.DOCUMENT
  );
}

/**
 * Throws instead of returning undefined, so a renamed record fails with the name that was looked
 * for.
 */
function decoder(name: string): Decoder {
  const value = exported.get(name);
  if (!isDecoder(value)) throw new Error(`${name} is not an exported record`);
  return value;
}

interface Operation {
  readonly constant: string;
  readonly document: DocumentNode;
  readonly name: string;
  readonly kind: string;
  readonly hasVariables: boolean;
}

/**
 * The suffix keeps out `documentNodeMutationUpdateOrderStatus`, a document for an operation that
 * already has a `_DOCUMENT` constant; it has tests of its own below. The kind is capitalised
 * because record names need it: `Me` with `query` leads to `Me$Query`.
 */
const operations: Operation[] = [...exported.entries()].flatMap(([constant, document]) => {
  if (!constant.endsWith('_DOCUMENT') || !isDocument(document)) return [];
  const [operation] = document.definitions;
  if (operation?.kind !== Kind.OPERATION_DEFINITION || operation.name === undefined) return [];
  const kind = operation.operation.charAt(0).toUpperCase() + operation.operation.slice(1);
  const hasVariables = (operation.variableDefinitions ?? []).length > 0;
  return [{ constant, document, name: operation.name.value, kind, hasVariables }];
});

/** As the transport hands it over: parsed from the text the server wrote. */
function overTheWire(json: RandomJson['sent']): unknown {
  // The decoder gets fresh objects, so nothing it does to them can reach `random.sent`, which is
  // used again when a required value is spoiled.
  return JSON.parse(JSON.stringify(json));
}

function expectRoundTrip(record: Decoder, random: RandomJson, expected: RandomJson['sent']): void {
  const decoded = record.fromJson(overTheWire(random.sent));
  const encoded = decoded.toJson();
  // Comparing texts makes key order count, which `toEqual` would ignore.
  expect(JSON.stringify(encoded)).toBe(JSON.stringify(expected));
  const again = record.fromJson(encoded);
  // The two records are separate instances, so they are compared by content, and equal records
  // must also agree on their hash.
  expect(again.equals(decoded)).toBe(true);
  expect(again.hashCode()).toBe(decoded.hashCode());
}

function expectBrokenRequiredFails(record: Decoder, random: RandomJson, pick: () => number): void {
  // `pick` stays below 1, so the index stays below the length: 0.5 with five paths gives 2.
  // Without any required path the lookup gives undefined and there is nothing to spoil.
  const path = random.requiredPaths[Math.floor(pick() * random.requiredPaths.length)];
  if (path === undefined) return;
  expect(() => record.fromJson(withValueAt(random.sent, path, null)), path.join('.')).toThrow(
    DecodeError,
  );
  // Removal is tried only for object keys. Taking an element out of a list leaves a shorter list
  // that is still valid, so no error could be expected.
  if (typeof path[path.length - 1] === 'string') {
    expect(
      () => record.fromJson(withValueAt(random.sent, path, undefined)),
      path.join('.'),
    ).toThrow(DecodeError);
  }
}

describe('answers', () => {
  it('cover all 30 operations', () => {
    // The operations are found by filtering, and one that slipped through the filter would merely
    // produce fewer tests. The fixed count turns that into a failure.
    expect(operations).toHaveLength(30);
  });

  it.each(operations)('$name: main family', ({ document, name, kind }) => {
    const record = decoder(`${name}$${kind}`);
    for (const seed of SEEDS) {
      const random = seededRandom(seed);
      const answer = randomAnswer(schema, document, random);
      expectRoundTrip(record, answer, answer.mainFamily);
      expectBrokenRequiredFails(record, answer, random);
    }
  });

  it('UpdateOrderStatus: second family', () => {
    const record = decoder('Mutation$UpdateOrderStatus');
    for (const seed of SEEDS) {
      const random = seededRandom(seed);
      const answer = randomAnswer(schema, api.documentNodeMutationUpdateOrderStatus, random);
      // The second family writes absent values as null, so the expected form differs from the main
      // family although both decode the same kind of answer.
      expectRoundTrip(record, answer, answer.secondFamily);
      expectBrokenRequiredFails(record, answer, random);
    }
  });
});

describe('variables', () => {
  const withRecord = operations.filter((o) => o.hasVariables && exported.has(`${o.name}Arguments`));

  it('have an arguments record for every operation with variables but the two built as plain JSON', () => {
    // Lists the operations that the filter above leaves out, so an arguments record that
    // disappears is noticed here and not silently skipped.
    const without = operations.filter((o) => o.hasVariables && !exported.has(`${o.name}Arguments`));
    expect(without.map((o) => o.name).sort()).toEqual(['UpdateDriverFCMId', 'UpdateProfile']);
  });

  it.each(withRecord)('$name: main family', ({ document, name }) => {
    const record = decoder(`${name}Arguments`);
    // Most operations need no entry; undefined then selects the empty default set in
    // `randomVariables`.
    const alwaysPresent = ALWAYS_PRESENT_VARIABLES.get(name);
    for (const seed of SEEDS) {
      const random = seededRandom(seed);
      const variables = randomVariables(schema, document, random, alwaysPresent);
      expectRoundTrip(record, variables, variables.mainFamily);
      expectBrokenRequiredFails(record, variables, random);
    }
  });

  it('UpdateOrderStatus: second family writes exactly what was supplied', () => {
    const record = decoder('Variables$Mutation$UpdateOrderStatus');
    for (const seed of SEEDS) {
      const variables = randomVariables(
        schema,
        api.documentNodeMutationUpdateOrderStatus,
        seededRandom(seed),
      );
      // The expected form is `sent` itself: a variable left out stays out and one given as null is
      // written as null, so this record has to keep the two apart.
      expectRoundTrip(record, variables, variables.sent);
    }
  });
});
