/*
 * Checks the push token's way from the permission request to the server, over a fake push service
 * and a scripted server. Each call of `registration` builds a fresh set, so listener counts and
 * sent tokens start from nothing. A test bends the fake first, then calls the registration and
 * reads the returned token, the sent variables and the listeners left.
 */
import { describe, expect, it, vi } from 'vitest';
import { oneOffClient } from '../core/api-client/one-off-client';
import { FakePushMessaging } from '../platform/push-messaging';
import { PUSH_TOKEN_LIMIT_MS, PushTokenRegistration } from './push-token-registration';
import { ScriptedServer, type Answer } from '../testing/scripted-server';

function registration(answer: () => Answer = () => ({ data: { updateOneDriver: { id: '1' } } })) {
  const push = new FakePushMessaging();
  const server = new ScriptedServer().on('UpdateDriverFCMId', () => answer());
  const onDenied = vi.fn();
  const client = oneOffClient('http://sim.test/graphql', () => 'tok', { transport: server.link });
  // A function, not a list, so `vi.waitFor` reads afresh what has been sent by then.
  const tokens = () => server.variablesOf('UpdateDriverFCMId').map((v) => v.fcmId);
  return {
    push,
    server,
    onDenied,
    tokens,
    registration: new PushTokenRegistration(push, client, onDenied),
  };
}

describe('PushTokenRegistration', () => {
  it('gives the token once permission is granted and follows refreshes with one listener', async () => {
    const { push, registration: r, tokens } = registration();
    expect(await r.getFcmId()).toBe('fake-push-token');
    await r.getFcmId();
    expect(push.refreshListeners).toBe(1);
    // The refresh listener ignores what it is handed and asks for the token again, so 'renewed'
    // reaches the server through a new lookup.
    push.refresh('renewed');
    await vi.waitFor(() => expect(tokens()).toEqual(['renewed']));
  });

  it('tells about denied notifications each time and sends an absent token', async () => {
    const { push, registration: r, onDenied, tokens, server } = registration();
    push.permission = 'denied';
    expect(await r.getFcmId()).toBeUndefined();
    await r.updateNotificationId();
    // One call comes from `getFcmId` itself, one from `updateNotificationId`, which goes through
    // it. The class doesn't remember having told; showing the notice once is up to the caller.
    expect(onDenied).toHaveBeenCalledTimes(2);
    // `getFcmId` alone sends nothing, so there is one entry. The absent token goes out as an
    // explicit null.
    expect(tokens()).toEqual([null]);
    expect(server.sent[0]?.authorization).toBe('Bearer tok');
    expect(push.refreshListeners).toBe(0);
  });

  it('ignores a failed registration', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const { registration: r } = registration(() => ({ errors: [{ message: 'nope' }] }));
    await expect(r.updateNotificationId()).resolves.toBeUndefined();
    expect(info).toHaveBeenCalled();
    info.mockRestore();
  });

  it('stops following refreshes when disposed, also for a token asked for later', async () => {
    const { push, registration: r } = registration();
    await r.getFcmId();
    r.dispose();
    // The token is still looked up after `dispose`; only the listener is left out.
    await r.getFcmId();
    expect(push.refreshListeners).toBe(0);
  });

  it.each<[string, (push: FakePushMessaging) => void]>([
    [
      'the permission request fails',
      (push) => {
        push.requestPermission = () => Promise.reject(new Error('no Notification API'));
      },
    ],
    [
      'the token lookup fails',
      (push) => {
        push.token = () => Promise.reject(new Error('messaging/unsupported-browser'));
      },
    ],
    [
      'the token lookup never answers',
      (push) => {
        // This promise never settles, so nothing but the time limit can end the wait.
        push.token = () => new Promise(() => undefined);
      },
    ],
  ])('gives no token, without failing or waiting for good, when %s', async (_case, breakIt) => {
    vi.useFakeTimers();
    try {
      vi.spyOn(console, 'info').mockImplementation(() => undefined);
      const { push, registration: r } = registration();
      breakIt(push);
      const token = r.getFcmId();
      // The limit begins only after the awaited permission answer, so promise callbacks must run
      // along with the timers.
      await vi.advanceTimersByTimeAsync(PUSH_TOKEN_LIMIT_MS);
      await expect(token).resolves.toBeUndefined();
    } finally {
      vi.useRealTimers();
    }
  });
});
