/**
 * What a subscriber puts in its operation's context to hear when the server holds the
 * subscription: from then on no event is missed, so a list fetched after it overlaps the events.
 */
export interface EstablishedContext {
  readonly onSubscriptionEstablished?: () => void;
}

/** The listener an operation's context carries, if any. */
export function establishedListenerOf(context: object): (() => void) | undefined {
  const { onSubscriptionEstablished } = context as EstablishedContext;
  return typeof onSubscriptionEstablished === 'function' ? onSubscriptionEstablished : undefined;
}
