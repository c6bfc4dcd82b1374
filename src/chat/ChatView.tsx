import { IonContent, IonPage, useIonViewDidLeave, useIonViewWillEnter } from '@ionic/react';
import { chatbubblesOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { getMessagesQuery } from '../api';
import { QueryResultView } from '../app/QueryResultView';
import { useApiQuery } from '../app/api/use-api-query';
import { EmptyStateCard } from '../client_shared/components/EmptyStateCard';
import { KavelBackButton } from '../client_shared/components/KavelBackButton';
import { useS } from '../l10n/use-s';
import { ChatConversationView } from './ChatConversationView';
import { ChatCubit } from './chat-cubit';
import './ChatView.css';

/** One visit of the chat: its own list, loaded from the server, and its own subscription. */
function ChatVisit() {
  const s = useS();
  const [cubit] = useState(() => new ChatCubit());
  const answer = useApiQuery(getMessagesQuery);

  const order = answer.data?.driver?.currentOrders.at(0);
  if (order) return <ChatConversationView order={order} cubit={cubit} />;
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
        <QueryResultView result={answer} onRetry={answer.retry} />
      )}
    </IonContent>
  );
}

/**
 * The chat with the rider of the driver's current trip (the first the server lists). The router
 * may keep the page after the driver left it; the visit ends there all the same, and the next
 * one loads the conversation anew.
 */
export default function ChatView() {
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
