import type { ApolloClient } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import type { Subscription } from 'rxjs';
import {
  getMessagesQuery,
  newMessageReceivedSubscription,
  sendMessageMutation,
  type ChatMessage,
} from '../api';
import { decodeAnswer } from '../core/api/decode-answer';
import { sendApiMutation } from '../core/api/send-api-mutation';
import { sendApiQuery } from '../core/api/send-api-query';
import type { EstablishedContext } from '../core/api-client/subscription-established';
import { TimeLimitError } from '../core/time-limit';
import { createEmitter } from '../platform/emitter';
import { logger } from '../platform/logger';
import {
  chatFeedReducer,
  INITIAL_CHAT_FEED_STATE,
  type ChatFeedAction,
  type ChatFeedState,
} from './chat-feed-reducer';
import type { SendingMark } from './chat-types';

/**
 * How long the chat waits for its list, from the start of the subscription (or from a list
 * asked again) to the answer; an offline phone says so instead of loading for ever.
 */
export const CHAT_LIST_LIMIT_MS = 15_000;

/** A message as the chat lists it: the server's, or the driver's own on its way. */
export type FeedMessage = ChatMessage & { readonly sending?: SendingMark };

/** A message of the driver's on its way, as the outbox holds it. */
export interface PendingChatMessage {
  /** Stays the same while it is on its way. */
  readonly key: string;
  readonly content: string;
  readonly mark: SendingMark;
}

/**
 * Keeps a message for sending: `knownIds` are the driver's messages with the same words
 * already listed, so a message of the server's beyond them is known to be this one.
 */
export type QueueChatMessage = (
  orderId: string,
  content: string,
  knownIds: readonly string[],
) => void;

/** Whether the server took a message; why not when it did not. */
export type ChatSendResult =
  { readonly sent: true } | { readonly sent: false; readonly error: unknown };

/** The live chat of the driver's current trip. */
export interface ChatFeed {
  /** The same object until something changed. */
  readonly getState: () => ChatFeedState;
  /** Calls `listener` after every change; returns the unsubscribe function. */
  readonly subscribe: (listener: () => void) => () => void;
  /** Sends the driver's message to the trip's chat; the server's answer joins the messages. */
  readonly send: (content: string) => Promise<ChatSendResult>;
  /** Loads again after a failure; does nothing otherwise. */
  readonly retry: () => void;
  /**
   * Asks for the list again, laid over what is shown, once the server holds the subscription
   * (until then the list comes with it); a failed chat loads again as with `retry`.
   */
  readonly refresh: () => void;
  /** The driver's messages on their way, shown newest first above the conversation. */
  readonly showPending: (pending: readonly PendingChatMessage[]) => void;
  /** The server's answer to a message of the driver's sent on its behalf. */
  readonly heard: (message: ChatMessage) => void;
  /** Ends the subscription and the time limit; nothing changes the state after. */
  readonly stop: () => void;
}

export interface ChatFeedOptions {
  readonly client: ApolloClient;
  /** Where the driver's messages go to be kept and sent; sent here and now without it. */
  readonly queue?: QueueChatMessage;
}

/**
 * Subscribes to new messages first and asks for the list only once the server holds the
 * subscription, then again after every reconnect: a message written while the list is made or
 * travels is heard, and is laid over the list's answer. Answers to a list asked before the
 * latest one are dropped, as the latest covers them.
 */
