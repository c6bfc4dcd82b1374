import type { ChatMessage, ChatOrder, GetMessagesQuery } from '../api';

/** The order the chat is about: its id and its two people, for the bubbles and the call. */
export type ChatFeedOrder = Omit<ChatOrder, 'conversations'>;

export type ChatFeedStatus = 'loading' | 'ready' | 'failed' | 'noTrip';

/** The chat of the driver's current trip, as the server told it. */
export interface ChatFeedState {
  readonly status: ChatFeedStatus;
  /** The current trip's order; there while ready. */
  readonly order?: ChatFeedOrder;
  /** The trip's messages from the server, newest first, each once; empty unless ready. */
  readonly messages: readonly ChatMessage[];
  /** Why the chat did not load; there while failed. */
  readonly error?: unknown;
  /**
   * While a list is on its way: the messages heard since it was asked for, in the order they
   * came. The list may have been made before any of them, so they are laid over its answer.
   */
  readonly heardWhileAsking?: readonly ChatMessage[];
}

export type ChatFeedAction =
  /** `GetMessages` went out (the server holds the subscription by then). */
  | { readonly type: 'listAsked' }
  | { readonly type: 'listAnswered'; readonly answer: GetMessagesQuery }
  /** The list did not come: its request failed or ran out of time, or the subscription ended. */
  | { readonly type: 'listFailed'; readonly error: unknown }
  /** A message from the subscription, or the server's answer to the driver's own. */
  | { readonly type: 'messageHeard'; readonly message: ChatMessage }
  /** The driver asked to try again after a failure. */
  | { readonly type: 'retried' };

export const INITIAL_CHAT_FEED_STATE: ChatFeedState = { status: 'loading', messages: [] };

function uniqueById(messages: readonly ChatMessage[]): readonly ChatMessage[] {
  const seen = new Set<string>();
  return messages.filter((m) => !seen.has(m.id) && seen.add(m.id));
}

/** The list in its own order, below the messages heard meanwhile that it lacks, newest first. */
function listWithHeard(
  list: readonly ChatMessage[],
  heard: readonly ChatMessage[],
): readonly ChatMessage[] {
  const listed = uniqueById(list);
  const ids = new Set(listed.map((m) => m.id));
  const unlisted = heard.filter((m) => !ids.has(m.id)).reverse();
  return [...unlisted, ...listed];
}

function answered(state: ChatFeedState, answer: GetMessagesQuery): ChatFeedState {
  const current = answer.driver?.currentOrders[0];
  if (!current) return { status: 'noTrip', messages: [] };
  const { conversations, ...order } = current;
  return {
    status: 'ready',
    order,
    messages: listWithHeard(conversations, state.heardWhileAsking ?? []),
  };
}

function heard(state: ChatFeedState, message: ChatMessage): ChatFeedState {
  const known = (messages: readonly ChatMessage[] = []) =>
    messages.some((m) => m.id === message.id);
  if (known(state.messages) || known(state.heardWhileAsking)) return state;
  const ready = state.status === 'ready';
  // Without a conversation on screen or a list on its way there is nowhere to put it.
  if (!ready && !state.heardWhileAsking) return state;
  return {
    ...state,
    messages: ready ? [message, ...state.messages] : state.messages,
    heardWhileAsking: state.heardWhileAsking && [...state.heardWhileAsking, message],
  };
}

/**
 * The chat after `action`. A list asked for again while a conversation is shown (after a
 * reconnect) keeps it on screen whether it comes or not.
 */
export function chatFeedReducer(state: ChatFeedState, action: ChatFeedAction): ChatFeedState {
  switch (action.type) {
    case 'listAsked':
      return state.status === 'failed'
        ? { status: 'loading', messages: [], heardWhileAsking: [] }
        : state.heardWhileAsking
          ? state
          : { ...state, heardWhileAsking: [] };
    case 'listAnswered':
      return answered(state, action.answer);
    case 'listFailed':
      if (state.status === 'loading')
        return { status: 'failed', messages: [], error: action.error };
      return state.heardWhileAsking ? { ...state, heardWhileAsking: undefined } : state;
    case 'messageHeard':
      return heard(state, action.message);
    case 'retried':
      return state.status === 'failed' ? INITIAL_CHAT_FEED_STATE : state;
  }
}
