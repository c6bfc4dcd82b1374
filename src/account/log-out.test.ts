import { afterEach, describe, expect, it, vi } from 'vitest';
import { DriverStatus, GET_PROFILE_QUERY_DOCUMENT } from '../api';
import { clientFor } from '../core/api-client/client-for';
import { SessionClients } from '../core/session-clients';
import { NoCacheClient } from '../core/api-client/no-cache-client';
import { createDrivingSession, LEAVE_TIME_LIMIT_MS } from '../driving/session/driving-session';
import { DRIVING_BOX, JWT_KEY, USER_BOX, memoryKeyValueStore } from '../platform/key-value-store';
import { fakePlatform } from '../platform/platform';
import { driverStatusAnswer, getDriverAnswer, meAnswer } from '../testing/home-fixtures';
import { ScriptedServer } from '../testing/scripted-server';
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

  afterEach(() => vi.useRealTimers());

  /** An online driver's session over a server that writes down what it hears, token and all. */
  function onlineDriver(server: ScriptedServer) {
    const store = memoryKeyValueStore();
    const userBox = store.openBox(USER_BOX);
    const drivingBox = store.openBox(DRIVING_BOX);
    userBox.put(JWT_KEY, 'token-1');
    drivingBox.put('outbox', '[]');
    const heard: string[] = [];
    server.onRequest = ({ name, variables }) =>
      heard.push(`${name} ${JSON.stringify(variables)} ${userBox.get(JWT_KEY) ?? 'no token'}`);
    const session = createDrivingSession({
      client: new NoCacheClient(server.link),
      reportClient: new NoCacheClient(server.link),
      platform: fakePlatform(),
      notificationTitle: () => '',
      keptBox: drivingBox,
    });
    return { userBox, drivingBox, heard, session };
  }

  it.each([
    {
      case: 'the driver logs out',
      options: (leave: () => Promise<void>) => ({ leave }),
      told: [
        'UpdateDriverStatus {"status":"Offline"} token-1',
        'UpdateDriverFCMId {"fcmId":null} token-1',
      ],
      kept: false,
    },
    { case: 'the account was deleted', options: () => ({}), told: [], kept: false },
    {
      case: 'the server ended the session',
      options: () => ({ keepTaps: true }),
      told: [],
      kept: true,
    },
  ])('when $case: goes offline and drops the push token first, then leaves nothing', async (c) => {
    const server = new ScriptedServer()
      .data('Me', meAnswer(DriverStatus.online))
      .data('GetDriver', getDriverAnswer('Online'))
      .data('AvailableOrders', { availableOrders: [] })
      .data('UpdateDriverStatus', driverStatusAnswer('Offline'))
      .data('UpdateDriverFCMId', { updateOneDriver: { id: '1' } });
    const { userBox, drivingBox, heard, session } = onlineDriver(server);
    await vi.waitFor(() => expect(session.getState().driver.status).toBe('online'));
    heard.length = 0;

    await logOut(userBox, drivingBox, c.options(session.leave));

    expect(heard.filter((line) => !line.startsWith('AvailableOrders'))).toEqual(c.told);
    expect(userBox.get(JWT_KEY)).toBeUndefined();
    expect(drivingBox.get('outbox') !== undefined).toBe(c.kept);
    session.stop();
  });

  it('logs out after a short wait when the server does not answer', async () => {
    const server = new ScriptedServer()
      .data('Me', meAnswer(DriverStatus.offline))
      .data('GetDriver', getDriverAnswer('Offline'))
      .on('UpdateDriverFCMId', () => new Promise(() => undefined));
    const { userBox, drivingBox, session } = onlineDriver(server);
    await vi.waitFor(() => expect(session.getState().me.status).toBe('ready'));
    vi.useFakeTimers();
    const done = logOut(userBox, drivingBox, { leave: session.leave });
    await vi.advanceTimersByTimeAsync(LEAVE_TIME_LIMIT_MS - 1);
    expect(userBox.get(JWT_KEY)).toBe('token-1');
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(userBox.get(JWT_KEY)).toBeUndefined();
    session.stop();
  });
});
