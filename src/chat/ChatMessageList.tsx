import type { ChatMessage, ChatUser } from './chat-types';
import { ChatBubble } from './ChatBubble';
import { CHAT_LABELS } from './chat-labels';

export interface ChatMessageListProps {
  /** Newest first. */
  readonly messages: readonly ChatMessage[];
  readonly me: ChatUser;
}

/**
 * The conversation, newest at the bottom. The list is laid out from the bottom up, so it opens
 * at the latest message and stays there as new ones come in.
 */
export function ChatMessageList({ messages, me }: ChatMessageListProps) {
  if (messages.length === 0) {
    return <p className="kv-chat-list__empty kv-body-small">{CHAT_LABELS.emptyList}</p>;
  }
  return (
    <ul className="kv-chat-list" role="log" aria-label={CHAT_LABELS.conversation}>
      {messages.map((message, i) => {
        const newer = messages[i - 1];
        const older = messages[i + 1];
        return (
          <ChatBubble
            key={message.id}
            message={message}
            mine={message.author.id === me.id}
            startsRun={older?.author.id !== message.author.id}
            endsRun={newer?.author.id !== message.author.id}
          />
        );
      })}
    </ul>
  );
}
