/*
 * Drives the feed from `createChatFeed` through a real client against a scripted server, which
 * answers queries and pushes subscription events when a test says so. `establish` stands for the
 * server taking up the subscription, and for a reconnect when it is called again; it is what makes
 * the feed ask for its list. Answers are scripted before the step that asks for them, and deferred
 * ones let a test act while a list travels. Since changes arrive asynchronously, tests wait on the
 * state through `stateWhen` before they check it.
 */
import { ApolloLink } from '@apollo/client';
import { throwError } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NoCacheClient } from '../core/api-client/no-cache-client';
import { TimeLimitError } from '../core/time-limit';
import { getMessagesJson, messageJson } from '../testing/chat-fixtures';
import { deferred, ScriptedServer, type Answer } from '../testing/scripted-server';
import { CHAT_LIST_LIMIT_MS, createChatFeed, type ChatFeed } from './chat-feed';
import type { ChatFeedState } from './chat-feed-reducer';

const NEW_MESSAGE = 'NewMessageReceived';

const list = (...ids: string[]): Answer => ({
  data: getMessagesJson({ conversations: ids.map((id) => messageJson(id, `text ${id}`)) }),
});
const heard = (id: string, sentByDriver = false) => ({
  newMessageReceived: messageJson(id, `text ${id}`, sentByDriver),
});
const ids = (state: ChatFeedState) => state.messages.map((m) => m.id);

/**
 * Every feed started by `startFeed`, so the cleanup can stop those a test leaves running.
 */
const feeds: ChatFeed[] = [];

afterEach(() => {
  // Stopping comes before the real timers return, so that each time limit is cleared on the clock
  // that set it. `splice(0)` also empties the list for the next test.
  feeds.splice(0).forEach((feed) => feed.stop());
  vi.useRealTimers();
});

/**
 * No `queue` is given, so `send` goes straight to the server in these tests. A test passes its own
 * `link` to step in before the server's.
 */
function startFeed(server: ScriptedServer, link: ApolloLink = server.link): ChatFeed {
  const feed = createChatFeed({ client: new NoCacheClient(link) });
  feeds.push(feed);
  return feed;
}

/** The feed's state once `holds` is true of it, as its listener tells. */
function stateWhen(feed: ChatFeed, holds: (state: ChatFeedState) => boolean) {
  return new Promise<ChatFeedState>((resolve) => {
    const check = () => {
      if (!holds(feed.getState())) return;
      stopListening();
      resolve(feed.getState());
    };
    const stopListening = feed.subscribe(check);
    // The state may fit already; without this first check the promise would wait for a change that
    // need not come. It runs after `stopListening` is set, as `check` calls it.
    check();
  });
}

const statusOf = (feed: ChatFeed, status: ChatFeedState['status']) =>
  stateWhen(feed, (state) => state.status === status);

/** A feed whose first list has come: messages 12 and 11. */
async function readyFeed(server = new ScriptedServer()) {
  // Scripted before `establish`, because that call makes the feed send the query.
  server.answer('GetMessages', list('12', '11'));
  const feed = startFeed(server);
  server.establish(NEW_MESSAGE);
  await statusOf(feed, 'ready');
  return { server, feed };
}

