/*
 * Checks how browser push messaging answers permission and token requests, with the Firebase
 * messaging module replaced by mocks. Each test builds its own push service from a stub of the
 * Notification API, and the mocks are shared by the whole file. Failures are therefore set for one
 * call only, so that later tests again find the working defaults.
 */
import type { FirebaseApp } from 'firebase/app';
import { describe, expect, it, vi } from 'vitest';
import { webPushMessaging } from './push-messaging';

/**
 * `vi.mock` is moved above the imports, so its factory may only use values that exist by then;
 * `vi.hoisted` creates these early enough.
 */
const messaging = vi.hoisted(() => ({
  isSupported: vi.fn(() => Promise.resolve(true)),
  getMessaging: vi.fn(() => ({})),
  getToken: vi.fn(() => Promise.resolve('web-token')),
}));
// The mock also answers the dynamic import that `token()` makes on its way to a token.
vi.mock('firebase/messaging', () => messaging);

const APP: FirebaseApp = { name: 'test', options: {}, automaticDataCollectionEnabled: false };

/**
 * `answer` is what a prompt would return; left out, it equals the current permission.
 */
function notifications(
  permission: NotificationPermission,
  answer: NotificationPermission = permission,
) {
  return { permission, requestPermission: vi.fn(() => Promise.resolve(answer)) };
}

describe('web push messaging', () => {
  // Columns: current permission, the user's answer, expected result, expected number of prompts.
  // Only 'default' leads to a prompt, so the rows already granted or denied expect 0; a prompt
  // dismissed with 'default' gives 'undetermined'.
  it.each<[NotificationPermission, NotificationPermission, string, number]>([
    ['default', 'granted', 'granted', 1],
    ['default', 'denied', 'denied', 1],
    ['default', 'default', 'undetermined', 1],
    ['granted', 'granted', 'granted', 0],
    ['denied', 'denied', 'denied', 0],
  ])('permission %s, answered %s, gives %s', async (current, answer, expected, prompts) => {
    const api = notifications(current, answer);
    const push = webPushMessaging({
      firebaseApp: () => undefined,
      vapidKey: 'key',
      notifications: api,
    });
    expect(await push.requestPermission()).toBe(expected);
    expect(api.requestPermission).toHaveBeenCalledTimes(prompts);
  });

  it('has no token without Firebase or the VAPID key, and says so', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const push = webPushMessaging({
      firebaseApp: () => undefined,
      vapidKey: undefined,
      notifications: notifications('granted'),
    });
    expect(await push.token()).toBeUndefined();
    expect(info).toHaveBeenCalledWith('Push messaging is not configured: no push token');
    info.mockRestore();
  });

  it('is undetermined where the browser has no notifications', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const push = webPushMessaging({
      firebaseApp: () => undefined,
      vapidKey: undefined,
      notifications: undefined,
    });
    expect(await push.requestPermission()).toBe('undetermined');
  });

  // Each row breaks a different step of `token()`: the support check, reading the worker's
  // registration, then the token request itself. An undefined worker lets the parameter's default
  // apply.
  it.each<[string, () => void, Partial<ServiceWorkerContainer> | undefined]>([
    [
      'the support check fails',
      () => messaging.isSupported.mockRejectedValueOnce(new Error('no IndexedDB')),
      undefined,
    ],
    [
      'the worker cannot be read',
      () => undefined,
      { getRegistration: () => Promise.reject(new Error('SecurityError')) },
    ],
    [
      'the push service refuses',
      () => messaging.getToken.mockRejectedValueOnce(new Error('push service error')),
      undefined,
    ],
  ])('has no token, and does not fail, when %s', async (_case, breakIt, serviceWorker) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    breakIt();
    const push = webPushMessaging({
      firebaseApp: () => APP,
      vapidKey: 'key',
      notifications: notifications('granted'),
      serviceWorker: serviceWorker as ServiceWorkerContainer | undefined,
    });
    // `resolves` matters here: callers get undefined instead of a rejection they would have to
    // catch.
    await expect(push.token()).resolves.toBeUndefined();
  });

  it('hands out the token when every step works', async () => {
    const push = webPushMessaging({
      firebaseApp: () => APP,
      vapidKey: 'key',
      notifications: notifications('granted'),
    });
    await expect(push.token()).resolves.toBe('web-token');
  });
});
