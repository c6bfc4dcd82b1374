/*
 * Runs queries through PreparedDocuments and compares the refusal codes that come back, an empty
 * list meaning the query may run. One table switches introspection on and off with no allowlist;
 * the other holds an allowlist of one document and varies the query. A new PreparedDocuments is
 * built per case, so no case is answered from another's cache.
 */
import { describe, expect, it } from 'vitest';
import { buildSchema, parse } from './graphql-js';
import { PreparedDocuments } from './prepared-documents';
import { canonicalDocument } from './app-documents';

const schema = buildSchema('type Query { a: Int, b: B } type B { c: Int }');
/**
 * The selected __typename is a plain String, so the introspection rule objects to __schema alone
 * and one error is expected.
 */
const INTROSPECTION = '{ __schema { __typename } }';
const LISTED = 'query Q { b { ...F } a }\nfragment F on B { c }';
const codes = (documents: PreparedDocuments, query: string): unknown[] => {
  const prepared = documents.prepare(query);
  return prepared.ok ? [] : prepared.errors.map((e) => e.extensions?.['code'] ?? e.message);
};

describe('what documents are run', () => {
  it.each([
    ['introspection, when it is on', true, INTROSPECTION, []],
    [
      'introspection, when it is off',
      false,
      INTROSPECTION,
      [expect.stringContaining('introspection')],
    ],
    ['an ordinary query, introspection off', false, '{ a }', []],
  ])('%s', (_what, introspection, query, expected) => {
    expect(
      codes(new PreparedDocuments(schema, { allowlist: undefined, introspection }), query),
    ).toEqual(expected);
  });

  it.each([
    ['the listed document', LISTED, []],
    [
      'it laid out and ordered otherwise',
      'fragment F on B {\n  c\n}\n\nquery Q {\n  b { ...F }\n  a\n}',
      [],
    ],
    ['another document', '{ a }', ['DOCUMENT_NOT_ALLOWED']],
    [
      'the listed one with a field more',
      'query Q { b { ...F } a }\nfragment F on B { c __typename }',
      ['DOCUMENT_NOT_ALLOWED'],
    ],
  ])('with an allowlist: %s', (_what, query, expected) => {
    // The set holds the canonical form, not LISTED itself, which is why a reordered layout still
    // matches.
    const allowlist = new Set([canonicalDocument(parse(LISTED))]);
    expect(codes(new PreparedDocuments(schema, { allowlist, introspection: true }), query)).toEqual(
      expected,
    );
  });
});
