import { useSubscription } from '@apollo/client/react';
import {
  NEW_MESSAGE_RECEIVED_SUBSCRIPTION_DOCUMENT,
  NewMessageReceived$Subscription,
  type JsonObject,
  type NewMessageReceived$Subscription$OrderMessage,
} from '../api';
import { logger } from '../platform/logger';

/** Calls `onMessage` with every message the rider sends while the caller is on screen. */
export function useNewMessages(
  onMessage: (message: NewMessageReceived$Subscription$OrderMessage) => void,
): void {
  useSubscription<JsonObject>(NEW_MESSAGE_RECEIVED_SUBSCRIPTION_DOCUMENT, {
    fetchPolicy: 'no-cache',
    onData: ({ data }) => {
      if (!data.data) return;
      let message: NewMessageReceived$Subscription$OrderMessage;
      try {
        message = NewMessageReceived$Subscription.fromJson(data.data).newMessageReceived;
      } catch (error) {
        logger.error('A new message did not decode', error);
        return;
      }
      onMessage(message);
    },
    onError: (error) => logger.error('New messages are not coming in', error),
  });
}
