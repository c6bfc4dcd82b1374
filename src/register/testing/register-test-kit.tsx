import { HttpLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render, type RenderResult } from '@testing-library/react';
import { useMemo, type ReactElement, type ReactNode } from 'react';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import type { JsonObject, JsonValue } from '../../api';
import { PageLifecycleObserver } from '../../app/page-lifecycle';
import { PageLifecycleProvider } from '../../app/PageLifecycleProvider';
import { SessionProvider, useSessionToken } from '../../app/SessionProvider';
import { BannerHost } from '../../client_shared/components/BannerHost';
import { isObject } from '../../api/json';
import { LocalizationProvider } from '../../l10n/LocalizationProvider';
import { JWT_KEY, USER_BOX, type KeyValueBox } from '../../platform/key-value-store';
import { fakePlatform, type Platform } from '../../platform/platform';
import { PlatformProvider } from '../../platform/PlatformProvider';
import { testClient } from '../../testing/test-client';

/** One GraphQL request as the fake server saw it. */
export interface SeenRequest {
  readonly operationName: string;
  readonly variables: JsonObject;
  /** The variables exactly as sent, to check the order of keys. */
  readonly variablesText: string;
  readonly authorization: string | null;
}

export type Answer = { data: JsonValue } | { errors: { message: string }[] } | Error;

/**
 * A GraphQL server in the test: answers each operation by name, records every request. An
 * `Error` answer fails the transport; a pending promise keeps the request in flight.
 */
export class FakeGraphqlServer {
  readonly requests: SeenRequest[] = [];
  private readonly answers = new Map<string, (variables: JsonObject) => Answer | Promise<Answer>>();

  answer(
    operationName: string,
    answer: Answer | ((variables: JsonObject) => Answer | Promise<Answer>),
  ): this {
    this.answers.set(operationName, typeof answer === 'function' ? answer : () => answer);
    return this;
  }

  named(operationName: string): SeenRequest[] {
    return this.requests.filter((r) => r.operationName === operationName);
  }

  readonly fetch: typeof fetch = async (_input, init) => {
    const body: unknown = JSON.parse(typeof init?.body === 'string' ? init.body : '{}');
    if (!isObject(body) || typeof body.operationName !== 'string') {
      throw new Error('Not a GraphQL request');
    }
    const operationName = body.operationName;
    // Parsed from JSON text, so every value in it is JSON.
    const variables = (isObject(body.variables) ? body.variables : {}) as JsonObject;
    const headers = new Headers(init?.headers);
    this.requests.push({
      operationName,
      variables,
      variablesText: JSON.stringify(variables),
      authorization: headers.get('authorization'),
    });
    const handler = this.answers.get(operationName);
    if (!handler) throw new Error(`No answer for ${operationName}`);
    const answer = await handler(variables);
    if (answer instanceof Error) throw answer;
    return new Response(JSON.stringify(answer), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  };
}

/** A new client for every session token, as the root of the app makes one. */
function SessionApollo({ server, children }: { server: FakeGraphqlServer; children: ReactNode }) {
  const token = useSessionToken();
  const client = useMemo(
    () =>
      testClient(
        new HttpLink({
          uri: 'http://server.test/graphql',
          fetch: server.fetch,
          headers: token ? { Authorization: `Bearer ${token}` } : {},
        }),
      ),
    [server, token],
  );
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}

export interface RegisterTestOptions {
  readonly platform?: Platform;
  readonly server?: FakeGraphqlServer;
  readonly token?: string;
  /** The path the element is shown at, above a stub home page "/" (and a stub wizard). */
  readonly path?: string;
  /** English unless given; another language must be loaded first (`loadCatalogue`). */
  readonly locale?: Intl.Locale;
}

export interface RegisterTestRender extends RenderResult {
  readonly platform: Platform;
  readonly server: FakeGraphqlServer;
  readonly box: KeyValueBox;
}

/** Renders `ui` with every provider a registration screen needs, above a stub home page. */
export function renderRegister(
  ui: ReactElement,
  options: RegisterTestOptions = {},
): RegisterTestRender {
  const platform = options.platform ?? fakePlatform();
  const server = options.server ?? new FakeGraphqlServer();
  const box = platform.keyValueStore.openBox(USER_BOX);
  if (options.token) box.put(JWT_KEY, options.token);
  const path = options.path ?? '/register';
  const result = render(
    <PlatformProvider platform={platform}>
      <SessionProvider box={box}>
        <SessionApollo server={server}>
          <LocalizationProvider locale={options.locale ?? new Intl.Locale('en')}>
            <BannerHost>
              <MemoryRouter initialEntries={['/', path]}>
                <PageLifecycleProvider observer={new PageLifecycleObserver()}>
                  <Routes>
                    <Route path={path} element={ui} />
                    <Route path="/" element={<p>Home page</p>} />
                    <Route path="/register" element={<p>Registration wizard</p>} />
                  </Routes>
                </PageLifecycleProvider>
              </MemoryRouter>
            </BannerHost>
          </LocalizationProvider>
        </SessionApollo>
      </SessionProvider>
    </PlatformProvider>,
  );
  return { ...result, platform, server, box };
}
