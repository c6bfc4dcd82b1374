import { describe, expect, it } from 'vitest';
import { defaultDialCode } from './config';
import { main } from './main';
import { fixedDeviceLocale } from '../platform/device-locale';
import { memoryKeyValueStore } from '../platform/key-value-store';
import { FakeLocationService } from '../platform/location';
import { fakePlatform } from '../platform/platform';

function recordingPlatform(languages: readonly string[]) {
  const calls: string[] = [];
  const store = memoryKeyValueStore();
  const location = new FakeLocationService();
  location.requestPermission = () => {
    calls.push('locationPermission');
    return Promise.resolve('denied');
  };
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
    expect(defaultDialCode).toBe('+43');
  });

  it('keeps the configured dial code when the locale names no known country', async () => {
    const { platform } = recordingPlatform(['en-US']);
    await main(platform, () => undefined);
    const { platform: unknown } = recordingPlatform(['en-001']);
    await main(unknown, () => undefined);
    expect(defaultDialCode).toBe('+1');
  });

  it('does not show the user interface when a step fails', async () => {
    const { platform, calls } = recordingPlatform(['en-US']);
    const failing = {
      ...platform,
      firebase: { ...platform.firebase, initialize: () => Promise.reject(new Error('no Firebase')) },
    };
    await expect(main(failing, () => calls.push('mount'))).rejects.toThrow('no Firebase');
    expect(calls).not.toContain('mount');
  });
});
