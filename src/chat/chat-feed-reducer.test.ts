/*
 * Runs sequences of actions through the reducer and checks the state they leave, with no client,
 * server or clock involved. Small builders turn ids into actions, `run` folds them from the
 * initial state, and `ids` cuts the result down to the order of its messages. One table checks
 * status and order after a sequence, another the actions that must hand back the very same object.
 * The two tests between them look at the order, the record of heard messages and the error.
 */
import { describe, expect, it } from 'vitest';
import { decodeChatMessage, decodeGetMessagesQuery } from '../api';
import { getMessagesJson, messageJson } from '../testing/chat-fixtures';
import {
  chatFeedReducer,
  INITIAL_CHAT_FEED_STATE,
  type ChatFeedAction,
  type ChatFeedState,
  type ChatFeedStatus,
} from './chat-feed-reducer';

const text = (id: string) => `text ${id}`;

const asked: ChatFeedAction = { type: 'listAsked' };
const retried: ChatFeedAction = { type: 'retried' };
/**
 * One shared instance, so a test can check by identity that the state carries this very error.
 */
const OFFLINE = new Error('offline');
const failed: ChatFeedAction = { type: 'listFailed', error: OFFLINE };
/**
 * The ids go in as the server lists them, newest first. The fixture passes through the real
 * decoder, so the reducer gets the shape it gets in the running chat.
 */
const answered = (...ids: string[]): ChatFeedAction => ({
  type: 'listAnswered',
  answer: decodeGetMessagesQuery(
    getMessagesJson({ conversations: ids.map((id) => messageJson(id, text(id))) }),
  ),
});
/**
 * With `currentOrders` empty there is no first order to take, which is what the reducer answers
 * with `noTrip`.
 */
const noTrip: ChatFeedAction = {
  type: 'listAnswered',
  answer: decodeGetMessagesQuery({ driver: { currentOrders: [] } }),
};
const heard = (id: string): ChatFeedAction => ({
  type: 'messageHeard',
  message: decodeChatMessage(messageJson(id, text(id))),
});

/**
 * Passing `from` continues an earlier run, as the retry test does with its failed state.
 */
const run = (actions: readonly ChatFeedAction[], from = INITIAL_CHAT_FEED_STATE) =>
  actions.reduce(chatFeedReducer, from);
const ids = (state: ChatFeedState) => state.messages.map((m) => m.id);

describe('chatFeedReducer', () => {
  // Each row gives the actions, then the status and ids they must leave. Heard messages are
  // recorded in the order they came and reversed when the list is answered: 13 then 14 over the
  // list 12, 11 gives 14, 13, 12, 11. In the row that asks again after 12 was heard, only 14 is on
  // record when the answer 13, 12, 11 comes, so 12 takes its place from the list.
  it.each<[string, ChatFeedAction[], ChatFeedStatus, string[]]>([
    ['loads the list in its order', [asked, answered('12', '11')], 'ready', ['12', '11']],
    ['drops repeated ids of a list', [asked, answered('12', '12', '11')], 'ready', ['12', '11']],
    [
      'lays the messages heard while the list travels over it, newest first',
      [asked, heard('13'), heard('14'), answered('12', '11')],
      'ready',
      ['14', '13', '12', '11'],
    ],
    [
      'keeps a message both heard and listed once, in the place the list gives it',
      [asked, heard('12'), answered('12', '11')],
      'ready',
      ['12', '11'],
    ],
    [
      'leaves what is heard before the list is asked to the list',
      [heard('13'), asked, answered('12')],
      'ready',
      ['12'],
    ],
    [
      'puts a message heard later first',
      [asked, answered('12'), heard('13')],
      'ready',
      ['13', '12'],
    ],
    [
      'keeps a message heard twice (sent, then told) once',
      [asked, answered('12'), heard('13'), heard('13')],
      'ready',
      ['13', '12'],
    ],
    [
      'shows what is heard while a list asked again travels, and keeps it over its answer',
      [asked, answered('11'), heard('12'), asked, heard('14'), answered('13', '12', '11')],
      'ready',
      ['14', '13', '12', '11'],
    ],
    [
      'keeps the conversation when a list asked again fails',
      [asked, answered('12'), asked, heard('13'), failed, heard('14')],
      'ready',
      ['14', '13', '12'],
    ],
    ['fails when the first list fails', [asked, heard('13'), failed], 'failed', []],
    ['loads again when retried after a failure', [asked, failed, retried], 'loading', []],
    [
      'loads when a list asked after a failure comes',
      [asked, failed, asked, heard('13'), answered('12')],
      'ready',
      ['13', '12'],
    ],
    [
      'says there is no trip, and ignores messages then',
      [asked, noTrip, heard('13')],
      'noTrip',
      [],
    ],
    ['keeps saying so while a list is asked again', [asked, noTrip, asked], 'noTrip', []],
    [
      'finds a trip in a list asked again',
      [asked, noTrip, asked, heard('13'), answered('12')],
      'ready',
      ['13', '12'],
    ],
    ['leaves a trip that has ended', [asked, answered('12'), asked, noTrip], 'noTrip', []],
  ])('%s', (_case, actions, status, messageIds) => {
    const state = run(actions);
    expect(state.status).toBe(status);
    expect(ids(state)).toEqual(messageIds);
  });

  it('keeps the order without its conversation, and no record of heard messages once answered', () => {
    const state = run([asked, heard('13'), answered('12')]);
    expect(state.order).toMatchObject({ id: '100', rider: { mobileNumber: '15550001111' } });
    expect(state.order?.driver?.id).toBe('3');
    // `toMatchObject` lets extra keys pass, so the absence of the conversation needs its own
    // check. The list lives in `messages` alone.
    expect(state.order).not.toHaveProperty('conversations');
    expect(state.heardWhileAsking).toBeUndefined();
  });

  it('records why the chat did not load until it is retried', () => {
    const failure = run([asked, failed]);
    expect(failure.error).toBe(OFFLINE);
    // Starting again from the failed state, a retry must drop the error along with the status.
    expect(run([retried], failure)).toEqual(INITIAL_CHAT_FEED_STATE);
  });

  // The feed tells its listeners only when the reducer returns another object, so a copy with
  // equal contents would cause a needless change. Asking while a list travels must also keep the
  // record of heard messages, not start it afresh.
  it.each<[string, ChatFeedAction[], ChatFeedAction]>([
    ['a message already shown', [asked, answered('12')], heard('12')],
    ['a message already heard while the list travels', [asked, heard('13')], heard('13')],
    ['a message heard with no trip', [asked, noTrip], heard('13')],
    ['a message heard with nothing asked for', [], heard('13')],
    ['a list asked for while one travels', [asked], asked],
    ['a failure of a list nobody waits for', [asked, answered('12')], failed],
    ['a retry of a chat that has not failed', [asked, answered('12')], retried],
  ])('keeps the same state for %s', (_case, before, action) => {
    const state = run(before);
    expect(chatFeedReducer(state, action)).toBe(state);
  });
});