export function createChatFeed({ client, queue }: ChatFeedOptions): ChatFeed {
  const changes = createEmitter();
  let state = INITIAL_CHAT_FEED_STATE;
  let pending: readonly PendingChatMessage[] = [];
  let shown: { readonly from: ChatFeedState; readonly state: ChatFeedState } | undefined;
  let stopped = false;
  let subscription: Subscription | undefined;
  let ended = false;
  let held = false;
  let latestAsk = 0;
  let limit: ReturnType<typeof setTimeout> | undefined;

  const dispatch = (action: ChatFeedAction): void => {
    if (stopped) return;
    const next = chatFeedReducer(state, action);
    if (next === state) return;
    state = next;
    changes.emit();
  };

  const fail = (why: string, error: unknown): void => {
    clearTimeout(limit);
    latestAsk += 1;
    logger.info(why, error);
    dispatch({ type: 'listFailed', error });
  };

  const armLimit = (): void => {
    clearTimeout(limit);
    limit = setTimeout(
      () => fail('The chat list is late', new TimeLimitError('The chat list', CHAT_LIST_LIMIT_MS)),
      CHAT_LIST_LIMIT_MS,
    );
  };

  const askList = async (): Promise<void> => {
    if (stopped) return;
    held = true;
    const ask = (latestAsk += 1);
    armLimit();
    dispatch({ type: 'listAsked' });
    try {
      const answer = await sendApiQuery(client, getMessagesQuery);
      if (ask !== latestAsk) return;
      clearTimeout(limit);
      dispatch({ type: 'listAnswered', answer });
    } catch (error) {
      if (ask === latestAsk) fail('The chat list failed', error);
    }
  };

  const listen = (): void => {
    ended = false;
    held = false;
    armLimit();
    let lastError: unknown;
    const query: DocumentNode = newMessageReceivedSubscription.document;
    const context: EstablishedContext = { onSubscriptionEstablished: () => void askList() };
    subscription = client.subscribe<unknown>({ query, context }).subscribe({
      next: ({ data, error }) => {
        if (error) {
          lastError = error;
          logger.error('The chat subscription failed', error);
        }
        const event = decodeAnswer(newMessageReceivedSubscription.decode, data);
        if (event.error) logger.error('A chat message did not decode', event.error);
        if (event.data) dispatch({ type: 'messageHeard', message: event.data.newMessageReceived });
      },
      complete: () => {
        ended = true;
        fail('The chat subscription ended', lastError ?? new Error('The subscription ended'));
      },
    });
  };

  /** The state with the messages on their way above the server's, the same object until either changes. */
  const getState = (): ChatFeedState => {
    if (pending.length === 0 || state.status !== 'ready') return state;
    if (shown?.from !== state) {
      const onTheirWay: FeedMessage[] = pending
        .map(({ key, content, mark }) => ({ id: key, content, sentByDriver: true, sending: mark }))
        .reverse();
      shown = { from: state, state: { ...state, messages: [...onTheirWay, ...state.messages] } };
    }
    return shown.state;
  };

  const showPending = (next: readonly PendingChatMessage[]): void => {
    if (stopped || (next.length === 0 && pending.length === 0)) return;
    pending = next;
    shown = undefined;
    changes.emit();
  };

  const send = async (content: string): Promise<ChatSendResult> => {
    const { order } = state;
    if (stopped || !order) return { sent: false, error: new Error('There is no chat to send to') };
    if (queue) {
      const knownIds = state.messages
        .filter((m) => m.sentByDriver && m.content === content)
        .map((m) => m.id);
      queue(order.id, content, knownIds);
      return { sent: true };
    }
    try {
      const answer = await sendApiMutation(client, sendMessageMutation, {
        requestId: order.id,
        content,
      });
      dispatch({ type: 'messageHeard', message: answer.createOneOrderMessage });
      return { sent: true };
    } catch (error) {
      return { sent: false, error };
    }
  };

  const retry = (): void => {
    if (stopped || state.status !== 'failed') return;
    if (!ended && held) {
      void askList();
      return;
    }
    dispatch({ type: 'retried' });
    if (ended) listen();
    else armLimit();
  };

  const refresh = (): void => {
    if (state.status === 'failed') retry();
    else if (!stopped && held && !ended) void askList();
  };

  const stop = (): void => {
    stopped = true;
    clearTimeout(limit);
    subscription?.unsubscribe();
  };

  listen();
  return {
    getState,
    subscribe: changes.subscribe,
    send,
    retry,
    refresh,
    showPending,
    heard: (message) => dispatch({ type: 'messageHeard', message }),
    stop,
  };
}
