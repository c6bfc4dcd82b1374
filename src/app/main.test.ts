/*
 * Checks the order, the time limits and the failures of the start-up steps in `main`. The
 * recording platform writes each step's name into one list, and the `mount` callback adds its own
 * entry, so a single array shows what ran and in which order. The default dial code is module
 * state that outlives a test, and the assertions read it through the live import binding after
 * `main` has finished.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defaultDialCode } from '../core/config';
import { main, STEP_LIMITS_MS } from './main';
import type { Platform } from '../platform/platform';
import { fixedDeviceLocale } from '../platform/device-locale';
import { memoryKeyValueStore } from '../platform/key-value-store';
import { FakeLocationService } from '../platform/location';
import { fakePlatform } from '../platform/platform';

/**
 * `store` can be passed in so that a test may fill boxes beforehand and inspect them afterwards;
 * opening a box through the platform is recorded, opening it on `store` is not.
 */
function recordingPlatform(languages: readonly string[], store = memoryKeyValueStore()) {
  const calls: string[] = [];
  const location = new FakeLocationService();
  location.requestPermission = () => {
    calls.push('locationPermission');
    return Promise.resolve('denied');
  };
  // The same `calls` array goes to the fake platform, which adds the Firebase, App Check and push
  // entries, so they interleave correctly with the ones recorded here.
  const platform = fakePlatform(
    {
      keyValueStore: {
        openBox: (name) => {
          calls.push(`box:${name}`);
          return store.openBox(name);
        },
      },
      location,
      deviceLocale: {
        ...fixedDeviceLocale(languages),
        // The comma expression records the call and then returns the languages.
        preferredLanguages: () => (calls.push('locale'), languages),
      },
    },
    calls,
  );
  return { platform, calls };
}

describe('main', () => {
  it('runs the start-up steps strictly in order and mounts last, even with location denied', async () => {
    const { platform, calls } = recordingPlatform(['de-AT']);
    await main(platform, () => calls.push('mount'));
    expect(calls).toEqual([
      'box:graphqlClientStore',
      'locationPermission',
      'firebase',
      'appCheck',
      'box:user',
      'locale',
      'backgroundPush',
      'mount',
    ]);
    // `de-AT` has the region AT, whose calling code 43 becomes `+43`.
    expect(defaultDialCode).toBe('+43');
  });

  it('deletes what an earlier version kept of the server’s answers before anything else runs', async () => {
    const store = memoryKeyValueStore();
    const legacy = store.openBox('graphqlClientStore');
    legacy.put('apollo-cache-persist', '{"Driver:1":{"accountNumber":"000123456789"}}');
    store.openBox('user').put('jwt', 'token-1');
    const { platform } = recordingPlatform(['en-US'], store);
    // Starts as a text, so `undefined` at the end proves both that the prompt was reached and that
    // the entry was gone by then.
    let leftAtLocationPrompt: string | undefined = 'not asked';
    platform.location.requestPermission = () => {
      leftAtLocationPrompt = legacy.get('apollo-cache-persist');
      return Promise.resolve('denied');
    };
    await main(platform, () => undefined);
    expect(leftAtLocationPrompt).toBeUndefined();
    expect(legacy.get('apollo-cache-persist')).toBeUndefined();
    expect(store.openBox('user').get('jwt')).toBe('token-1');
  });

  it('keeps the configured dial code when the locale names no known country', async () => {
    const { platform } = recordingPlatform(['en-US']);
    await main(platform, () => undefined);
    // The first run sets `+1`. The region 001 yields no code, so the second run leaves that value
    // untouched.
    const { platform: unknown } = recordingPlatform(['en-001']);
    await main(unknown, () => undefined);
    expect(defaultDialCode).toBe('+1');
  });

  it('does not show the user interface when a step fails', async () => {
    const { platform, calls } = recordingPlatform(['en-US']);
    const failing = {
      ...platform,
      firebase: {
        ...platform.firebase,
        initialize: () => Promise.reject(new Error('no Firebase')),
      },
    };
    await expect(main(failing, () => calls.push('mount'))).rejects.toThrow('no Firebase');
    expect(calls).not.toContain('mount');
  });

  describe('with a step that never answers', () => {
    afterEach(() => {
      vi.useRealTimers();
    });
    const never = () => new Promise<never>(() => undefined);

    // Each row gives the step's name, the part of the platform that hangs, and the limit after
    // which start-up goes on. The location service is changed in place, since spreading a class
    // instance would lose its prototype methods.
    it.each<[string, (p: Platform) => Partial<Platform>, number]>([
      [
        'the location prompt',
        (p) => ({ location: Object.assign(p.location, { requestPermission: never }) }),
        STEP_LIMITS_MS.locationPermission,
      ],
      [
        'App Check',
        (p) => ({ firebase: { ...p.firebase, activateAppCheck: never } }),
        STEP_LIMITS_MS.appCheck,
      ],
      [
        'the background push handler',
        () => ({ backgroundPush: { register: never } }),
        STEP_LIMITS_MS.backgroundPush,
      ],
    ])('goes on without %s once its time is up', async (_step, hang, limit) => {
      vi.useFakeTimers();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { platform, calls } = recordingPlatform(['en-US']);
      const started = main({ ...platform, ...hang(platform) }, () => calls.push('mount'));
      // One millisecond short of the limit, 4,999 of 5,000 for the location prompt, start-up must
      // still be waiting; the next millisecond releases it.
      await vi.advanceTimersByTimeAsync(limit - 1);
      expect(calls).not.toContain('mount');
      await vi.advanceTimersByTimeAsync(1);
      await started;
      expect(calls.at(-1)).toBe('mount');
    });

    it('stops when Firebase, which the app cannot do without, never answers', async () => {
      vi.useFakeTimers();
      const { platform, calls } = recordingPlatform(['en-US']);
      const hanging = { ...platform, firebase: { ...platform.firebase, initialize: never } };
      const started = main(hanging, () => calls.push('mount'));
      // The expectation is attached before the clock moves; otherwise the promise would reject
      // with no handler in place and be reported as unhandled.
      const outcome = expect(started).rejects.toThrow(/firebase did not finish/);
      await vi.advanceTimersByTimeAsync(STEP_LIMITS_MS.firebase);
      await outcome;
      expect(calls).not.toContain('mount');
    });
  });
});
