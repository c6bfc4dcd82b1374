/*
 * Checks what a session sends to the server when it is left, and that leaving ends even if an
 * answer never comes. Both tests script the server, start a session over it, wait until its state
 * shows loaded data, then call `leave()` and finally stop the session. The first compares the
 * requests heard; the second moves fake time up to the limit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DriverStatus } from '../../api';
import { NoCacheClient } from '../../core/api-client/no-cache-client';
import { fakePlatform } from '../../platform/platform';
import { driverStatusAnswer, getDriverAnswer, meAnswer } from '../../testing/home-fixtures';
import { ScriptedServer } from '../../testing/scripted-server';
import { createDrivingSession, LEAVE_TIME_LIMIT_MS } from './driving-session';

/** A session over `server`, which writes down what it hears. */
function sessionOver(server: ScriptedServer) {
  const heard: string[] = [];
  // Name, space, variables as JSON: clearing the token reads `UpdateDriverFCMId {"fcmId":null}`.
  server.onRequest = ({ name, variables }) => heard.push(`${name} ${JSON.stringify(variables)}`);
  const session = createDrivingSession({
    client: new NoCacheClient(server.link),
    reportClient: new NoCacheClient(server.link),
    platform: fakePlatform(),
    notificationTitle: () => '',
  });
  return { heard, session };
}

describe('leaving before a logout', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    {
      status: DriverStatus.online,
      told: ['UpdateDriverStatus {"status":"Offline"}', 'UpdateDriverFCMId {"fcmId":null}'],
    },
    { status: DriverStatus.offline, told: ['UpdateDriverFCMId {"fcmId":null}'] },
  ])('a driver $status goes offline first, then the push token goes', async ({ status, told }) => {
    const server = new ScriptedServer()
      .data('Me', meAnswer(status))
      .data('GetDriver', getDriverAnswer(status))
      .data('AvailableOrders', { availableOrders: [] })
      .data('UpdateDriverStatus', driverStatusAnswer('Offline'))
      .data('UpdateDriverFCMId', { updateOneDriver: { id: '1' } });
    const { heard, session } = sessionOver(server);
    await vi.waitFor(() => expect(session.getState().record.status).toBe('ready'));
    // Emptied in place because the server's callback pushes to this same array; requests from
    // loading must not count.
    heard.length = 0;
    await session.leave();
    // `toEqual` also checks order, so going offline must come before clearing the token.
    expect(heard.filter((line) => !line.startsWith('AvailableOrders'))).toEqual(told);
    session.stop();
  });

  it('gives up after a short wait when the server does not answer', async () => {
    const server = new ScriptedServer()
      .data('Me', meAnswer(DriverStatus.offline))
      .data('GetDriver', getDriverAnswer('Offline'))
      .on('UpdateDriverFCMId', () => new Promise(() => undefined));
    const { session } = sessionOver(server);
    await vi.waitFor(() => expect(session.getState().me.status).toBe('ready'));
    // Must come before `leave()`, so that its time limit runs on fake time.
    vi.useFakeTimers();
    let left = false;
    // Not awaited: time moves only by the calls below, so waiting here would hang.
    void session.leave().then(() => (left = true));
    await vi.advanceTimersByTimeAsync(LEAVE_TIME_LIMIT_MS - 1);
    expect(left).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(left).toBe(true);
    session.stop();
  });
});
