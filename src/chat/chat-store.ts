import { StateHolder } from '../core/state-holder';
import type { ChatMessage } from './chat-types';

/**
 * The messages of the open chat, newest first. A message that arrives twice (as the answer to
 * sending it and as news from the server) is kept once, in its first place.
 */
export class ChatStore extends StateHolder<readonly ChatMessage[]> {
  constructor() {
    super([]);
  }

  replaceAll(messages: readonly ChatMessage[]): void {
    const seen = new Set<string>();
    this.emit(messages.filter((m) => !seen.has(m.id) && seen.add(m.id)));
  }

  addMessage(message: ChatMessage): void {
    const list = this.state;
    const index = list.findIndex((m) => m.id === message.id);
    this.emit(index < 0 ? [message, ...list] : list.with(index, message));
  }
}
