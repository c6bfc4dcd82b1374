import { afterEach } from 'vitest';
import type { Phone } from './harness';
import type { NetworkProxy } from './network-proxy';

/** The phone and the proxy of the running test. */
export interface BehindProxy {
  phone?: Phone | undefined;
  proxy?: NetworkProxy | undefined;
}

/** A phone and a proxy in front of the simulator per test of the file, closed after each. */
export function phoneBehindProxy(): BehindProxy {
  const held: BehindProxy = {};
  afterEach(async () => {
    await held.phone?.close();
    await held.proxy?.close();
    held.phone = undefined;
    held.proxy = undefined;
  });
  return held;
}
