import { useMessages } from '../l10n/use-messages';
import { UserAvatar } from '../shared/components/UserAvatar';
import type { ChatMessage } from './chat-types';

export interface ChatBubbleProps {
  readonly message: ChatMessage;
  /** The driver's own message, drawn on the right. */
  readonly mine: boolean;
  /** The first of a run of messages by the same person: it names the author. */
  readonly startsRun: boolean;
  /** The last of such a run: the author's picture stands beside it. */
  readonly endsRun: boolean;
  /** Its place in the conversation, from the oldest (0). */
  readonly index: number;
  /** Where it stands in the list, in pixels from the top. */
  readonly top: number;
  /** Told the bubble's element, to learn its height. */
  readonly measure: (element: HTMLLIElement | null) => void;
}

export function ChatBubble({
  message,
  mine,
  startsRun,
  endsRun,
  index,
  top,
  measure,
}: ChatBubbleProps) {
  const t = useMessages();
  const { author, sending } = message;
  const name = `${author.firstName} ${author.lastName}`.trim();
  return (
    // Only some bubbles are in the page: the position counts in the whole conversation, whose
    // size is left unknown so that a new message changes no other bubble.
    <li
      ref={measure}
      data-index={index}
      aria-posinset={index + 1}
      aria-setsize={-1}
      className={`kv-chat-bubble kv-chat-bubble--${mine ? 'mine' : 'theirs'}`}
      style={{ transform: `translateY(${top}px)` }}
    >
      {!mine && (
        <span className="kv-chat-bubble__avatar">
          {endsRun && (
            <UserAvatar baseUrl="" imageAddress={author.imageUrl} cornerRadius={16} size={32} />
          )}
        </span>
      )}
      <div className="kv-chat-bubble__box">
        {/* Each text runs in its own writing direction: an English message in an Arabic chat
            keeps its full stop at its end. */}
        {!mine && startsRun && (
          <span className="kv-chat-bubble__author" dir="auto">
            {name}
          </span>
        )}
        <span className="kv-chat-bubble__text" dir="auto">
          {message.text}
        </span>
        {sending && (
          <span className="kv-chat-bubble__sending">
            {sending === 'sending' ? t.tap_sending : t.tap_still_trying}
          </span>
        )}
      </div>
    </li>
  );
}
