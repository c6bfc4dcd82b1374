import { createEmitter } from '../platform/emitter';

/**
 * A long-lived holder of one state value. Every change emits a new state object to every
 * listener; equal states are not suppressed.
 */
export class StateHolder<S> {
  private current: S;
  private readonly changes = createEmitter<S>();

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  protected emit(state: S): void {
    this.current = state;
    this.changes.emit(state);
  }

  /** Calls `listener` with every new state; returns the unsubscribe function. */
  readonly subscribe = this.changes.subscribe;
}
