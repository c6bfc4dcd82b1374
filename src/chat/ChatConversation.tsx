/*
 * Lays out one order's chat: a bar with back and call buttons, the message list, and the input
 * bar. The server's messages go through `useChatBubbles` before the list draws them, while a typed
 * text goes from the input bar through `send` to the caller's `onSend`. Failures of sending come
 * back as a result and are shown as a banner.
 */
import { IonContent } from '@ionic/react';
import { call } from 'ionicons/icons';
import { useNavigate } from 'react-router-dom';
import type { ChatMessage as ServerChatMessage } from '../api';
import { failureText } from '../core/failure-text';
import { BannerType } from '../shared/components/banner-type';
import { Icon } from '../shared/components/Icon';
import { KavelBackButton } from '../shared/components/KavelBackButton';
import { useBanner } from '../shared/components/use-banner';
import { riderPhoneUrl, useLaunchUrl } from '../shared/use-launch-url';
import { useMessages } from '../l10n/use-messages';
import { driverChatUser } from './chat-conversions';
import type { ChatSendResult } from './chat-feed';
import type { ChatFeedOrder } from './chat-feed-reducer';
import { ChatFooter, ChatHeader } from './chat-bars';
import { ChatInputBar } from './ChatInputBar';
import { ChatMessageList } from './ChatMessageList';
import { useChatBubbles } from './use-chat-bubbles';
import { useMarkChatSeen } from './use-mark-chat-seen';

export interface ChatConversationProps {
  /**
   * Supplies the driver and rider, and the id under which the chat is marked as seen.
   */
  readonly order: ChatFeedOrder;
  /** Newest first. */
  readonly messages: readonly ServerChatMessage[];
  /**
   * Resolves with `sent: false` and an error when the message did not go out; `send` reads that
   * result and does not catch a rejection.
   */
  readonly onSend: (content: string) => Promise<ChatSendResult>;
}

/** The loaded chat of one order: its messages, what the driver sends, and a call. */
export function ChatConversation({ order, messages, onSend }: ChatConversationProps) {
  const t = useMessages();
  const navigate = useNavigate();
  const showBanner = useBanner();
  const launchUrl = useLaunchUrl();
  const markSeen = useMarkChatSeen();
  const bubbles = useChatBubbles(messages, order);

  // Turns the result into a plain yes or no for the input bar, after telling the driver the reason
  // for a failure.
  const send = async (content: string): Promise<boolean> => {
    const result = await onSend(content);
    if (!result.sent)
      showBanner(
        BannerType.error,
        t.chat_message_not_sent({ reason: failureText(result.error, t) }),
      );
    return result.sent;
  };
  const back = () => {
    // The chat is marked as seen on leaving by this button, and the step back in history does not
    // wait for it.
    markSeen(order.id);
    void navigate(-1);
  };
  const { rider } = order;
  const callRider = () => {
    // An order may have no rider; the button then does nothing.
    if (rider) void launchUrl(riderPhoneUrl(rider.mobileNumber));
  };

  return (
    <>
      <ChatHeader className="ion-no-border kv-chat-header">
        <div className="kv-chat-top-bar">
          <KavelBackButton text={t.action_back} onClick={back} />
          <button
            type="button"
            className="kv-plain-button kv-chat-call"
            aria-label={t.action_call_rider}
            onClick={callRider}
          >
            <Icon icon={call} size={24} />
          </button>
        </div>
      </ChatHeader>
      <IonContent className="kv-chat-content" scrollY={false}>
        <ChatMessageList messages={bubbles} me={driverChatUser(order.driver)} />
      </IonContent>
      <ChatFooter className="ion-no-border kv-chat-footer">
        <ChatInputBar onSend={send} />
      </ChatFooter>
    </>
  );
}
