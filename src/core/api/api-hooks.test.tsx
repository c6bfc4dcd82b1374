/*
 * Renders the three API hooks against a ScriptedServer, reached through the link of a
 * NoCacheClient that wrapperFor puts in an ApolloProvider. Queries and mutations take their
 * answers in order from the list given to scripted, while subscription events are pushed by the
 * test itself. The assertions look at both ends: what the hook hands to the screen and which
 * operations the server received.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  DecodeError,
  historyQuery,
  newMessageReceivedSubscription,
  sendMessageMutation,
  type ChatMessage,
} from '../../api';
import { ScriptedServer, type Answer } from '../../testing/scripted-server';
import { NoCacheClient } from '../api-client/no-cache-client';
import { useApiMutation } from './use-api-mutation';
import { useApiQuery } from './use-api-query';
import { useApiSubscription } from './use-api-subscription';

/**
 * The smallest answers that decode; tests break the contract by leaving out or nulling parts of
 * these shapes.
 */
const HISTORY = { orders: { edges: [], pageInfo: { hasNextPage: false } } };
const MESSAGE = { id: '5', content: 'Hello', sentByDriver: false };

function wrapperFor(server: ScriptedServer) {
  // Built outside the component, so a rerender keeps the same client and with it the running query
  // or subscription.
  const client = new NoCacheClient(server.link);
  return ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
}

function scripted(...answers: Answer[]): ScriptedServer {
  // Each request takes the next answer off the list. One request too many gets an error, so an
  // unexpected resend shows up as a failure instead of hanging.
  return new ScriptedServer().otherwise(() => answers.shift() ?? new Error('no more answers'));
}

// Puts console.error back after the tests that silence it.
afterEach(() => vi.restoreAllMocks());

describe('useApiQuery', () => {
  it.each<[string, Answer, (error: unknown) => boolean]>([
    [
      'an answer that breaks the contract',
      { data: { orders: null } },
      (e) => e instanceof DecodeError,
    ],
    [
      'a GraphQL error',
      { errors: [{ message: 'Refused' }] },
      (e) => (e as Error).message === 'Refused',
    ],
    ['a lost connection', new Error('offline'), (e) => (e as Error).message === 'offline'],
  ])('hands the screen %s as its failure and no data', async (_, answer, isExpected) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const server = scripted(answer);
    const { result } = renderHook(() => useApiQuery(historyQuery), { wrapper: wrapperFor(server) });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(isExpected(result.current.error)).toBe(true);
    // In the contract case the server did send data, yet the screen must get none of it.
    expect(result.current.data).toBeUndefined();
  });

  it('decodes the answer once and shows loading again only when retried after a failure', async () => {
    const server = scripted(new Error('offline'), { data: HISTORY });
    const { result } = renderHook(() => useApiQuery(historyQuery), { wrapper: wrapperFor(server) });
    // Checked right after the first render, before the scripted failure can arrive.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.error).toBeDefined());
    // The retry changes state in the hook, so it runs inside act.
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data?.orders.edges).toEqual([]);
    expect(result.current.error).toBeUndefined();
    // One History for the failed request and one for the retry; a third would mean the hook asked
    // again by itself.
    expect(server.sent.map((operation) => operation.name)).toEqual(['History', 'History']);
  });

  it('sends nothing while skipped, then asks once skip turns false', async () => {
    const server = scripted({ data: HISTORY });
    const { result, rerender } = renderHook(
      ({ skip }: { skip: boolean }) => useApiQuery(historyQuery, { skip }),
      { wrapper: wrapperFor(server), initialProps: { skip: true } },
    );
    expect(result.current.loading).toBe(false);
    // Gives a query sent by mistake the chance to reach the server; without this wait the empty
    // list would prove little.
    await act(() => Promise.resolve());
    expect(server.sent).toEqual([]);
    rerender({ skip: false });
    await waitFor(() => expect(result.current.data).toBeDefined());
    // Turning skip off must send one request, not one for each render.
    expect(server.sent).toHaveLength(1);
  });
});

describe('useApiMutation', () => {
  it('resolves to the decoded answer with the variables sent as given', async () => {
    const server = scripted({ data: { createOneOrderMessage: MESSAGE } });
    const { result } = renderHook(() => useApiMutation(sendMessageMutation), {
      wrapper: wrapperFor(server),
    });
    let sent: ChatMessage | undefined;
    await act(async () => {
      // Taken from the promise returned by the run function, since the hook's state holds only
      // loading.
      sent = (await result.current[0]({ requestId: '3', content: 'Hello' })).createOneOrderMessage;
    });
    expect(sent).toEqual(MESSAGE);
    expect(server.variablesOf('SendMessage')).toEqual([{ requestId: '3', content: 'Hello' }]);
  });

  it('rejects with a DecodeError when the answer breaks the contract', async () => {
    // The message lacks its content, so the request itself succeeds and only decoding can fail.
    const server = scripted({ data: { createOneOrderMessage: { id: '5' } } });
    const { result } = renderHook(() => useApiMutation(sendMessageMutation), {
      wrapper: wrapperFor(server),
    });
    await act(async () => {
      // The text names the type and field at fault, which pins the failure to the decoder rather
      // than to the network.
      await expect(result.current[0]({ requestId: '3', content: 'x' })).rejects.toThrow(
        'ChatMessage.content: expected a text, got nothing',
      );
    });
  });
});

describe('useApiSubscription', () => {
  it('hands over each event decoded and drops one that does not decode', async () => {
    // Silenced to keep the test output quiet, and kept in a variable to check that the bad event
    // was reported.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const server = scripted();
    const onData = vi.fn();
    renderHook(() => useApiSubscription(newMessageReceivedSubscription, { onData }), {
      wrapper: wrapperFor(server),
    });
    // Events are pushed only once the server counts a listener, because the subscription starts
    // after the render.
    await waitFor(() => expect(server.listening('NewMessageReceived')).toBe(1));
    // The broken event goes first on purpose: the good one arrives afterwards only if the failure
    // did not end the subscription.
    act(() => server.push('NewMessageReceived', { newMessageReceived: { id: '6' } }));
    act(() => server.push('NewMessageReceived', { newMessageReceived: MESSAGE }));
    await waitFor(() => expect(onData).toHaveBeenCalledTimes(1));
    // Together with the single call awaited above, this shows that the one delivery was the good
    // event and not the broken one.
    expect(onData).toHaveBeenCalledWith({ newMessageReceived: MESSAGE });
    expect(errors).toHaveBeenCalled();
  });

  it('tells the latest listener each time the server holds the subscription', async () => {
    const server = scripted();
    const heard: string[] = [];
    const { rerender } = renderHook(
      ({ name }) =>
        useApiSubscription(newMessageReceivedSubscription, {
          onData: () => undefined,
          // Each render passes a new function that closes over its own name, so the list shows
          // which render's listener was called.
          onEstablished: () => heard.push(name),
        }),
      { wrapper: wrapperFor(server), initialProps: { name: 'first' } },
    );
    await waitFor(() => expect(server.listening('NewMessageReceived')).toBe(1));
    act(() => server.establish('NewMessageReceived'));
    // The hook keeps its first context object and looks up the current listener through a ref,
    // which this rerender updates.
    rerender({ name: 'second' });
    act(() => server.establish('NewMessageReceived'));
    // A listener fixed at the start would give first twice; two live listeners would give more
    // than two entries.
    expect(heard).toStrictEqual(['first', 'second']);
    // Drawn again, the hook keeps its one subscription.
    expect(server.count('NewMessageReceived')).toBe(1);
  });
});
