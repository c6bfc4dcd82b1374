import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { createEmitter } from '../platform/emitter';
import { createChatFeed, type ChatFeed } from './chat-feed';

/** Holds the caller's feed, made in an effect, so that its making draws the caller again. */
function feedSlot() {
  let feed: ChatFeed | undefined;
  const changes = createEmitter();
  return {
    get: () => feed,
    set: (made: ChatFeed) => {
      feed = made;
      changes.emit();
    },
    subscribe: changes.subscribe,
  };
}

/**
 * A chat feed over the session's client while the caller is mounted (a new one when the client
 * is replaced), stopped when it goes; none on the first render.
 */
export function useChatFeed(): ChatFeed | undefined {
  const client = useApolloClient();
  const [slot] = useState(feedSlot);
  useEffect(() => {
    const made = createChatFeed({ client });
    slot.set(made);
    return () => made.stop();
  }, [client, slot]);
  return useSyncExternalStore(slot.subscribe, slot.get);
}
