/*
 * Runs account deletion, restoring and login against a real `Platform` with an in-memory database,
 * a temporary media directory and a clock moved by hand. `platformWithClock` builds a fresh
 * platform and leaves its directory in the shared `dataDir`, which the hook removes after each
 * test.
 */
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { randomBytes } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import { Platform } from './platform';
import { RESTORE_WINDOW_MS } from './accounts';
import { Store } from '../store/store';
import { resolveSettings } from '../settings';
import type { PhoneTokenVerifier } from '../auth/phone-token-verifier';
import { generatedImage, avatarAddress } from '../http/generated-images';

/** Phone "tokens" that are the phone number itself: the accounts' rules, without Firebase. */
const phoneIsToken: PhoneTokenVerifier = {
  verify: (token) =>
    Promise.resolve(token.startsWith('+') ? { uid: `uid${token}`, phoneNumber: token } : undefined),
  close: () => Promise.resolve(),
};

let dataDir = '';
afterEach(() => rmSync(dataDir, { recursive: true, force: true }));

function platformWithClock(): { platform: Platform; advance: (ms: number) => void } {
  dataDir = mkdtempSync(join(tmpdir(), 'accounts-'));
  const settings = resolveSettings({ dataDir, databaseFile: ':memory:' });
  const platform = new Platform(settings, Store.open(':memory:'), phoneIsToken, randomBytes(32));
  let now = Date.UTC(2026, 0, 1);
  // Services read the time through `core.now()`, so replacing it here lets a test jump 30 days
  // without waiting.
  Object.assign(platform.core, { now: () => now });
  return { platform, advance: (ms) => (now += ms) };
}

describe('deleting an account', () => {
  it.each([
    ['a day', 86400_000, true],
    ['just inside the window', RESTORE_WINDOW_MS - 1000, true],
    ['a day past the window', RESTORE_WINDOW_MS + 86400_000, false],
  ])('logging in %s after deletion restores it: %s', async (_when, later, restored) => {
    const { platform, advance } = platformWithClock();
    const session = await platform.accounts.login('+15555550161');
    const driver = await platform.accounts.authenticate(session);
    if (!driver) throw new Error('no driver behind a fresh session');
    const photo = platform.accounts.addMedia(
      driver.id,
      'profile',
      generatedImage(avatarAddress(1)) ?? Buffer.alloc(0),
    );
    platform.accounts.delete(driver.id);
    // Deletion replaces the session key, so the old token fails at once, before any time has
    // passed.
    expect(await platform.accounts.authenticate(session)).toBeUndefined();

    advance(later);
    // This second login first purges expired deletions. Past the window it therefore creates a new
    // driver with another id and no photo.
    const again = await platform.accounts.authenticate(
      await platform.accounts.login('+15555550161'),
    );
    expect(again?.id === driver.id).toBe(restored);
    expect(again?.mediaId === photo?.id).toBe(restored);
    // Looks on disk as well, because the purge has to remove the image file along with its record.
    const file = photo && platform.media.pathOf(photo.address);
    expect(file !== undefined && existsSync(file)).toBe(restored);
  });

  it('refuses a login whose phone cannot be verified', async () => {
    const { platform } = platformWithClock();
    await expect(platform.accounts.login('not a phone')).rejects.toThrow(
      'The phone number could not be verified',
    );
  });
});
