/*
 * Exercises a cache that drops what it is given, first by calling it directly and then through a
 * client built on it. The direct tests write, read, diff, batch and match fragments without a
 * link. The client tests replace the server with a link that answers from memory, so the documents
 * it received and the number of times it ran show where an answer came from.
 */
import { ApolloLink, gql, type ApolloCache } from '@apollo/client';
import { Kind, print, type DocumentNode, type InlineFragmentNode } from 'graphql';
import { of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { NoCacheClient } from './no-cache-client';
import { NoStoreCache } from './no-store-cache';

/**
 * Selects no `__typename`, so the test that compares sent documents notices if one is added on the
 * way.
 */
const DRIVER = gql`
  query Driver($id: ID!) {
    driver(id: $id) {
      id
      firstName
    }
  }
`;
const ANSWER = { driver: { id: '7', firstName: 'Ada' } };

/** A client whose link answers every request with `data` and keeps the documents it was sent. */
function scriptedClient(data: object) {
  const sent: DocumentNode[] = [];
  const client = new NoCacheClient(
    new ApolloLink((operation) => {
      // Recorded before the answer is returned, so the list is complete by the time a caller's
      // result resolves.
      sent.push(operation.query);
      return of({ data });
    }),
  );
  return { client, sent };
}

describe('NoStoreCache', () => {
  it('takes writes and keeps nothing of them', () => {
    const cache: ApolloCache = new NoStoreCache();
    cache.writeQuery({ query: DRIVER, variables: { id: '7' }, data: ANSWER });
    expect(cache.readQuery({ query: DRIVER, variables: { id: '7' } })).toBeNull();
    expect(cache.diff({ query: DRIVER, variables: { id: '7' }, optimistic: false })).toStrictEqual({
      result: null,
      complete: false,
    });
    expect(cache.extract()).toStrictEqual({});
  });

  it('runs a batch with itself and hands back its result', () => {
    const cache = new NoStoreCache();
    const seen: unknown[] = [];
    const result = cache.batch({
      update: (inside) => {
        // Collected here and compared after the batch, so an `update` that never ran shows up as
        // an empty list.
        seen.push(inside);
        return 42;
      },
    });
    expect(result).toBe(42);
    expect(seen).toStrictEqual([cache]);
  });

  // Each row holds a label, a selection, the typename asked about and the expected answer. `... on
  // Rider` against `Driver` compares two different names and gives false; a fragment without a
  // condition matches whatever the typename.
  it.each([
    ['no type condition', '... { id }', 'Driver', true],
    ['the type itself', '... on Driver { id }', 'Driver', true],
    ['another type', '... on Rider { id }', 'Driver', false],
  ])('matches a fragment with %s', (_, selection, typename, matches) => {
    const fragment = findInlineFragment(gql(`query Q { me { ${selection} } }`));
    expect(new NoStoreCache().fragmentMatches(fragment, typename)).toBe(matches);
  });

  it.each([
    ['query', (client: NoCacheClient) => client.query({ query: DRIVER, variables: { id: '7' } })],
    [
      'watched query',
      (client: NoCacheClient) =>
        new Promise((resolve, reject) =>
          client
            .watchQuery({ query: DRIVER, variables: { id: '7' } })
            .subscribe({ next: resolve, error: reject }),
        ),
    ],
  ])('lets a %s through with its answer and its document as written', async (_, run) => {
    const { client, sent } = scriptedClient(ANSWER);
    await expect(run(client)).resolves.toMatchObject({ data: ANSWER });
    // Printing both sides evens out the layout, so only a real change to the document, such as an
    // added field, makes them differ.
    expect(sent.map((document) => print(document))).toStrictEqual([print(DRIVER)]);
  });

  it('asks the server again on a refetch, with nothing kept in between', async () => {
    let answers = 0;
    const client = new NoCacheClient(
      new ApolloLink(() => {
        answers += 1;
        return of({ data: { driver: { id: '7', firstName: `Ada ${answers}` } } });
      }),
    );
    const watched = client.watchQuery({ query: DRIVER, variables: { id: '7' } });
    const seen: unknown[] = [];
    watched.subscribe({ next: (result) => seen.push(result.data) });
    // Subscribing caused the first request and this causes the second. Each run of the link raises
    // the counter, so a reused answer would leave it at 1 and the name at `Ada 1`.
    await watched.refetch();
    expect(answers).toBe(2);
    expect(seen.at(-1)).toStrictEqual({ driver: { id: '7', firstName: 'Ada 2' } });
    expect(client.cache.extract()).toStrictEqual({});
  });
});

/**
 * Follows the first entry at each level and throws if it has another kind, which also narrows the
 * type for the next step. `query Q { me { ... { id } } }` yields the part `... { id }`.
 */
function findInlineFragment(document: DocumentNode): InlineFragmentNode {
  const [operation] = document.definitions;
  if (operation?.kind !== Kind.OPERATION_DEFINITION) throw new Error('no operation');
  const [field] = operation.selectionSet.selections;
  if (field?.kind !== Kind.FIELD || !field.selectionSet) throw new Error('no field');
  const [fragment] = field.selectionSet.selections;
  if (fragment?.kind !== Kind.INLINE_FRAGMENT) throw new Error('no inline fragment');
  return fragment;
}
