import { describe, expect, it } from 'vitest';
import { GET_PROFILE_QUERY_DOCUMENT } from '../api';
import { clientFor, PERSISTED_CACHE_KEY } from '../core/api-client/client-for';
import { SessionClients } from '../core/session-clients';
import {
  GRAPHQL_CACHE_BOX,
  JWT_KEY,
  USER_BOX,
  memoryKeyValueStore,
} from '../platform/key-value-store';
import { logOut } from './log-out';
import { profileDriverJson } from '../testing/account-fixtures';

/** A server that answers every request with the profile. */
const profileServer: typeof fetch = () =>
  Promise.resolve(
    new Response(JSON.stringify({ data: { driver: profileDriverJson() } }), {
      headers: { 'content-type': 'application/json' },
    }),
  );

describe('logOut', () => {
  it('leaves the next session neither the token nor the last driver’s stored answers', async () => {
    const store = memoryKeyValueStore();
    const userBox = store.openBox(USER_BOX);
    const cacheBox = store.openBox(GRAPHQL_CACHE_BOX);
    userBox.put(JWT_KEY, 'token-1');
    const clients = new SessionClients(userBox, (token) =>
      clientFor(token, 'ws://server.test/graphql', 'http://server.test/graphql', {
        cacheBox,
        fetch: profileServer,
      }),
    );
    // Even an answer a request asked to cache is kept neither in memory nor on the phone.
    await expect(
      clients.current().client.query({
        query: GET_PROFILE_QUERY_DOCUMENT,
        fetchPolicy: 'cache-first',
      }),
    ).resolves.toMatchObject({ data: { driver: { id: profileDriverJson().id } } });
    expect(JSON.stringify(clients.current().client.cache.extract())).not.toContain('000123456789');
    expect(cacheBox.get(PERSISTED_CACHE_KEY)).toBeUndefined();

    logOut(userBox, store);

    expect(userBox.get(JWT_KEY)).toBeUndefined();
    expect(cacheBox.get(PERSISTED_CACHE_KEY)).toBeUndefined();
    expect(JSON.stringify(clients.current().client.cache.extract())).not.toContain('000123456789');
    clients.current().dispose();
  });
});
