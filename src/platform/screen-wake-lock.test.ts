/*
 * Checks that the wake lock follows both the caller's wish and the page's visibility. A stub
 * device supplies a separate document and a list of every lock handed out, so the tests can count
 * the locks held now as well as those ever requested.
 */
import { describe, expect, it } from 'vitest';
import { webScreenWakeLock, type WakeLockHost } from './screen-wake-lock';

/** A page whose visibility the test sets, and a wake lock API that counts its locks. */
function device() {
  let visibility: DocumentVisibilityState = 'visible';
  const page = document.implementation.createHTMLDocument();
  // An own property hides the getter inherited from the prototype, so `show` can change what the
  // code under test reads.
  Object.defineProperty(page, 'visibilityState', { get: () => visibility });
  const locks: { released: boolean; release(): Promise<void> }[] = [];
  const host: WakeLockHost = {
    wakeLock: {
      request: () => {
        const lock = {
          released: false,
          release() {
            lock.released = true;
            return Promise.resolve();
          },
        };
        locks.push(lock);
        return Promise.resolve(lock);
      },
    },
  };
  const show = (next: DocumentVisibilityState) => {
    visibility = next;
    page.dispatchEvent(new Event('visibilitychange'));
  };
  const held = () => locks.filter((lock) => !lock.released).length;
  return { page, host, locks, show, held };
}

/**
 * A zero timeout runs after the pending promise callbacks, so a granted lock has been stored
 * before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('webScreenWakeLock', () => {
  it('holds the screen while wanted, takes it again in the foreground, lets go when off', async () => {
    const { page, host, locks, show, held } = device();
    const wakeLock = webScreenWakeLock(host, page);
    wakeLock.keepAwake(true);
    await settle();
    expect(held()).toBe(1);
    // The system drops the lock with the page hidden; back in front it is taken again.
    void locks[0]?.release();
    show('hidden');
    await settle();
    expect(held()).toBe(0);
    show('visible');
    await settle();
    expect(held()).toBe(1);
    wakeLock.keepAwake(false);
    await settle();
    expect(held()).toBe(0);
    show('hidden');
    show('visible');
    await settle();
    // One lock came from switching on and one from the return to the foreground; the last
    // `show('visible')` adds none because switching off removed the listener.
    expect(locks).toHaveLength(2);
  });

  it('does nothing where the device has no wake lock', () => {
    const { page } = device();
    expect(() => webScreenWakeLock({}, page).keepAwake(true)).not.toThrow();
  });
});
