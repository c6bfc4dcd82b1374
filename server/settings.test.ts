/*
 * Checks the path from environment variables to resolved settings: defaults, parsed values with
 * their corner cases, and values that must be refused. optionsFromEnv and resolveSettings run
 * together in these tests, so a failure can come from either.
 */
import { describe, expect, it } from 'vitest';
import { optionsFromEnv, resolveSettings } from './settings';

describe('settings from the environment', () => {
  it('has working defaults', () => {
    const settings = resolveSettings(optionsFromEnv({}));
    expect(settings).toMatchObject({
      port: 4000,
      host: '127.0.0.1',
      controlApi: false,
      firebaseProjectId: 'demo-kavel',
      authEmulatorHost: undefined,
      minimumBuild: 0,
      riders: { auto: true, paceSeconds: 20 },
    });
    // The paths are absolute and depend on the working directory, so only their ends are compared.
    expect(settings.clientDir?.endsWith('/dist')).toBe(true);
    expect(settings.databaseFile.endsWith('/.data/simulator.db')).toBe(true);
  });

  // A pace of 0 switches auto off but keeps the default pace, and a latest build of 30 is raised
  // to the minimum of 40.
  it.each([
    [{ SIM_CONTROL_API: 'true' }, { controlApi: true }],
    [{ SIM_CONTROL_API: '0' }, { controlApi: false }],
    [{ SIM_RIDER_PACE: '0' }, { riders: { auto: false, paceSeconds: 20 } }],
    [{ SIM_RIDER_PACE: '5' }, { riders: { auto: true, paceSeconds: 5 } }],
    [
      { SIM_MIN_BUILD: '40', SIM_LATEST_BUILD: '30' },
      { minimumBuild: 40, latestBuild: 40 },
    ],
    [
      { FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9099', PORT: '0' },
      { authEmulatorHost: '127.0.0.1:9099', port: 0 },
    ],
  ])('reads %o', (env, expected) => {
    expect(resolveSettings(optionsFromEnv(env))).toMatchObject(expected);
  });

  it.each([
    [{ PORT: 'eighty' }, /PORT/],
    [{ SIM_COMMISSION_RATE: '-1' }, /SIM_COMMISSION_RATE/],
    [{ SIM_SESSION_SECRET: 'short' }, /32 characters/],
  ])('refuses %o', (env, message) => {
    expect(() => resolveSettings(optionsFromEnv(env))).toThrow(message);
  });
});
