import { IonContent, IonPage, useIonViewDidLeave, useIonViewWillEnter } from '@ionic/react';
import { chatbubblesOutline } from 'ionicons/icons';
import { useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { QueryResult, QueryResultLoading } from '../shared/components/QueryResult';
import { EmptyStateCard } from '../shared/components/EmptyStateCard';
import { KavelBackButton } from '../shared/components/KavelBackButton';
import { useMessages } from '../l10n/use-messages';
import type { ChatFeed } from './chat-feed';
import { ChatConversation } from './ChatConversation';
import { useChatFeed } from './use-chat-feed';
import './ChatScreen.css';

/** Loading, failed, or no trip to chat about: the way back is always there. */
function ChatPlaceholder({ children }: { children: ReactNode }) {
  const t = useMessages();
  return (
    <IonContent className="kv-chat-placeholder">
      <div className="kv-chat-top-bar">
        <KavelBackButton text={t.action_back} />
      </div>
      {children}
    </IonContent>
  );
}

function ChatFeedView({ feed }: { feed: ChatFeed }) {
  const t = useMessages();
  const state = useSyncExternalStore(feed.subscribe, feed.getState);
  if (state.status === 'ready' && state.order) {
    return <ChatConversation order={state.order} messages={state.messages} onSend={feed.send} />;
  }
  return (
    <ChatPlaceholder>
      {state.status === 'noTrip' ? (
        <EmptyStateCard
          title={t.chat_no_trip_title}
          description={t.chat_no_trip_description}
          icon={chatbubblesOutline}
        />
      ) : (
        <QueryResult
          result={{ loading: state.status === 'loading', error: state.error }}
          onRetry={feed.retry}
        />
      )}
    </ChatPlaceholder>
  );
}

/** One visit of the chat: its own feed, with its own subscription and list. */
function ChatVisit() {
  const feed = useChatFeed();
  if (feed) return <ChatFeedView feed={feed} />;
  return (
    <ChatPlaceholder>
      <QueryResultLoading />
    </ChatPlaceholder>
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
