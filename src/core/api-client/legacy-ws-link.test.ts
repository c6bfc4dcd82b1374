/*
 * Runs the link over real sockets against a test peer and compares what the peer received with
 * what the operation's observer saw. Each test starts operations directly on a link, then makes
 * the peer publish, fall silent or drop the connection, and waits for the effect by polling. Tests
 * about long delays fake the timeout functions and step the clock to just before and exactly onto
 * the limit. Links are disposed after each test, before the peer closes.
 */
import { ApolloClient, ApolloLink, InMemoryCache, gql } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import type { DocumentNode } from 'graphql';
import WebSocket from 'ws';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LegacyWsLink, type LegacyWsLinkOptions } from './legacy-ws-link';
import type { EstablishedContext } from './subscription-established';
import { realDelay, startTestPeer, until, type PeerConnection, type TestPeer } from './test-peer';

const TICKS = gql`
  subscription Ticks {
    ticks
  }
`;
/**
 * A query rather than a subscription: the link starts its response timer only for operations that
 * are not subscriptions.
 */
const SILENT = gql`
  query Silent {
    silent
  }
`;
const REFUSED = gql`
  subscription Refused {
    ticks
  }
`;

interface Recorded {
  readonly values: unknown[];
  errors: unknown[];
  completed: boolean;
  unsubscribe(): void;
}

let peer: TestPeer;
const links: LegacyWsLink[] = [];

/**
 * Registers the link for disposal after the test, so a running operation cannot go on reconnecting
 * into the next one. The given options come last and override the defaults.
 */
function linkTo(options: Partial<LegacyWsLinkOptions> = {}): LegacyWsLink {
  const link = new LegacyWsLink({ url: peer.wsUrl, webSocketImpl: WebSocket, ...options });
  links.push(link);
  return link;
}

/**
 * Executes on the link itself, so the results are recorded as the link emits them, without the
 * client's cache or query handling in between. The client is there only because execute asks for
 * one.
 */
function run(link: LegacyWsLink, query: DocumentNode, context: EstablishedContext = {}): Recorded {
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  const recorded: Recorded = {
    values: [],
    errors: [],
    completed: false,
    // Replaced below, once subscribe has returned; a disposed link reports its error while
    // subscribe is still running.
    unsubscribe: () => undefined,
  };
  const subscription = ApolloLink.execute(link, { query, context }, { client }).subscribe({
    next: (value) => recorded.values.push(value),
    error: (error: unknown) => recorded.errors.push(error),
    complete: () => (recorded.completed = true),
  });
  recorded.unsubscribe = () => subscription.unsubscribe();
  return recorded;
}

/**
 * An absent connection gives an empty list, so a test can poll for messages before the peer has
 * accepted its first socket.
 */
function messagesOf(
  connection: PeerConnection | undefined,
  type: string,
): Record<string, unknown>[] {
  return connection?.received.filter((message) => message.type === type) ?? [];
}

/** A socket observer that writes down what it is told, in order. */
function recordingObserver() {
  const seen: string[] = [];
  const observer = {
    socketLost: () => seen.push('lost'),
    socketAcknowledged: () => seen.push('acknowledged'),
    socketIdle: () => seen.push('idle'),
    // Left out of the record: keep-alives arrive at moments the tests don't control and would make
    // the expected order unpredictable.
    socketHeard: () => undefined,
  };
  return { seen, observer };
}

/** Lets real socket traffic settle while fake timers stand still. */
const settle = (): Promise<void> => realDelay(60);

beforeEach(async () => {
  peer = await startTestPeer();
});

afterEach(async () => {
  // Emptying the list while disposing keeps links of earlier tests from being disposed again.
  links.splice(0).forEach((link) => link.dispose());
  vi.useRealTimers();
  await peer.close();
});

