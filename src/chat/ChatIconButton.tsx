import { chatbubbleEllipses } from 'ionicons/icons';
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';
import type { CurrentOrder } from '../api';
import { usePageShown } from '../core/PageLifecycleProvider';
import { routePath } from '../core/route-paths';
import { RoundedButton } from '../shared/components/RoundedButton';
import { useMessages } from '../l10n/use-messages';
import { useMarkChatSeen } from './use-mark-chat-seen';
import { useNewMessages } from './use-new-messages';

export interface ChatIconButtonProps {
  readonly order: CurrentOrder;
}

/** Messages of the order the driver has not seen, by the server's last-seen time. */
export function unseenMessageCount(order: CurrentOrder): number {
  const seen = order.driverLastSeenMessagesAt;
  return order.conversations.filter((m) => m.sentAt > seen).length;
}

/** The page the trip card is on. */
const HOME_PATH = '/';

/** Opens the chat with the rider; a red dot tells of messages not read yet. */
export function ChatIconButton({ order }: ChatIconButtonProps) {
  const t = useMessages();
  const navigate = useNavigate();
  const [receivedCount, setReceivedCount] = useState(0);
  const markSeen = useMarkChatSeen();
  useNewMessages(() => setReceivedCount((count) => count + 1));
  // The home page stays mounted below the chat, so what came in meanwhile was read there. Back
  // on the home page its driver is asked for again, and the order's last-seen time counts.
  usePageShown(HOME_PATH, () => setReceivedCount(0));
  const open = () => {
    setReceivedCount(0);
    markSeen(order.id);
    void navigate(routePath('chat'));
  };
  return (
    <RoundedButton
      icon={chatbubbleEllipses}
      label={t.action_chat_with_rider}
      unreadCount={receivedCount + unseenMessageCount(order)}
      onClick={open}
    />
  );
}
