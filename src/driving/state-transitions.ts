import type { StateHolder } from '../app/state-holder';

/**
 * Calls `listener` with the previous and the new state on every emission after subscribing;
 * the state at the time of subscribing counts as the first previous one.
 */
export function subscribeTransitions<S>(
  holder: StateHolder<S>,
  listener: (previous: S, next: S) => void,
): () => void {
  let previous = holder.state;
  return holder.subscribe((next) => {
    const before = previous;
    previous = next;
    listener(before, next);
  });
}
