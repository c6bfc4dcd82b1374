import { createEmitter } from '../platform/emitter';

/** A state changed only by actions through a pure reducer; fits `useSyncExternalStore`. */
export interface ReducerStore<S, A> {
  readonly getState: () => S;
  /** Applies `action`; every action is handled completely before the next one. */
  readonly dispatch: (action: A) => void;
  /** Calls `listener` after every change; an action that changes nothing tells no one. */
  readonly subscribe: (listener: (next: S, previous: S, action: A) => void) => () => void;
}

export function createReducerStore<S, A>(
  reducer: (state: S, action: A) => S,
  initial: S,
): ReducerStore<S, A> {
  let state = initial;
  const changes = createEmitter<{ next: S; previous: S; action: A }>();
  return {
    getState: () => state,
    dispatch: (action) => {
      const previous = state;
      state = reducer(state, action);
      if (state !== previous) changes.emit({ next: state, previous, action });
    },
    subscribe: (listener) =>
      changes.subscribe(({ next, previous, action }) => listener(next, previous, action)),
  };
}
