import { chatbubbleEllipses } from 'ionicons/icons';
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';
import type { CurrentOrderMixin } from '../api';
import { routePath } from '../app/routes';
import { RoundedButton } from '../client_shared/components/RoundedButton';
import { CHAT_LABELS } from './chat-labels';
import { useMarkChatSeen } from './use-mark-chat-seen';
import { useNewMessages } from './use-new-messages';

export interface ChatIconButtonProps {
  readonly order: CurrentOrderMixin;
}

/** Messages of the order the driver has not seen, by the server's last-seen time. */
export function unseenMessageCount(order: CurrentOrderMixin): number {
  const seen = order.driverLastSeenMessagesAt.getTime();
  return order.conversations.filter((m) => m.sentAt.getTime() > seen).length;
}

/** Opens the chat with the rider; a red dot tells of messages not read yet. */
export function ChatIconButton({ order }: ChatIconButtonProps) {
  const navigate = useNavigate();
  const [receivedCount, setReceivedCount] = useState(0);
  const markSeen = useMarkChatSeen();
  useNewMessages(() => setReceivedCount((count) => count + 1));
  const open = () => {
    setReceivedCount(0);
    markSeen(order.id);
    void navigate(routePath('chat'));
  };
  return (
    <RoundedButton
      icon={chatbubbleEllipses}
      label={CHAT_LABELS.openChat}
      unreadCount={receivedCount + unseenMessageCount(order)}
      onPressed={open}
    />
  );
}
