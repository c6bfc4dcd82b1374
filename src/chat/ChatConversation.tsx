import { IonContent, IonFooter, IonHeader } from '@ionic/react';
import { call } from 'ionicons/icons';
import { useEffect } from 'react';
import { useNavigate } from 'react-router-dom';
import { sendMessageMutation, type ChatOrder } from '../api';
import { useApiMutation } from '../core/api/use-api-mutation';
import { failureText } from '../core/failure-text';
import { useHolderState } from '../core/use-holder-state';
import { BannerType } from '../shared/components/banner-type';
import { Icon } from '../shared/components/Icon';
import { KavelBackButton } from '../shared/components/KavelBackButton';
import { useBanner } from '../shared/components/use-banner';
import { riderPhoneUrl, useLaunchUrl } from '../shared/use-launch-url';
import { useMessages } from '../l10n/use-messages';
import { driverChatUser, toChatMessage } from './chat-conversions';
import type { ChatStore } from './chat-store';
import { ChatInputBar } from './ChatInputBar';
import { ChatMessageList } from './ChatMessageList';
import { useMarkChatSeen } from './use-mark-chat-seen';
import { useNewMessages } from './use-new-messages';

export interface ChatConversationProps {
  readonly order: ChatOrder;
  readonly chatStore: ChatStore;
}

/** The loaded chat of one order: messages as they come, what the driver sends, and a call. */
export function ChatConversation({ order, chatStore }: ChatConversationProps) {
  const s = useMessages();
  const navigate = useNavigate();
  const showBanner = useBanner();
  const launchUrl = useLaunchUrl();
  const markSeen = useMarkChatSeen();
  const messages = useHolderState(chatStore);
  const [sendMessage] = useApiMutation(sendMessageMutation);

  useEffect(() => {
    chatStore.replaceAll(order.conversations.map((m) => toChatMessage(m, order)));
  }, [chatStore, order]);
  useNewMessages((message) => chatStore.addMessage(toChatMessage(message, order)));

  const send = async (content: string): Promise<boolean> => {
    try {
      const sent = (await sendMessage({ requestId: order.id, content })).createOneOrderMessage;
      chatStore.addMessage(toChatMessage(sent, order));
      return true;
    } catch (error) {
      showBanner(BannerType.error, s.chat_message_not_sent(failureText(error, s)));
      return false;
    }
  };
  const back = () => {
    markSeen(order.id);
    void navigate(-1);
  };
  const { rider } = order;
  const callRider = () => {
    if (rider) void launchUrl(riderPhoneUrl(rider.mobileNumber));
  };

  return (
    <>
      <IonHeader className="ion-no-border kv-chat-header">
        <div className="kv-chat-top-bar">
          <KavelBackButton text={s.action_back} onClick={back} />
          <button
            type="button"
            className="kv-plain-button kv-chat-call"
            aria-label={s.action_call_rider}
            onClick={callRider}
          >
            <Icon icon={call} size={24} />
          </button>
        </div>
      </IonHeader>
      <IonContent className="kv-chat-content" scrollY={false}>
        <ChatMessageList messages={messages} me={driverChatUser(order.driver)} />
      </IonContent>
      <IonFooter className="ion-no-border kv-chat-footer">
        <ChatInputBar onSend={send} />
      </IonFooter>
    </>
  );
}
