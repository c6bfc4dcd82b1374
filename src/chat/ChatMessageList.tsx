import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import type { ChatMessage, ChatUser } from './chat-types';
import { ChatBubble } from './ChatBubble';
import { useMessages } from '../l10n/use-messages';

// A new message redraws its own bubble (and the one before it, when a run of one author's
// messages grows), not the whole conversation.
const Bubble = memo(ChatBubble);

/** A one-line bubble's height before it is measured. */
const ESTIMATED_BUBBLE_PX = 52;
/** Bubbles drawn beyond each edge of the screen, so a quick scroll meets no blank. */
const OVERSCAN = 6;
const GAP_PX = 4;
const PADDING_PX = 12;
/** Within this of the end, the driver counts as reading the newest message. */
const AT_BOTTOM_PX = 32;

export interface ChatMessageListProps {
  /** Newest first. */
  readonly messages: readonly ChatMessage[];
  readonly me: ChatUser;
}

/**
 * The conversation, newest at the bottom. Only the bubbles on screen (and a few around) are in
 * the page. It opens at the latest message, follows new ones while the driver is at the bottom,
 * and keeps its place while the driver reads older ones.
 */
export function ChatMessageList({ messages, me }: ChatMessageListProps) {
  const t = useMessages();
  const scroller = useRef<HTMLDivElement>(null);
  // Whether the newest message is in view: then a new one (or a bubble growing) keeps it so.
  const atBottom = useRef(true);
  const count = messages.length;
  // Laid out from the oldest (index 0) down to the newest, so a new message adds at the end
  // and moves no other bubble.
  const messageAt = (index: number) => messages[count - 1 - index];
  // The virtualizer draws the list again itself when the range or a size changes; nothing
  // here keeps its functions in a memo.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => ESTIMATED_BUBBLE_PX,
    getItemKey: useCallback(
      (index: number) => messages[messages.length - 1 - index]?.id ?? index,
      [messages],
    ),
    // Opens at the newest message: the end of the list as it is estimated before measuring.
    initialOffset: () => count * (ESTIMATED_BUBBLE_PX + GAP_PX) + 2 * PADDING_PX,
    overscan: OVERSCAN,
    // A scroll draws the new range in the next frame, not at once inside the scroll event.
    useFlushSync: false,
    gap: GAP_PX,
    paddingStart: PADDING_PX,
    paddingEnd: PADDING_PX,
  });

  // After every drawing (a new message, a bubble measured), stay at the end if it was in view.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (element && atBottom.current) element.scrollTop = element.scrollHeight;
  });

  if (count === 0) {
    return <p className="kv-chat-list__empty kv-body-small">{t.chat_empty_list}</p>;
  }
  const onScroll = () => {
    const element = scroller.current;
    if (element)
      atBottom.current =
        element.scrollHeight - element.scrollTop - element.clientHeight <= AT_BOTTOM_PX;
  };
  // In the page newest first, as before; each bubble tells assistive technology its place in
  // the whole conversation.
  const drawn = virtualizer.getVirtualItems().slice().reverse();
  return (
    <div
      ref={scroller}
      className="kv-chat-log"
      role="log"
      aria-label={t.chat_conversation_label}
      onScroll={onScroll}
    >
      <ul className="kv-chat-list" style={{ height: virtualizer.getTotalSize() }}>
        {drawn.map((item) => {
          const message = messageAt(item.index);
          if (!message) return null;
          const newer = messageAt(item.index + 1);
          const older = messageAt(item.index - 1);
          return (
            <Bubble
              key={item.key}
              message={message}
              mine={message.author.id === me.id}
              startsRun={older?.author.id !== message.author.id}
              endsRun={newer?.author.id !== message.author.id}
              index={item.index}
              top={item.start}
              measure={virtualizer.measureElement}
            />
          );
        })}
      </ul>
    </div>
  );
}
