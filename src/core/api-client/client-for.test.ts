/*
 * Runs the API client against a real local peer over HTTP and WebSocket, and checks what reaches
 * the wire. A new peer starts before each test; clients are built against its addresses and
 * disposed before it closes. The tests read the requests and socket messages the peer recorded,
 * and publish ticks through it to drive subscriptions. Between them they cover authentication, the
 * choice of transport, caching, errors, disposal and refused sessions.
 */
import { gql } from '@apollo/client';
import WebSocket from 'ws';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clientFor, createApiClient } from './client-for';
import type { DisposableClient } from './client-holder';
import { REFUSED_TOKEN, startTestPeer, until, type TestPeer } from './test-peer';

const HELLO = gql`
  query Hello {
    hello
  }
`;
const BUMP = gql`
  mutation Bump {
    bump
  }
`;
const TICKS = gql`
  subscription Ticks {
    ticks
  }
`;

let peer: TestPeer;
/**
 * Clients to dispose after the test; one created without `build` has to be pushed here by hand.
 */
const built: { dispose(): void }[] = [];

function build(token?: string, onSessionRefused?: () => void): DisposableClient {
  const client = createApiClient(token, peer.wsUrl, peer.httpUrl, {
    webSocketImpl: WebSocket,
    ...(onSessionRefused ? { onSessionRefused } : {}),
  });
  built.push(client);
  return client;
}

/**
 * Subscribes at once, since a promise's executor runs synchronously, and settles with the first
 * value or error. Later events have no effect on it.
 */
function firstEvent(observable: {
  subscribe(observer: { next(value: unknown): void; error(error: unknown): void }): unknown;
}): Promise<unknown> {
  return new Promise((resolve, reject) => observable.subscribe({ next: resolve, error: reject }));
}

/**
 * Counts subscription starts over all connections, leaving out other messages such as
 * `connection_init`.
 */
function startsOnSocket(): number {
  return peer.connections
    .flatMap((connection) => connection.received)
    .filter((message) => message.type === 'start').length;
}

beforeEach(async () => {
  peer = await startTestPeer();
});

afterEach(async () => {
  // `splice(0)` empties the list while handing over its clients, so the next test starts with
  // none. Disposal comes first so that the clients let go of the peer before it closes.
  built.splice(0).forEach((client) => client.dispose());
  await peer.close();
});

