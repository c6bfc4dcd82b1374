/**
 * A set of listeners for one kind of value. Every emission reaches the listeners subscribed when
 * it started, so a listener that unsubscribes or subscribes another mid-emission changes only the
 * next emission.
 */
export interface Emitter<T> {
  /** Calls `listener` with every emitted value; returns the unsubscribe function. */
  readonly subscribe: (listener: (value: T) => void) => () => void;
  readonly emit: (value: T) => void;
  /** How many listeners are subscribed. */
  readonly size: () => number;
  /** Drops every listener. */
  readonly clear: () => void;
}

export function createEmitter<T = void>(): Emitter<T> {
  const listeners = new Set<(value: T) => void>();
  return {
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit: (value) => [...listeners].forEach((listener) => listener(value)),
    size: () => listeners.size,
    clear: () => listeners.clear(),
  };
}
