/*
 * Runs the app's own session code against the simulator to see what follows when the server
 * refuses the stored token. The first query fails, and the refusal starts a renewal: a fresh
 * Firebase token is exchanged for a new session token, which goes into the box. If that can't be
 * done, the session is marked as refused. Renewal replaces the client, so callers must ask
 * `clients.current()` each time and not hold on to an old one.
 */
import { describe, expect, it, vi } from 'vitest';
import { simulatorWithAuthEmulator } from '../testing/simulator-with-emulator';
import WebSocket from 'ws';
import { meQuery } from '../../src/api';
import { clientFor } from '../../src/core/api-client/client-for';
import { oneOffClient } from '../../src/core/api-client/one-off-client';
import { sendApiQuery } from '../../src/core/api/send-api-query';
import { SessionClients } from '../../src/core/session-clients';
import { sessionRenewal } from '../../src/core/session-renewal';
import { JWT_KEY, USER_BOX, memoryKeyValueStore } from '../../src/platform/key-value-store';
import { pickText } from '../testing/pick';

const { t, emulator: runningEmulator } = simulatorWithAuthEmulator();

/**
 * The app's session clients over the simulator, with a session token the server refuses and
 * Firebase's user as `freshIdToken` gives it (none: nobody signed in on this page).
 */
function appWithRefusedToken(freshIdToken: () => Promise<string | undefined>) {
  const graphql = `${t.simulator.url}/graphql`;
  // A new in-memory store on each call, so no token carries over between tests. The refused token
  // goes in before the session clients are built on the box.
  const box = memoryKeyValueStore().openBox(USER_BOX);
  box.put(JWT_KEY, 'a-token-of-a-session-that-ended');
  const clients = new SessionClients(
    box,
    (token, onSessionRefused) =>
      clientFor(token, graphql.replace(/^http/, 'ws'), graphql, {
        onSessionRefused,
        webSocketImpl: WebSocket,
      }),
    sessionRenewal(
      { freshIdToken },
      oneOffClient(graphql, () => undefined),
    ),
  );
  return { box, clients };
}

describe('a session the server refuses', () => {
  it('is renewed through the signed-in Firebase user, and the refused question answers', async () => {
    const phone = '+15555550160';
    // This first login creates the driver, so the renewed session can be shown to reach the same
    // account.
    const first = await runningEmulator().client.signInWithPhone(phone);
    const driverId = pickText(
      await t.api
        .withToken(pickText(await t.api.data('Login', { firebaseToken: first }), 'login.jwtToken'))
        .data('GetDriver'),
      'driver.id',
    );
    const { box, clients } = appWithRefusedToken(() =>
      runningEmulator().client.signInWithPhone(phone),
    );

    // The refused query itself still rejects. Renewal doesn't repeat it, so the caller has to ask
    // again.
    await expect(
      sendApiQuery(clients.current().client, meQuery, { versionCode: 1 }),
    ).rejects.toThrow();
    // Renewal goes on after the query has failed, so its result has to be waited for.
    await vi.waitFor(() => expect(box.get(JWT_KEY)).not.toBe('a-token-of-a-session-that-ended'));
    expect(clients.isSessionRefused()).toBe(false);
    // Asked again, over the client of the new session.
    const me = await sendApiQuery(clients.current().client, meQuery, { versionCode: 1 });
    expect(me.driver?.mobileNumber).toBe(phone);
    const again = t.api.withToken(box.get(JWT_KEY) ?? '');
    expect(pickText(await again.data('GetDriver'), 'driver.id')).toBe(driverId);
    clients.current().dispose();
  });

  // Each row breaks renewal at a later step: no token at all, an error while fetching one, and a
  // token that `Login` turns down.
  it.each([
    ['nobody is signed in with Firebase', () => Promise.resolve(undefined)],
    ['Firebase has no fresh token for the user', () => Promise.reject(new Error('revoked'))],
    ['the server refuses the fresh token', () => Promise.resolve('not-a-firebase-token')],
  ])('tells the driver the session ended when %s', async (_case, freshIdToken) => {
    const { box, clients } = appWithRefusedToken(freshIdToken);
    await expect(
      sendApiQuery(clients.current().client, meQuery, { versionCode: 1 }),
    ).rejects.toThrow();
    await vi.waitFor(() => expect(clients.isSessionRefused()).toBe(true));
    // A failed renewal leaves the stored token as it was.
    expect(box.get(JWT_KEY)).toBe('a-token-of-a-session-that-ended');
    clients.current().dispose();
  });
});
