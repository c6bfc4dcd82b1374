import { newMessageReceivedSubscription, type ChatMessage } from '../api';
import { useApiSubscription } from '../core/api/use-api-subscription';

/** Calls `onMessage` with every message the rider sends while the caller is on screen. */
export function useNewMessages(onMessage: (message: ChatMessage) => void): void {
  useApiSubscription(newMessageReceivedSubscription, {
    onData: (data) => onMessage(data.newMessageReceived),
  });
}
