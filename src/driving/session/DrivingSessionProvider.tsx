import { useApolloClient } from '@apollo/client/react';
import { createChatFeed, TripChatFeedContext } from '../../chat';
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { useOneOffClient } from '../../core/api-client/one-off-client-context';
import { BeforeLogOutContext } from '../../core/before-log-out';
import { useConnectionStatus } from '../../core/connection-context';
import { useReportSessionRefused, useSessionToken } from '../../core/SessionProvider';
import { usePageShown } from '../../core/PageLifecycleProvider';
import { useMessages } from '../../l10n/use-messages';
import { DRIVING_BOX } from '../../platform/key-value-store';
import { usePlatform } from '../../platform/PlatformProvider';
import {
  createDrivingSession,
  type DrivingSession,
  type DrivingSessionOptions,
} from './driving-session';

const SessionContext = createContext<DrivingSession | undefined>(undefined);

/** How sessions are made: the app's own way, unless a test wants to watch or seed them. */
export const DrivingSessionFactoryContext =
  createContext<(options: DrivingSessionOptions) => DrivingSession>(createDrivingSession);

const noTripChat = () => undefined;
const nothingToTell = () => Promise.resolve();

/** The path of the home page, under which the pushed pages open. */
const HOME_PATH = '/';

/**
 * Runs one driving session while a driver is signed in, with the session's API client; a new
 * session for every new client (a login, a logout). The pages below find it with
 * `useDrivingSession`.
 */
export function DrivingSessionProvider({ children }: { readonly children: ReactNode }) {
  const signedIn = useSessionToken() !== undefined;
  const client = useApolloClient();
  const reportClient = useOneOffClient();
  const platform = usePlatform();
  const connection = useConnectionStatus();
  const reportRefused = useReportSessionRefused();
  const t = useMessages();
  const title = useRef(t.notification_new_order_title);
  useEffect(() => {
    title.current = t.notification_new_order_title;
  });
  const makeSession = useContext(DrivingSessionFactoryContext);
  const [session, setSession] = useState<DrivingSession>();
  useEffect(() => {
    if (!signedIn) return;
    const started = makeSession({
      client,
      reportClient,
      platform,
      connection,
      notificationTitle: () => title.current,
      keptBox: platform.keyValueStore.openBox(DRIVING_BOX),
      startChat: (sessionClient, queue) => createChatFeed({ client: sessionClient, queue }),
      onSessionRefused: reportRefused,
    });
    setSession(started);
    return () => {
      started.stop();
      setSession(undefined);
    };
  }, [signedIn, makeSession, client, reportClient, platform, connection, reportRefused]);
  usePageShown(HOME_PATH, () => session?.pageShown());
  return (
    <SessionContext.Provider value={session}>
      <BeforeLogOutContext.Provider value={session ? session.leave : nothingToTell}>
        <TripChatFeedContext.Provider value={session ? session.chatFeed : noTripChat}>
          {children}
        </TripChatFeedContext.Provider>
      </BeforeLogOutContext.Provider>
    </SessionContext.Provider>
  );
}

/** The driving session of the signed-in driver, or undefined when there is none (yet). */
export function useOptionalDrivingSession(): DrivingSession | undefined {
  return useContext(SessionContext);
}

/** The driving session of the signed-in driver; only below a started session. */
export function useDrivingSession(): DrivingSession {
  const session = useContext(SessionContext);
  if (!session) throw new Error('No driving session is running above this view');
  return session;
}
