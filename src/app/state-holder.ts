/**
 * A long-lived holder of one state value. Every change emits a new state object to every
 * listener; equal states are not suppressed.
 */
export class StateHolder<S> {
  private current: S;
  private readonly listeners = new Set<(state: S) => void>();

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  protected emit(state: S): void {
    this.current = state;
    [...this.listeners].forEach((listener) => listener(state));
  }

  /** Calls `listener` with every new state; returns the unsubscribe function. */
  subscribe = (listener: (state: S) => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}
