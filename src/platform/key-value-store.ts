import { createEmitter } from './emitter';

/** A named box of text values that tells its listeners about every change. Reads are synchronous. */
export interface KeyValueBox {
  readonly name: string;
  get(key: string): string | undefined;
  put(key: string, value: string): void;
  delete(key: string): void;
  clear(): void;
  /** Calls `listener` after every change of any key; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
}

export interface KeyValueStore {
  /** Opens (or returns the already open) box with this name. */
  openBox(name: string): KeyValueBox;
}

/** Box and key of the session token. */
export const USER_BOX = 'user';
export const JWT_KEY = 'jwt';
/**
 * Box of what the driving session keeps across launches: the driver's taps on their way and
 * the trip being served. Logging out empties it.
 */
export const DRIVING_BOX = 'driving';
/**
 * Box of what the registration wizard keeps between its visits (how the driver arranged the
 * documents). Logging out empties it.
 */
export const REGISTRATION_BOX = 'registration';
/**
 * Box where earlier versions kept the server's answers (the last driver's bank details among
 * them); start-up empties it, nothing writes to it any more.
 */
export const LEGACY_RESPONSE_CACHE_BOX = 'graphqlClientStore';

type Backing = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

class StorageBox implements KeyValueBox {
  private readonly changed = createEmitter();

  constructor(
    readonly name: string,
    private readonly backing: Backing,
  ) {}

  private slot(key: string): string {
    return `${this.name}/${key}`;
  }

  get(key: string): string | undefined {
    return this.backing.getItem(this.slot(key)) ?? undefined;
  }

  put(key: string, value: string): void {
    this.backing.setItem(this.slot(key), value);
    this.notify();
  }

  delete(key: string): void {
    this.backing.removeItem(this.slot(key));
    this.notify();
  }

  clear(): void {
    const prefix = this.slot('');
    const mine: string[] = [];
    for (let i = 0; i < this.backing.length; i++) {
      const key = this.backing.key(i);
      if (key?.startsWith(prefix)) mine.push(key);
    }
    mine.forEach((key) => this.backing.removeItem(key));
    this.notify();
  }

  readonly subscribe = this.changed.subscribe;

  private notify(): void {
    this.changed.emit();
  }
}

function storeOver(backing: Backing): KeyValueStore {
  const boxes = new Map<string, KeyValueBox>();
  return {
    openBox(name) {
      let box = boxes.get(name);
      if (!box) {
        box = new StorageBox(name, backing);
        boxes.set(name, box);
      }
      return box;
    },
  };
}

/** The browser's local storage: synchronous and kept across launches. */
export function webKeyValueStore(storage: Storage = window.localStorage): KeyValueStore {
  return storeOver(storage);
}

/** A store in memory only, for tests. */
export function memoryKeyValueStore(): KeyValueStore {
  const values = new Map<string, string>();
  return storeOver({
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
    removeItem: (key) => void values.delete(key),
    key: (index) => [...values.keys()][index] ?? null,
    get length() {
      return values.size;
    },
  });
}
