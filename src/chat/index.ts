// What other features use of the chat: the trip card's button with its unseen count, and the
// live chat of the current trip, which the driving session keeps for the trip's length. The
// chat screen is a route, loaded on demand.
export { ChatIconButton } from './ChatIconButton';
export {
  createChatFeed,
  type ChatFeed,
  type PendingChatMessage,
  type QueueChatMessage,
} from './chat-feed';
export { TripChatFeedContext } from './use-chat-feed';
