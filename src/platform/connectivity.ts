import { createEmitter } from './emitter';

/** Whether the device has a network; the browser says so when it goes and when it comes back. */
export interface Connectivity {
  /** Calls `listener` each time the device is back online; returns the unsubscribe function. */
  onOnline(listener: () => void): () => void;
  /** Calls `listener` each time the device loses its network; returns the unsubscribe function. */
  onOffline(listener: () => void): () => void;
}

export function webConnectivity(
  target: Pick<Window, 'addEventListener' | 'removeEventListener'> = window,
): Connectivity {
  return {
    onOnline(listener) {
      target.addEventListener('online', listener);
      return () => target.removeEventListener('online', listener);
    },
    onOffline(listener) {
      target.addEventListener('offline', listener);
      return () => target.removeEventListener('offline', listener);
    },
  };
}

/** A network the test takes away and gives back. */
export class FakeConnectivity implements Connectivity {
  private readonly online = createEmitter();
  private readonly offline = createEmitter();

  onOnline(listener: () => void): () => void {
    return this.online.subscribe(listener);
  }

  onOffline(listener: () => void): () => void {
    return this.offline.subscribe(listener);
  }

  /** The device loses its network. */
  goAway(): void {
    this.offline.emit();
  }

  get listenerCount(): number {
    return this.online.size();
  }

  /** The device is online again. */
  comeBack(): void {
    this.online.emit();
  }
}
