import type { PersistentStorage } from 'apollo3-cache-persist';
import type { KeyValueBox } from '../../platform/key-value-store';

/** Lets apollo3-cache-persist keep the serialised cache in a key-value box. */
export function boxCacheStorage(box: KeyValueBox): PersistentStorage<string> {
  return {
    getItem: (key) => box.get(key) ?? null,
    setItem: (key, value) => box.put(key, value),
    removeItem: (key) => box.delete(key),
  };
}
