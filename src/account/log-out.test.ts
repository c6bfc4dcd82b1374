import { describe, expect, it } from 'vitest';
import { GET_PROFILE_QUERY_DOCUMENT } from '../api';
import { clientFor } from '../core/api-client/client-for';
import { SessionClients } from '../core/session-clients';
import { JWT_KEY, USER_BOX, memoryKeyValueStore } from '../platform/key-value-store';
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
  it('leaves the next session neither the token nor the last driver’s answers', async () => {
    const userBox = memoryKeyValueStore().openBox(USER_BOX);
    userBox.put(JWT_KEY, 'token-1');
    const clients = new SessionClients(userBox, (token) =>
      clientFor(token, 'ws://server.test/graphql', 'http://server.test/graphql', {
        fetch: profileServer,
      }),
    );
    // Even an answer a request asked to cache is not kept.
    await expect(
      clients.current().client.query({
        query: GET_PROFILE_QUERY_DOCUMENT,
        fetchPolicy: 'cache-first',
      }),
    ).resolves.toMatchObject({ data: { driver: { id: profileDriverJson().id } } });
    expect(JSON.stringify(clients.current().client.cache.extract())).not.toContain('000123456789');

    logOut(userBox);

    expect(userBox.get(JWT_KEY)).toBeUndefined();
    expect(JSON.stringify(clients.current().client.cache.extract())).not.toContain('000123456789');
    clients.current().dispose();
  });
});
