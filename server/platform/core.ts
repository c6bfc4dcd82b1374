/*
 * Declares the store, settings, events, random source and clock that services share through one
 * object.
 */
import type { Store } from '../store/store';
import type { Settings } from '../settings';
import type { PlatformEvents } from './events';
import type { Random } from '../util/random';

/** What every platform service works with. */
export interface PlatformCore {
  readonly store: Store;
  readonly settings: Settings;
  readonly events: PlatformEvents;
  readonly random: Random;
  now(): number;
}
