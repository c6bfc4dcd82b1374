import { describe, expect, it } from 'vitest';
import { GET_PROFILE_QUERY_DOCUMENT } from '../api';
import { clientFor } from '../core/api-client/client-for';
import { SessionClients } from '../core/session-clients';
import { DRIVING_BOX, JWT_KEY, USER_BOX, memoryKeyValueStore } from '../platform/key-value-store';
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

    await logOut(userBox, memoryKeyValueStore().openBox(DRIVING_BOX));

    expect(userBox.get(JWT_KEY)).toBeUndefined();
    expect(JSON.stringify(clients.current().client.cache.extract())).not.toContain('000123456789');
    clients.current().dispose();
  });

  it.each([
    { case: "the driver's own logout", keepTaps: false, kept: undefined },
    { case: 'a session the server ended', keepTaps: true, kept: '[{"id":1}]' },
  ])('tells the server first and then leaves no token, and taps only after $case', async (c) => {
    const store = memoryKeyValueStore();
    const userBox = store.openBox(USER_BOX);
    const drivingBox = store.openBox(DRIVING_BOX);
    userBox.put(JWT_KEY, 'token-1');
    drivingBox.put('outbox', '[{"id":1}]');
    const tokenWhileLeaving: (string | undefined)[] = [];
    const leave = async () => {
      await Promise.resolve();
      tokenWhileLeaving.push(userBox.get(JWT_KEY));
    };

    await logOut(userBox, drivingBox, { leave, keepTaps: c.keepTaps });

    expect(tokenWhileLeaving).toEqual(['token-1']);
    expect(userBox.get(JWT_KEY)).toBeUndefined();
    expect(drivingBox.get('outbox')).toBe(c.kept);
  });
});