describe('createChatFeed', () => {
  it('asks for the list again on a refresh once held, keeping the conversation meanwhile', async () => {
    const waiting = new ScriptedServer();
    const early = startFeed(waiting);
    // The server does not hold the subscription yet, so a refresh does nothing: the list will be
    // asked for anyway once it does.
    early.refresh();
    expect(waiting.count('GetMessages')).toBe(0);

    const { server, feed } = await readyFeed();
    const again = deferred<Answer>();
    server.answer('GetMessages', again.promise);
    feed.refresh();
    await vi.waitFor(() => expect(server.count('GetMessages')).toBe(2));
    // Asking again opens a record for heard messages but leaves those on screen alone.
    expect(ids(feed.getState())).toEqual(['12', '11']);
    again.resolve(list('14', '12', '11'));
    expect(ids(await stateWhen(feed, (state) => state.messages.length === 3))).toEqual([
      '14',
      '12',
      '11',
    ]);
  });

  it('subscribes first and asks for the list once the server holds the subscription', async () => {
    const server = new ScriptedServer().answer('GetMessages', list('12', '11'));
    const feed = startFeed(server);
    expect(server.listening(NEW_MESSAGE)).toBe(1);
    // Asking for the list first would leave a gap: a message written after the list was made and
    // before the subscription held would be in neither.
    expect(server.names()).toEqual([NEW_MESSAGE]);
    expect(feed.getState()).toEqual({ status: 'loading', messages: [] });
    server.establish(NEW_MESSAGE);
    const state = await statusOf(feed, 'ready');
    expect(server.names()).toEqual([NEW_MESSAGE, 'GetMessages']);
    expect(ids(state)).toEqual(['12', '11']);
    expect(state.order?.id).toBe('100');
  });

  it.each([
    ['a message the list lacks shows on top', ['13'], ['13', '12', '11']],
    ['a message the list holds shows once', ['12'], ['12', '11']],
    ['both, each once', ['12', '13'], ['13', '12', '11']],
  ])('hears messages while the list travels: %s', async (_case, told, shown) => {
    const answer = deferred<Answer>();
    const server = new ScriptedServer().answer('GetMessages', answer.promise);
    const feed = startFeed(server);
    server.establish(NEW_MESSAGE);
    // The events must fall between the question and its answer, so the test waits until the query
    // has reached the server.
    await vi.waitFor(() => expect(server.count('GetMessages')).toBe(1));
    for (const id of told) server.push(NEW_MESSAGE, heard(id));
    answer.resolve(list('12', '11'));
    expect(ids(await statusOf(feed, 'ready'))).toEqual(shown);
  });

  it('asks again at each reconnect, keeping the conversation, and fills the gap', async () => {
    const { server, feed } = await readyFeed();
    const again = deferred<Answer>();
    server.answer('GetMessages', again.promise);
    // 13 was written while the connection was lost; 14 after the second list was made.
    server.establish(NEW_MESSAGE);
    await vi.waitFor(() => expect(server.count('GetMessages')).toBe(2));
    server.push(NEW_MESSAGE, heard('14'));
    // 14 shows at once, as the chat is ready, and is also recorded to be laid over the answer. The
    // list 13, 12, 11 lacks it, so it ends up on top of all three.
    expect(feed.getState()).toMatchObject({ status: 'ready', messages: [{ id: '14' }, {}, {}] });
    again.resolve(list('13', '12', '11'));
    const state = await stateWhen(feed, (s) => s.messages.length === 4);
    expect(ids(state)).toEqual(['14', '13', '12', '11']);
    expect(server.listening(NEW_MESSAGE)).toBe(1);
  });

  it('drops the answer to a list asked before the latest one', async () => {
    const first = deferred<Answer>();
    const second = deferred<Answer>();
    const server = new ScriptedServer()
      .answer('GetMessages', first.promise)
      .answer('GetMessages', second.promise);
    const feed = startFeed(server);
    const seen: string[][] = [];
    feed.subscribe(() => seen.push(ids(feed.getState())));
    server.establish(NEW_MESSAGE);
    // The second call raises the number of the latest ask from 1 to 2, so the answer to ask 1 no
    // longer matches and is dropped.
    server.establish(NEW_MESSAGE);
    await vi.waitFor(() => expect(server.count('GetMessages')).toBe(2));
    first.resolve(list('11'));
    second.resolve(list('12', '11'));
    await statusOf(feed, 'ready');
    // Empty entries come from changes made while loading. Had the first answer been taken, a list
    // of 11 alone would stand before this one.
    expect(seen.filter((messageIds) => messageIds.length > 0)).toEqual([['12', '11']]);
  });

  it('sends a message and keeps it once when the server also tells it', async () => {
    const { server, feed } = await readyFeed();
    server.answer('SendMessage', {
      data: { createOneOrderMessage: messageJson('14', 'Hi', true) },
    });
    await expect(feed.send('Hi')).resolves.toEqual({ sent: true });
    expect(server.variablesOf('SendMessage')).toEqual([{ requestId: '100', content: 'Hi' }]);
    const sent = feed.getState();
    // The mutation's answer joins the messages before `send` resolves, so there is nothing to wait
    // for here.
    expect(ids(sent)).toEqual(['14', '12', '11']);
    server.push(NEW_MESSAGE, heard('14', true));
    // 14 told again changes nothing, so 15 supplies the change to wait for. A doubled 14 would
    // show up in the four ids below.
    server.push(NEW_MESSAGE, heard('15'));
    expect(ids(await stateWhen(feed, (s) => s.messages.length === 4))).toEqual([
      '15',
      '14',
      '12',
      '11',
    ]);
  });

  it('says why a message was not sent and changes nothing', async () => {
    const { server, feed } = await readyFeed();
    const before = feed.getState();
    server.answer('SendMessage', { errors: [{ message: 'The trip has ended' }] });
    const result = await feed.send('Hi');
    expect(result).toMatchObject({ sent: false, error: { message: 'The trip has ended' } });
    // The same object, not merely an equal one: a failed send dispatches no action.
    expect(feed.getState()).toBe(before);
  });

  // The subscription is never established, so no list comes and there is no order whose id the
  // message could carry.
  it('sends nothing before there is a trip to send to', async () => {
    const server = new ScriptedServer();
    const feed = startFeed(server);
    expect(await feed.send('Hi')).toMatchObject({ sent: false });
    expect(server.count('SendMessage')).toBe(0);
  });

  it('leaves out an event that does not decode', async () => {
    const { server, feed } = await readyFeed();
    // Lacks what a message needs, so it is logged and left out. 13 arriving next shows that the
    // subscription outlives it.
    server.push(NEW_MESSAGE, { newMessageReceived: { id: '9' } });
    server.push(NEW_MESSAGE, heard('13'));
    expect(ids(await stateWhen(feed, (s) => s.messages.length === 3))).toEqual(['13', '12', '11']);
  });

  it('fails when the list fails, and loads when retried', async () => {
    const server = new ScriptedServer().answer('GetMessages', {
      errors: [{ message: 'Not signed in' }],
    });
    const feed = startFeed(server);
    server.establish(NEW_MESSAGE);
    const failure = await statusOf(feed, 'failed');
    expect(failure.error).toMatchObject({ message: 'Not signed in' });
    server.answer('GetMessages', list('12'));
    // The subscription still holds, so retrying asks for the list alone and goes back to loading
    // within this call. That is why the count of subscriptions stays at 1 below.
    feed.retry();
    expect(feed.getState().status).toBe('loading');
    expect(ids(await statusOf(feed, 'ready'))).toEqual(['12']);
    expect(server.count('GetMessages')).toBe(2);
    expect(server.count(NEW_MESSAGE)).toBe(1);
  });

  it('fails when the subscription ends before the list came, and subscribes again when retried', async () => {
    const server = new ScriptedServer().answer('GetMessages', list('12'));
    let refusals = 1;
    const refusing = new ApolloLink((operation, forward) =>
      operation.operationName === NEW_MESSAGE && refusals-- > 0
        ? throwError(() => new Error('refused'))
        : forward(operation),
    );
    const feed = startFeed(server, ApolloLink.from([refusing, server.link]));
    const failure = await statusOf(feed, 'failed');
    expect(failure.error).toMatchObject({ message: 'refused' });
    feed.retry();
    // Once the subscription has ended, a retry opens a new one immediately; the list waits until
    // that one is established.
    expect(server.listening(NEW_MESSAGE)).toBe(1);
    server.establish(NEW_MESSAGE);
    expect(ids(await statusOf(feed, 'ready'))).toEqual(['12']);
  });

  it('fails when the server does not hold the subscription in time, and loads once it does', async () => {
    // Only the functions behind the time limit are faked; the rest of the clock stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const server = new ScriptedServer().answer('GetMessages', list('12'));
    const feed = startFeed(server);
    // One millisecond short of the limit the chat still loads; the next one makes it fail.
    vi.advanceTimersByTime(CHAT_LIST_LIMIT_MS - 1);
    expect(feed.getState().status).toBe('loading');
    vi.advanceTimersByTime(1);
    expect(feed.getState().status).toBe('failed');
    expect(feed.getState().error).toBeInstanceOf(TimeLimitError);
    // No retry is needed: a subscription that is established late asks for the list, which takes
    // the failed chat back to loading and then to ready.
    server.establish(NEW_MESSAGE);
    expect(ids(await statusOf(feed, 'ready'))).toEqual(['12']);
    // The answer must clear the limit, or it would fire later on a chat that has loaded.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('fails a list that does not come in time, and asks again when retried', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const late = deferred<Answer>();
    const server = new ScriptedServer()
      .answer('GetMessages', late.promise)
      .answer('GetMessages', list('12', '11'));
    const feed = startFeed(server);
    server.establish(NEW_MESSAGE);
    vi.advanceTimersByTime(CHAT_LIST_LIMIT_MS);
    expect(feed.getState().status).toBe('failed');
    feed.retry();
    expect(ids(await statusOf(feed, 'ready'))).toEqual(['12', '11']);
    // This list belongs to ask 1. The time limit raised the number to 2 and the retry to 3, so the
    // answer is dropped; if it were taken, 12 would vanish from the ids below.
    late.resolve(list('11'));
    server.push(NEW_MESSAGE, heard('13'));
    expect(ids(await stateWhen(feed, (s) => s.messages.length === 3))).toEqual(['13', '12', '11']);
  });

  it('changes nothing after stop: no subscription, no time limit, no late answer', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const answers = [deferred<Answer>(), deferred<Answer>()];
    const server = new ScriptedServer();
    for (const answer of answers) server.answer('GetMessages', answer.promise);
    const stopped = startFeed(server);
    // A twin that goes on: its answer comes after the stopped feed's, so once it shows, the
    // stopped feed's answer has come too.
    const twin = startFeed(server);
    server.establish(NEW_MESSAGE);
    // One limit for each feed: asking for the list clears the limit set at subscribing before it
    // sets its own.
    expect(vi.getTimerCount()).toBe(2);
    // Taken after the list was asked for, so that change is already in it and whatever differs
    // later comes from after the stop.
    const before = stopped.getState();
    const listener = vi.fn();
    stopped.subscribe(listener);
    stopped.stop();
    // Stopping ends only the feed's own subscription and limit; what remains of both is the
    // twin's.
    expect(server.listening(NEW_MESSAGE)).toBe(1);
    expect(vi.getTimerCount()).toBe(1);
    server.push(NEW_MESSAGE, heard('13'));
    answers[0]?.resolve(list('12'));
    answers[1]?.resolve(list('12'));
    await statusOf(twin, 'ready');
    expect(stopped.getState()).toBe(before);
    expect(listener).not.toHaveBeenCalled();
    expect(await stopped.send('Hi')).toMatchObject({ sent: false });
    expect(server.count('SendMessage')).toBe(0);
  });
});
