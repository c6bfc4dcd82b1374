import { useQuery } from '@apollo/client/react';
import { IonContent, IonPage } from '@ionic/react';
import { chatbubblesOutline } from 'ionicons/icons';
import { useMemo, useState } from 'react';
import { GET_MESSAGES_QUERY_DOCUMENT, GetMessages$Query, type JsonObject } from '../api';
import { QueryResultView } from '../app/QueryResultView';
import { EmptyStateCard } from '../client_shared/components/EmptyStateCard';
import { KavelBackButton } from '../client_shared/components/KavelBackButton';
import { useS } from '../l10n/use-s';
import { ChatConversationView } from './ChatConversationView';
import { ChatCubit } from './chat-cubit';
import { CHAT_LABELS } from './chat-labels';
import './ChatView.css';

function decodeAnswer(data: JsonObject | undefined): GetMessages$Query | Error | undefined {
  if (data === undefined) return undefined;
  try {
    return GetMessages$Query.fromJson(data);
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}

/** The chat with the rider of the driver's current trip (the first the server lists). */
export default function ChatView() {
  const s = useS();
  const [cubit] = useState(() => new ChatCubit());
  const result = useQuery<JsonObject>(GET_MESSAGES_QUERY_DOCUMENT, { fetchPolicy: 'no-cache' });
  const answer = useMemo(() => decodeAnswer(result.data), [result.data]);

  if (answer instanceof GetMessages$Query) {
    const order = answer.driver?.currentOrders.at(0);
    if (order) {
      return (
        <IonPage>
          <ChatConversationView order={order} cubit={cubit} />
        </IonPage>
      );
    }
  }
  // Loading, failed, or no trip to chat about: the way back is always there.
  const failure = answer instanceof Error ? answer : result.error;
  return (
    <IonPage>
      <IonContent className="kv-chat-placeholder">
        <div className="kv-chat-top-bar">
          <KavelBackButton text={s.action_back} />
        </div>
        {answer instanceof GetMessages$Query ? (
          <EmptyStateCard
            title={CHAT_LABELS.noTripTitle}
            description={CHAT_LABELS.noTripDescription}
            icon={chatbubblesOutline}
          />
        ) : (
          <QueryResultView result={{ loading: result.loading, error: failure }} />
        )}
      </IonContent>
    </IonPage>
  );
}
