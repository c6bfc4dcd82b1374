import { createEmitter } from '../platform/emitter';
import { logger } from '../platform/logger';
import { driverReducer } from './driver-reducer';
import { initialDriverState, type DriverAction, type DriverState } from './driver-state';

/** One change of the driver state and the action that made it. */
export interface DriverTransition {
  readonly previous: DriverState;
  readonly next: DriverState;
  readonly action: DriverAction;
}

export interface DriverStore {
  readonly getState: () => DriverState;
  /**
   * Applies `action`; every action is handled completely before the next. One that changes
   * nothing, or whose data the reducer refuses, leaves the state as it was and tells no one.
   */
  readonly dispatch: (action: DriverAction) => void;
  /** Calls `listener` after every change; fits `useSyncExternalStore`. */
  readonly subscribe: (listener: (transition: DriverTransition) => void) => () => void;
  /** Calls `listener` after every action has been handled, whether it changed the state or not. */
  readonly subscribeToActions: (listener: (action: DriverAction) => void) => () => void;
}

export function createDriverStore(initial: DriverState = initialDriverState): DriverStore {
  let state = initial;
  const transitions = createEmitter<DriverTransition>();
  const actions = createEmitter<DriverAction>();
  return {
    getState: () => state,
    dispatch: (action) => {
      let next: DriverState;
      try {
        next = driverReducer(state, action);
      } catch (error) {
        logger.error(`The driver state ignored ${action.type}`, error);
        next = state;
      }
      if (next !== state) {
        const previous = state;
        state = next;
        transitions.emit({ previous, next, action });
      }
      actions.emit(action);
    },
    subscribe: transitions.subscribe,
    subscribeToActions: actions.subscribe,
  };
}