describe('the API client', () => {
  it.each([
    [
      'with a token',
      'jwt-7',
      'Bearer jwt-7',
      { type: 'connection_init', payload: { authToken: 'jwt-7' } },
    ],
    ['without a token', undefined, undefined, { type: 'connection_init' }],
  ])('authenticates HTTP and the socket %s', async (_, token, header, init) => {
    const { client } = build(token);
    await expect(client.query({ query: HELLO })).resolves.toMatchObject({
      data: { hello: 'world' },
    });
    // Without a token the expected list is one undefined: the request was made, but carried no
    // authorization header.
    expect(peer.httpRequests.map((request) => request.authorization)).toStrictEqual([header]);

    client.subscribe({ query: TICKS }).subscribe({});
    await until(() => startsOnSocket() === 1, 'the subscription start');
    // The first message on the socket must be the init. Strict equality also requires that it has
    // no payload key when there is no token.
    expect(peer.connections[0]?.received[0]).toStrictEqual(init);
  });

  it('sends queries and mutations over HTTP only, subscriptions over the socket only', async () => {
    const { client } = build('jwt-7');
    await client.query({ query: HELLO });
    await client.mutate({ mutation: BUMP });
    expect(peer.httpRequests.map((request) => request.body)).toMatchObject([
      { operationName: 'Hello' },
      { operationName: 'Bump' },
    ]);
    // Two operations have run and no socket exists yet: it is opened by the first subscription,
    // not by creating the client.
    expect(peer.connections).toHaveLength(0);

    const event = firstEvent(client.subscribe({ query: TICKS }));
    // The tick is published only once the peer counts a subscriber; sent earlier, it could find
    // nobody listening and the event would never arrive.
    await until(() => peer.ticks.subscriberCount === 1, 'the subscription');
    peer.ticks.publish(5);
    await expect(event).resolves.toMatchObject({ data: { ticks: 5 } });
    // Still the two requests from before, so the subscription added none over HTTP.
    expect(peer.httpRequests).toHaveLength(2);
    expect(startsOnSocket()).toBe(1);
  });

  it('sends identical queries to the server every time, one after another or at once', async () => {
    const { client } = build();
    await client.query({ query: HELLO });
    await client.query({ query: HELLO });
    await Promise.all([client.query({ query: HELLO }), client.query({ query: HELLO })]);
    // Two in sequence plus two at once make four: neither a cached result nor an identical request
    // in flight stands in for a new one.
    expect(peer.httpRequests).toHaveLength(4);
  });

  it.each([
    ['query', (client: DisposableClient['client']) => client.query({ query: HELLO })],
    [
      'watched query',
      (client: DisposableClient['client']) => firstEvent(client.watchQuery({ query: HELLO })),
    ],
    ['mutation', (client: DisposableClient['client']) => client.mutate({ mutation: BUMP })],
    [
      'subscription',
      (client: DisposableClient['client']) => {
        const event = firstEvent(client.subscribe({ query: TICKS }));
        // Not awaited, because the event returned below depends on this publish: it runs in the
        // background once the subscription is in place.
        void until(() => peer.ticks.subscriberCount === 1, 'the subscription').then(() =>
          peer.ticks.publish(1),
        );
        return event;
      },
    ],
  ])('writes nothing to the cache for a %s by default', async (_, operate) => {
    const { client } = build();
    // The spy is set before the operation runs and lets real writes through, so it only counts
    // them.
    const write = vi.spyOn(client.cache, 'write');
    // The empty `data` pattern accepts any object, which lets one assertion serve all four
    // operations while still proving that each delivered data.
    await expect(operate(client)).resolves.toMatchObject({ data: {} });
    expect(write).not.toHaveBeenCalled();
  });

  it.each([
    ['an error message', 'Refused', 'ticks', 'Not allowed'],
    ['errors in a data message', 'Broken', 'broken', 'Ticks are broken'],
  ])('hands %s to the subscription as its error', async (_, name, field, message) => {
    const { client } = build();
    const query = gql(`subscription ${name} { ${field} }`);
    // The failure arrives as an ordinary value with an `error` field, so the promise resolves; a
    // rejection would fail the test.
    const result = await firstEvent(client.subscribe({ query }));
    expect(result).toMatchObject({
      data: undefined,
      error: { name: 'CombinedGraphQLErrors', message },
    });
  });

  it('closes the socket of a disposed holder; the holder for a new token sends the new one', async () => {
    const previous = clientFor(undefined, peer.wsUrl, peer.httpUrl, {
      webSocketImpl: WebSocket,
    });
    // `clientFor` is called directly here, so the holder is registered for cleanup by hand.
    built.push(previous);
    previous.client.subscribe({ query: TICKS }).subscribe({});
    await until(() => peer.ticks.subscriberCount === 1, 'the subscription');

    const next = clientFor('jwt-new', peer.wsUrl, peer.httpUrl, {
      webSocketImpl: WebSocket,
    });
    built.push(next);
    // The cleanup after the test disposes this holder a second time, so `dispose` has to tolerate
    // being repeated.
    previous.dispose();
    // Closing is seen from the peer's side and takes a moment, hence the wait instead of an
    // immediate check.
    await until(() => peer.connections[0]?.closed === true, 'the old socket to close');

    await next.client.query({ query: HELLO });
    expect(peer.httpRequests.map((request) => request.authorization)).toStrictEqual([
      'Bearer jwt-new',
    ]);
  });

  it.each([
    ['a query', (client: DisposableClient['client']) => client.query({ query: HELLO })],
    ['a mutation', (client: DisposableClient['client']) => client.mutate({ mutation: BUMP })],
    [
      'the socket',
      (client: DisposableClient['client']) =>
        new Promise(() => client.subscribe({ query: TICKS }).subscribe({})),
    ],
  ])('tells when the server refuses the session on %s', async (_, operate) => {
    const refused = vi.fn();
    const { client } = build(REFUSED_TOKEN, refused);
    // A refused operation may reject; the rejection is swallowed because only the callback matters
    // here, and left alone it would surface as an unhandled rejection.
    void operate(client).catch(() => undefined);
    await until(() => refused.mock.calls.length > 0, 'the refusal');
  });

  it('tells of no refusal for an accepted session, nor for a request sent without one', async () => {
    const refused = vi.fn();
    const accepted = build('jwt-7', refused).client;
    await accepted.query({ query: HELLO });
    accepted.subscribe({ query: TICKS }).subscribe({});
    // Waiting for the peer to register the subscription ensures the socket has been accepted
    // before the callback is checked.
    await until(() => peer.ticks.subscriberCount === 1, 'the subscription');
    // Without a session the same code says only that the field needs one.
    const anonymous = build(undefined, refused).client;
    await expect(anonymous.query({ query: gql('query Guarded { guarded }') })).rejects.toThrow(
      'UNAUTHENTICATED',
    );
    // Both clients share this spy, so one assertion covers the accepted session and the request
    // sent without a token.
    expect(refused).not.toHaveBeenCalled();
  });
});
