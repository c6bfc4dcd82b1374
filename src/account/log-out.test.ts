/*
 * Checks what a logout leaves behind, first in the API client's cache and then in the phone's
 * storage. The first case runs a real client against a stubbed fetch; the second calls logOut with
 * boxes filled beforehand and a leave callback that records the token it sees.
 */
import { describe, expect, it } from 'vitest';
import { GET_PROFILE_QUERY_DOCUMENT } from '../api';
import { clientFor } from '../core/api-client/client-for';
import { SessionClients } from '../core/session-clients';
import {
  DRIVING_BOX,
  JWT_KEY,
  REGISTRATION_BOX,
  USER_BOX,
  memoryKeyValueStore,
  type KeyValueStore,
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

const leftoversOf = (store: KeyValueStore) => ({
  driving: store.openBox(DRIVING_BOX),
  registration: store.openBox(REGISTRATION_BOX),
});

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
    // The query above has already resolved with the profile, so the digits are missing because the
    // answer was not cached, not because it never came.
    expect(JSON.stringify(clients.current().client.cache.extract())).not.toContain('000123456789');

    await logOut(userBox, leftoversOf(memoryKeyValueStore()));

    expect(userBox.get(JWT_KEY)).toBeUndefined();
    // The client is asked for anew here, so the check reads whichever one serves the session after
    // the token has gone.
    expect(JSON.stringify(clients.current().client.cache.extract())).not.toContain('000123456789');
    clients.current().dispose();
  });

  it.each([
    { case: "the driver's own logout", keepTaps: false, kept: false },
    { case: 'a session the server ended', keepTaps: true, kept: true },
  ])('tells the server first and then leaves no token, and taps only after $case', async (c) => {
    const store = memoryKeyValueStore();
    const userBox = store.openBox(USER_BOX);
    const leftovers = leftoversOf(store);
    userBox.put(JWT_KEY, 'token-1');
    leftovers.driving.put('outbox', '[{"id":1}]');
    leftovers.driving.put('trip', '{"order":{"id":"7"}}');
    leftovers.registration.put('documents/42', '{"slots":[{"id":"1","address":"a"}],"removed":[]}');
    const tokenWhileLeaving: (string | undefined)[] = [];
    // Gives up its turn once before reading the token. If logOut did not await it, the token would
    // already be deleted and undefined would be recorded.
    const leave = async () => {
      await Promise.resolve();
      tokenWhileLeaving.push(userBox.get(JWT_KEY));
    };

    await logOut(userBox, leftovers, { leave, keepTaps: c.keepTaps });

    expect(tokenWhileLeaving).toEqual(['token-1']);
    expect(userBox.get(JWT_KEY)).toBeUndefined();
    const left = [
      leftovers.driving.get('outbox'),
      leftovers.driving.get('trip'),
      leftovers.registration.get('documents/42'),
    ];
    // The two checks together demand all or nothing. If only the trip survived, both every() calls
    // would give false, and one of the expectations would fail whichever value kept has.
    expect(left.every((value) => value !== undefined)).toBe(c.kept);
    expect(left.every((value) => value === undefined)).toBe(!c.kept);
  });
});
