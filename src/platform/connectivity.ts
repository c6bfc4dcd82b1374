import { createEmitter } from '../app/emitter';

/** Whether the device has a network; the browser says so when it comes back. */
export interface Connectivity {
  /** Calls `listener` each time the device is back online; returns the unsubscribe function. */
  onOnline(listener: () => void): () => void;
}

export function webConnectivity(
  target: Pick<Window, 'addEventListener' | 'removeEventListener'> = window,
): Connectivity {
  return {
    onOnline(listener) {
      target.addEventListener('online', listener);
      return () => target.removeEventListener('online', listener);
    },
  };
}

/** A network the test takes away and gives back. */
export class FakeConnectivity implements Connectivity {
  private readonly online = createEmitter();

  onOnline(listener: () => void): () => void {
    return this.online.subscribe(listener);
  }

  get listenerCount(): number {
    return this.online.size();
  }

  /** The device is online again. */
  comeBack(): void {
    this.online.emit();
  }
}
