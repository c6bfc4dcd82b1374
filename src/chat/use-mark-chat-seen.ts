import { updateLastSeenMessagesAtMutation } from '../api';
import { useApiMutation } from '../core/api/use-api-mutation';
import { logger } from '../platform/logger';

/**
 * Tells the server the driver has read the order's chat. Not waited for: the screen moves on at
 * once, and a mark that fails only leaves the unread dot on.
 */
export function useMarkChatSeen(): (orderId: string) => void {
  const [markSeen] = useApiMutation(updateLastSeenMessagesAtMutation);
  return (orderId) => {
    markSeen({ requestId: orderId }).catch((error: unknown) =>
      logger.info('Chat not marked as read', error),
    );
  };
}
