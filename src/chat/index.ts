// What other features use of the chat: the trip card's button with its unseen count, and the
// live chat of the current trip for the driving session. The chat screen is a route, loaded on
// demand.
export { ChatIconButton } from './ChatIconButton';
export {
  CHAT_LIST_LIMIT_MS,
  createChatFeed,
  type ChatFeed,
  type ChatFeedOptions,
  type ChatSendResult,
} from './chat-feed';
export {
  chatFeedReducer,
  INITIAL_CHAT_FEED_STATE,
  type ChatFeedAction,
  type ChatFeedOrder,
  type ChatFeedState,
  type ChatFeedStatus,
} from './chat-feed-reducer';
