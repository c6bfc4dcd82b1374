import { useApolloClient } from '@apollo/client/react';
import { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';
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
 * The feed of the trip being served, kept by whoever runs the trip (the driving session) for as
 * long as it lasts; none without a trip.
 */
export const TripChatFeedContext = createContext<() => ChatFeed | undefined>(() => undefined);

/**
 * The trip's own feed, or else a chat feed over the session's client while the caller is
 * mounted (a new one when the client is replaced), stopped when it goes; none on the first
 * render.
 */
export function useChatFeed(): ChatFeed | undefined {
  const client = useApolloClient();
  const tripFeed = useContext(TripChatFeedContext);
  const [slot] = useState(feedSlot);
  useEffect(() => {
    const kept = tripFeed();
    if (kept) {
      // A screen opened anew shows the server's list, over what the trip's chat heard.
      kept.refresh();
      slot.set(kept);
      return;
    }
    const made = createChatFeed({ client });
    slot.set(made);
    return () => made.stop();
  }, [client, slot, tripFeed]);
  return useSyncExternalStore(slot.subscribe, slot.get);
}
