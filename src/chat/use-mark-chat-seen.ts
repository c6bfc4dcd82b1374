import { useMutation } from '@apollo/client/react';
import {
  UPDATE_LAST_SEEN_MESSAGES_AT_MUTATION_DOCUMENT,
  UpdateLastSeenMessagesAtArguments,
  type JsonObject,
} from '../api';
import { logger } from '../platform/logger';

/**
 * Tells the server the driver has read the order's chat. Not waited for: the screen moves on at
 * once, and a mark that fails only leaves the unread dot on.
 */
export function useMarkChatSeen(): (orderId: string) => void {
  const [markSeen] = useMutation<JsonObject, JsonObject>(
    UPDATE_LAST_SEEN_MESSAGES_AT_MUTATION_DOCUMENT,
  );
  return (orderId) => {
    const variables = new UpdateLastSeenMessagesAtArguments({ requestId: orderId }).toJson();
    markSeen({ variables }).catch((error: unknown) =>
      logger.info('Chat not marked as read', error),
    );
  };
}
