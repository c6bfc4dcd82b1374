import { ApolloLink } from '@apollo/client';
import { setupIonicReact } from '@ionic/react';
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { authorizationHeaders } from '../core/api-client/authorization';
import { ClientHolder } from '../core/api-client/client-holder';
import { ConnectionStatus } from '../core/api-client/connection-status';
import { NoCacheClient } from '../core/api-client/no-cache-client';
import { oneOffClient } from '../core/api-client/one-off-client';
import { sessionRefusalWatch } from '../core/api-client/session-refusal-watch';
import { AppProviders } from '../app/AppProviders';
import { PageLifecycleObserver } from '../core/page-lifecycle';
import { SessionClients } from '../core/session-clients';
import {
  createDrivingSession,
  type DrivingSession,
  type DrivingSessionOptions,
} from '../driving/session/driving-session';
import {
  DrivingSessionFactoryContext,
  DrivingSessionProvider,
  useOptionalDrivingSession,
} from '../driving/session/DrivingSessionProvider';
import type { SessionState } from '../driving/session/session-state';
import { JWT_KEY, USER_BOX, type KeyValueBox } from '../platform/key-value-store';
import { fakePlatform, type Platform } from '../platform/platform';
import { ScriptedServer } from './scripted-server';

setupIonicReact({ mode: 'md' });

export interface RenderAppOptions {
  /** Where `ui` is shown. */
  readonly route?: string;
  /** Pages the router has already been on, so going back has somewhere to go. */
  readonly history?: readonly string[];
  /** Other pages the router knows (stubs); any other path shows itself in `location`. */
  readonly routes?: Readonly<Record<string, ReactNode>>;
  readonly platform?: Platform;
  /** Script the answers the first render already asks for before passing it. */
  readonly server?: ScriptedServer;
  /** A session token stored before the first render. */
  readonly token?: string;
  /**
   * Runs a driving session around `ui`, starting from this state, as the home page does for a
   * signed-in driver; the home page runs its own.
   */
  readonly drivingState?: SessionState;
  /** Runs the app's driving session of the stored token around `ui`, from nothing, as the app does. */
  readonly drivingSession?: boolean;
  /** English unless given; another language must be loaded first (`loadCatalogue`). */
  readonly locale?: Intl.Locale;
}

export interface RenderedApp extends RenderResult {
  readonly server: ScriptedServer;
  readonly platform: Platform;
  /** The latest driving session started; fails when none has. */
  readonly session: () => DrivingSession;
  readonly lifecycle: PageLifecycleObserver;
  /** The connection of every client the session makes. */
  readonly connection: ConnectionStatus;
  /** The session box "user". */
  readonly box: KeyValueBox;
}

/** Draws `children` once the driving session around them has started. */
function OnceSessionRuns({ children }: { children: ReactNode }) {
  return useOptionalDrivingSession() ? children : null;
}

/** Shows the current path, so a test can see where a tap led. */
function Location() {
  return <output data-testid="location">{useLocation().pathname}</output>;
}

/**
 * A client for this token over the scripted server, as the app makes one per session: it tells
 * `onRefused` when the server refuses the token.
 */
function sessionClient(
  server: ScriptedServer,
  connection: ConnectionStatus,
  token: string | undefined,
  onRefused: () => void,
) {
  const authorize = new ApolloLink((operation, forward) => {
    operation.setContext({ headers: authorizationHeaders(token) });
    return forward(operation);
  });
  const links = token
    ? [sessionRefusalWatch(onRefused), authorize, server.link]
    : [authorize, server.link];
  const client = new NoCacheClient(ApolloLink.from(links));
  return new ClientHolder({ client, connection, dispose: () => client.stop() });
}

/**
 * Renders `ui` at `route` inside the providers the app puts above every screen, against a
 * scripted server (the session's client and the one-off clients alike) and the platform fakes.
 */
export function renderApp(ui: ReactElement, options: RenderAppOptions = {}): RenderedApp {
  const platform = options.platform ?? fakePlatform();
  const server = options.server ?? new ScriptedServer();
  const box = platform.keyValueStore.openBox(USER_BOX);
  // A seeded driving session belongs to a signed-in driver.
  const token = options.token ?? (options.drivingState ? 'tok' : undefined);
  if (token) box.put(JWT_KEY, token);
  let latestSession: DrivingSession | undefined;
  const makeSession = (sessionOptions: DrivingSessionOptions) => {
    latestSession = createDrivingSession({
      ...sessionOptions,
      ...(options.drivingState ? { initialState: options.drivingState } : {}),
    });
    return latestSession;
  };
  const lifecycle = new PageLifecycleObserver();
  const connection = new ConnectionStatus();
  const clients = new SessionClients(box, (token, onRefused) =>
    sessionClient(server, connection, token, onRefused),
  );
  const route = options.route ?? '/';
  const entries = [...(options.history ?? []), route];
  const makeOneOffClient = (readToken: () => string | undefined) =>
    oneOffClient('', readToken, { transport: server.link });

  function TestRouter({ children }: { children: ReactNode }) {
    return (
      <MemoryRouter
        initialEntries={entries}
        initialIndex={entries.length - 1}
        future={{ v7_startTransition: true, v7_relativeSplatPath: true }}
      >
        {children}
      </MemoryRouter>
    );
  }

  function Providers({ children }: { children: ReactNode }) {
    return (
      <AppProviders
        platform={platform}
        userBox={box}
        clients={clients}
        oneOffClient={makeOneOffClient}
        locale={options.locale ?? new Intl.Locale('en')}
        lifecycle={lifecycle}
        router={TestRouter}
      >
        <DrivingSessionFactoryContext.Provider value={makeSession}>
          <Routes>
            <Route
              path={route}
              element={
                options.drivingState ? (
                  <DrivingSessionProvider>
                    <OnceSessionRuns>{children}</OnceSessionRuns>
                  </DrivingSessionProvider>
                ) : options.drivingSession ? (
                  <DrivingSessionProvider>{children}</DrivingSessionProvider>
                ) : (
                  children
                )
              }
            />
            {Object.entries(options.routes ?? {}).map(([path, page]) => (
              <Route key={path} path={path} element={page} />
            ))}
            <Route path="*" element={<Location />} />
          </Routes>
        </DrivingSessionFactoryContext.Provider>
      </AppProviders>
    );
  }

  // As a wrapper, so `rerender` keeps the providers and the router where they are.
  const result = render(ui, { wrapper: Providers });
  return {
    ...result,
    server,
    platform,
    session: () => {
      if (!latestSession) throw new Error('No driving session has started');
      return latestSession;
    },
    lifecycle,
    connection,
    box,
  };
}
