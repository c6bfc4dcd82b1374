import { IonContent, IonPage, useIonViewDidLeave, useIonViewWillEnter } from '@ionic/react';
import { chatbubblesOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { getMessagesQuery } from '../api';
import { QueryResult } from '../shared/components/QueryResult';
import { useApiQuery } from '../core/api/use-api-query';
import { EmptyStateCard } from '../shared/components/EmptyStateCard';
import { KavelBackButton } from '../shared/components/KavelBackButton';
import { useMessages } from '../l10n/use-messages';
import { ChatConversation } from './ChatConversation';
import { ChatStore } from './chat-store';
import './ChatScreen.css';

/** One visit of the chat: its own list, loaded from the server, and its own subscription. */
function ChatVisit() {
  const s = useMessages();
  const [chatStore] = useState(() => new ChatStore());
  const answer = useApiQuery(getMessagesQuery);

  const order = answer.data?.driver?.currentOrders.at(0);
  if (order) return <ChatConversation order={order} chatStore={chatStore} />;
  // Loading, failed, or no trip to chat about: the way back is always there.
  return (
    <IonContent className="kv-chat-placeholder">
      <div className="kv-chat-top-bar">
        <KavelBackButton text={s.action_back} />
      </div>
      {answer.data ? (
        <EmptyStateCard
          title={s.chat_no_trip_title}
          description={s.chat_no_trip_description}
          icon={chatbubblesOutline}
        />
      ) : (
        <QueryResult result={answer} onRetry={answer.retry} />
      )}
    </IonContent>
  );
}

/**
 * The chat with the rider of the driver's current trip (the first the server lists). The router
 * may keep the page after the driver left it; the visit ends there all the same, and the next
 * one loads the conversation anew.
 */
export default function ChatScreen() {
  const [visit, setVisit] = useState(0);
  const [shown, setShown] = useState(true);
  const left = useRef(false);
  useIonViewDidLeave(() => {
    left.current = true;
    setShown(false);
  });
  useIonViewWillEnter(() => {
    if (!left.current) return;
    left.current = false;
    setVisit((n) => n + 1);
    setShown(true);
  });
  return <IonPage>{shown && <ChatVisit key={visit} />}</IonPage>;
}
