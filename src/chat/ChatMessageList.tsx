import { memo } from 'react';
import type { ChatMessage, ChatUser } from './chat-types';
import { ChatBubble } from './ChatBubble';
import { useMessages } from '../l10n/use-messages';

// A new message redraws its own bubble (and the one before it, when a run of one author's
// messages grows), not the whole conversation.
const Bubble = memo(ChatBubble);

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
  const s = useMessages();
  if (messages.length === 0) {
    return <p className="kv-chat-list__empty kv-body-small">{s.chat_empty_list}</p>;
  }
  return (
    // The log wraps the list, so the messages stay list items for assistive technology.
    <div className="kv-chat-log" role="log" aria-label={s.chat_conversation_label}>
      <ul className="kv-chat-list">
        {messages.map((message, i) => {
          const newer = messages[i - 1];
          const older = messages[i + 1];
          return (
            <Bubble
              key={message.id}
              message={message}
              mine={message.author.id === me.id}
              startsRun={older?.author.id !== message.author.id}
              endsRun={newer?.author.id !== message.author.id}
            />
          );
        })}
      </ul>
    </div>
  );
}