describe('LegacyWsLink against a subscriptions-transport-ws server', () => {
  it('opens one socket, lazily, with the graphql-ws subprotocol', async () => {
    const link = linkTo();
    await settle();
    expect(peer.connections).toHaveLength(0);

    run(link, TICKS);
    // Both operations are registered while the socket is still connecting, so their starts go out
    // together when it opens, right after connection_init.
    run(link, TICKS);
    await until(() => messagesOf(peer.connections[0], 'start').length === 2, 'two starts');
    expect(peer.connections).toHaveLength(1);
    expect(peer.connections[0]?.protocol).toBe('graphql-ws');
  });

  it.each([
    [
      'with a token',
      { authToken: 'jwt-1' },
      { type: 'connection_init', payload: { authToken: 'jwt-1' } },
    ],
    ['without a token', undefined, { type: 'connection_init' }],
  ])('sends connection_init first, %s', async (_, connectionPayload, expected) => {
    run(linkTo(connectionPayload ? { connectionPayload } : {}), TICKS);
    await until(() => messagesOf(peer.connections[0], 'start').length === 1, 'the start');
    // The strict comparison also tells a missing payload from one that is present but undefined.
    expect(peer.connections[0]?.received[0]).toStrictEqual(expected);
  });

  it('delivers every event of a subscription and stops it on unsubscribe', async () => {
    const ticks = run(linkTo(), TICKS);
    await until(() => peer.ticks.subscriberCount === 1, 'the subscription');
    peer.ticks.publish(1);
    peer.ticks.publish(2);
    await until(() => ticks.values.length === 2, 'two events');
    expect(ticks.values).toStrictEqual([{ data: { ticks: 1 } }, { data: { ticks: 2 } }]);

    ticks.unsubscribe();
    await until(() => peer.ticks.subscriberCount === 0, 'the server to stop the subscription');
    const [start] = messagesOf(peer.connections[0], 'start');
    expect(messagesOf(peer.connections[0], 'stop')).toStrictEqual([
      { type: 'stop', id: start?.id },
    ]);
  });

  it('hands an error message to the observer as GraphQL errors', async () => {
    const refused = run(linkTo(), REFUSED);
    await until(() => refused.errors.length === 1, 'the error');
    const [error] = refused.errors;
    expect(CombinedGraphQLErrors.is(error)).toBe(true);
    expect(
      CombinedGraphQLErrors.is(error) && error.errors.map((entry) => entry.message),
    ).toStrictEqual(['Not allowed']);
    expect(refused.values).toStrictEqual([]);
  });

  it('counts 30 s without keep-alive as a lost connection, reconnects 5 s later and resumes', async () => {
    // Only the timeout functions are faked, so real socket traffic goes on while the link's timers
    // wait for the clock to be advanced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const ticks = run(linkTo(), TICKS);
    await until(() => peer.ticks.subscriberCount === 1, 'the subscription');
    const first = peer.connections[0];
    first?.silenceKeepAlive();
    // Lets a keep-alive that was already on its way arrive first. It restarts the 30 s timer, but
    // the fake clock has not moved yet, so the deadline stays the same.
    await settle();

    vi.advanceTimersByTime(29_999);
    await settle();
    expect(first?.closed).toBe(false);
    vi.advanceTimersByTime(1);
    await until(() => first?.closed === true, 'the silent connection to close');

    // The reconnect timer was started in the same step that dropped the silent socket, so its 5000
    // ms count from there: 4999 must open nothing, one more opens the second connection.
    vi.advanceTimersByTime(4_999);
    await settle();
    expect(peer.connections).toHaveLength(1);
    vi.advanceTimersByTime(1);
    await until(() => peer.ticks.subscriberCount === 1, 'the resumed subscription');

    const second = peer.connections[1];
    expect(messagesOf(second, 'connection_init')).toHaveLength(1);
    // The link restarts an operation from the payload it stored, so the new connection must see
    // the same query and variables.
    expect(messagesOf(second, 'start').map((start) => start.payload)).toStrictEqual(
      messagesOf(first, 'start').map((start) => start.payload),
    );
    peer.ticks.publish(7);
    await until(() => ticks.values.length === 1, 'an event on the new connection');
    expect(ticks.values).toStrictEqual([{ data: { ticks: 7 } }]);
    expect(ticks.errors).toStrictEqual([]);
  });

  it('stays connected while keep-alives arrive', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    run(linkTo(), TICKS);
    await until(() => peer.ticks.subscriberCount === 1, 'the subscription');
    // Seven steps of 5 s make 35 s, past the 30 s limit, so the socket survives only if
    // keep-alives received between the steps restart the timer.
    for (let step = 0; step < 7; step++) {
      await settle();
      vi.advanceTimersByTime(5_000);
    }
    expect(peer.connections).toHaveLength(1);
    expect(peer.connections[0]?.closed).toBe(false);
  });

  it('reconnects after the given delay when the server drops the socket', async () => {
    const ticks = run(linkTo({ reconnectDelayMs: 150 }), TICKS);
    await until(() => peer.ticks.subscriberCount === 1, 'the subscription');
    peer.connections[0]?.drop();
    const droppedAt = performance.now();
    // Right after the drop the count may still be the old connection's, so a second connection is
    // required as well.
    await until(
      () => peer.connections.length === 2 && peer.ticks.subscriberCount === 1,
      'the resumed subscription',
    );
    // Real timers run here; 10 ms less than the delay leaves room for timer inaccuracy and for
    // reading the clock after the drop.
    expect(performance.now() - droppedAt).toBeGreaterThanOrEqual(140);

    peer.ticks.publish(3);
    await until(() => ticks.values.length === 1, 'an event after the reconnect');
    expect(ticks.errors).toStrictEqual([]);
  });

  it('tells its observer of the loss, the accepted reconnect and the end of all operations', async () => {
    const { seen, observer } = recordingObserver();
    const ticks = run(linkTo({ reconnectDelayMs: 50, observer }), TICKS);
    await until(() => seen.length === 1, 'the first acknowledgement');
    peer.connections[0]?.drop();
    await until(() => seen.length === 3, 'the loss and the reconnect');
    ticks.unsubscribe();
    // Unsubscribing removes the last operation in the same call, so the idle report is there
    // without waiting.
    expect(seen).toStrictEqual(['acknowledged', 'lost', 'acknowledged', 'idle']);
  });

  it('counts the socket lost when the device loses its network, and reconnects as soon as it is back', async () => {
    const { seen, observer } = recordingObserver();
    // A delay no test waits for: only the network's return can bring the socket back in time.
    const link = linkTo({ reconnectDelayMs: 60_000, observer });
    const ticks = run(link, TICKS);
    await until(() => seen.length === 1, 'the first acknowledgement');
    // The loss is reported within this call, without waiting for the socket's close event.
    link.networkLost();
    expect(seen).toStrictEqual(['acknowledged', 'lost']);
    // With the old subscription gone, a count of 1 further down can only come from the new
    // connection.
    await until(() => peer.ticks.subscriberCount === 0, 'the old socket closed');
    link.networkBack();
    await until(
      () => peer.connections.length === 2 && peer.ticks.subscriberCount === 1,
      'the resumed subscription',
    );
    peer.ticks.publish(4);
    await until(() => ticks.values.length === 1, 'an event after the return');
    expect(seen).toStrictEqual(['acknowledged', 'lost', 'acknowledged']);
  });

  it('tells each subscription when the server holds it: at the ack, at once on an acknowledged socket, again after a reconnect', async () => {
    // For each call: which subscription, and how many the server held at that moment.
    const heard: [string, number][] = [];
    const listener = (name: string) => ({
      // Reads the peer's count at the moment of the call, which shows whether the server already
      // held the subscription.
      onSubscriptionEstablished: () => heard.push([name, peer.ticks.subscriberCount]),
    });
    const link = linkTo({ reconnectDelayMs: 50 });
    run(link, TICKS, listener('first'));
    await until(() => heard.length === 1, 'the first subscription');
    expect(heard).toStrictEqual([['first', 1]]);

    const second = run(link, TICKS, listener('second'));
    await until(() => heard.length === 2, 'the second subscription');
    // Only the name is checked: on an acknowledged socket the listener runs soon after the start
    // is sent, without waiting for the peer to read it, so the count is not certain.
    expect(heard[1]?.[0]).toBe('second');
    expect(messagesOf(peer.connections[0], 'start')).toHaveLength(2);

    peer.connections[0]?.drop();
    await until(() => heard.length === 4, 'both again after the reconnect');
    // Both starts went out with the new connection_init, ahead of the acknowledgement, so each
    // listener finds 2 held. Sorting keeps the order of the calls out of the check.
    expect(heard.slice(2).sort()).toStrictEqual([
      ['first', 2],
      ['second', 2],
    ]);

    // A subscription that has ended hears nothing more; one without a listener never did.
    second.unsubscribe();
    run(link, TICKS);
    await until(() => peer.ticks.subscriberCount === 2, 'the third subscription to replace it');
    peer.connections[1]?.drop();
    await until(() => heard.length === 5, 'the first again');
    // Gives a wrong extra call time to show up before the list is compared.
    await settle();
    expect(heard.slice(4)).toStrictEqual([['first', 2]]);
  });

  it('fails a query unanswered on the socket after 10 s and stops it', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const silent = run(linkTo(), SILENT);
    // The socket has to be open before the time runs out, since the link sends a stop only on an
    // open one. The response timer has been running since the request, but on a clock that stands
    // still.
    await until(() => messagesOf(peer.connections[0], 'start').length === 1, 'the start');

    vi.advanceTimersByTime(9_999);
    expect(silent.errors).toStrictEqual([]);
    vi.advanceTimersByTime(1);
    expect(silent.errors).toHaveLength(1);
    expect(String(silent.errors[0])).toMatch(/within 10000 ms/);
    await until(() => messagesOf(peer.connections[0], 'stop').length === 1, 'the stop');
  });

  it('closes the socket on dispose, ends its operations and leaves no timer behind', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const link = linkTo();
    const ticks = run(link, TICKS);
    await until(() => peer.ticks.subscriberCount === 1, 'the subscription');

    link.dispose();
    await until(() => peer.connections[0]?.closed === true, 'the socket to close');
    expect(messagesOf(peer.connections[0], 'connection_terminate')).toHaveLength(1);
    // Disposal completes a running operation instead of failing it, so its subscriber sees an
    // ordinary end.
    expect(ticks.completed).toBe(true);
    await settle();
    // The server itself schedules a 10 ms close after every disconnect; let it run.
    vi.advanceTimersByTime(10);
    expect(vi.getTimerCount()).toBe(0);

    // A disposed link refuses the operation before registering it, so neither a timer nor a socket
    // is started.
    const late = run(link, TICKS);
    expect(late.errors).toHaveLength(1);
    // 60 s is well past both the 5 s reconnect delay and the 30 s keep-alive limit, so a leftover
    // timer would have opened a second connection by now.
    vi.advanceTimersByTime(60_000);
    await settle();
    expect(peer.connections).toHaveLength(1);
  });
});
