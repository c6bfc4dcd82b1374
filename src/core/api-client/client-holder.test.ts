/*
 * Checks that a holder hands out the very client it was given and passes disposal on to it a
 * single time, counting releases with a fake.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { describe, expect, it } from 'vitest';
import { ClientHolder, type DisposableClient } from './client-holder';

function disposable(): DisposableClient & { released: () => number } {
  let releases = 0;
  return {
    client: new ApolloClient({ link: ApolloLink.empty(), cache: new InMemoryCache() }),
    dispose: () => void releases++,
    // A function, so the count is read after the disposals.
    released: () => releases,
  };
}

describe('ClientHolder', () => {
  it('holds its client and releases it once, however often it is disposed', () => {
    const current = disposable();
    const holder = new ClientHolder(current);
    expect(holder.client).toBe(current.client);

    holder.dispose();
    holder.dispose();
    expect(current.released()).toBe(1);
  });
});
