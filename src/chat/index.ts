// What other features use of the chat: the trip card's button with its unseen count. The chat
// screen is a route, loaded on demand.
export { ChatIconButton } from './ChatIconButton';
