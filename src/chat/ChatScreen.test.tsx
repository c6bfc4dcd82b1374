/*
 * Drives the chat page through the rendered app, with a scripted server in place of the real one
 * and a fake opener that records addresses. A test scripts answers by operation name, renders, and
 * then has the subscription established, because the page asks for the conversation only after
 * that. From there it pushes messages, types or clicks, and reads the outcome from the bubbles in
 * the page or from the operations the server recorded.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { serverUrl } from '../core/config';
import { renderApp } from '../testing/render-app';
import { fakePlatform } from '../platform/platform';
import { FakeUrlOpener } from '../platform/url-opener';
import { deferred, ScriptedServer, type Answer, type Reply } from '../testing/scripted-server';
import ChatScreen from './ChatScreen';
import { getMessagesJson, messageJson } from '../testing/chat-fixtures';
import { chatLogOfHeight } from './chat-log-layout.test-support';

// The list draws only the bubbles that fit its scroller, and the test DOM lays nothing out, so the
// log needs a height before any test renders.
chatLogOfHeight(700);

/**
 * The history holds the home page below the chat, so the back button has somewhere to return to.
 */
function renderChat(answer: Reply = { data: getMessagesJson() }) {
  const urlOpener = new FakeUrlOpener();
  const world = renderApp(<ChatScreen />, {
    route: '/chat',
    history: ['/'],
    server: new ScriptedServer().answer('GetMessages', answer),
    platform: fakePlatform({ urlOpener }),
  });
  return { ...world, urlOpener };
}

/** The bubbles from the newest to the oldest, as "mine"/"theirs", author and text. */
function bubbles() {
  return within(screen.getByRole('log', { name: 'Messages' }))
    .getAllByRole('listitem')
    .map((li) => ({
      side: li.classList.contains('kv-chat-bubble--mine') ? 'mine' : 'theirs',
      author: li.querySelector('.kv-chat-bubble__author')?.textContent,
      text: li.querySelector('.kv-chat-bubble__text')?.textContent,
    }));
}

/**
 * Replaces the whole field in one change; a second call does not add to the first.
 */
function type(text: string) {
  fireEvent.change(screen.getByRole('textbox', { name: 'Message' }), { target: { value: text } });
}

const inputValue = () =>
  screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Message' }).value;
/**
 * Gives null instead of throwing when the button is absent, so a test can assert that it is not
 * drawn.
 */
const sendButton = () => screen.queryByRole('button', { name: 'Send' });

/** The chat's subscription is open and the server holds it, as the socket tells after its ack. */
async function subscriptionHeld(server: ScriptedServer) {
  await waitFor(() => expect(server.listening('NewMessageReceived')).toBe(1));
  act(() => server.establish('NewMessageReceived'));
}

/**
 * Only for answers with messages in them: after a failure or without a trip no log appears, and
 * those tests wait for the subscription alone.
 */
async function loaded(server: ScriptedServer) {
  await subscriptionHeld(server);
  await screen.findByRole('log', { name: 'Messages' });
}

const heard = (id: string, content: string, sentByDriver = false) => ({
  newMessageReceived: messageJson(id, content, sentByDriver),
});

describe('ChatScreen', () => {
  it('loads the conversation of the current order once the server holds its subscription, newest at the bottom', async () => {
    const { server } = renderChat();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await waitFor(() => expect(server.listening('NewMessageReceived')).toBe(1));
    // The list must not be asked for yet. Asked for earlier, it could miss a message sent after
    // the answer was made but before the server held the subscription.
    expect(server.names()).toEqual(['NewMessageReceived']);
    await loaded(server);
    expect(server.names()).toEqual(['NewMessageReceived', 'GetMessages']);
    // The log's first item is the newest message, and the driver's own bubble carries no author
    // line.
    expect(bubbles()).toEqual([
      { side: 'mine', author: undefined, text: 'On my way' },
      { side: 'theirs', author: 'Rita Rider', text: 'Hi! I am at the entrance.' },
    ]);
    const picture = document.querySelector('.kv-chat-bubble--theirs img');
    expect(picture).toHaveAttribute('src', `${serverUrl}media/rita.png`);
  });

  it('shows the failure, with a way back, when the conversation does not load, and tries again', async () => {
    const { server } = renderChat({
      errors: [{ message: 'Not signed in', extensions: { code: 'BAD_USER_INPUT' } }],
    });
    await subscriptionHeld(server);
    expect(await screen.findByText('Not signed in')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).toBeNull();
    // The new answer has to be scripted before the click. The subscription is not established a
    // second time: the retry loads under the one already held.
    server.answer('GetMessages', { data: getMessagesJson() });
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('log', { name: 'Messages' })).toBeInTheDocument();
    expect(bubbles()).toHaveLength(2);
  });

  it('says so when there is no trip to chat about', async () => {
    // An answer with an empty order list is a success, and leads to its own text rather than to
    // the failure with its retry.
    const { server } = renderChat({ data: { driver: { currentOrders: [] } } });
    await subscriptionHeld(server);
    expect(await screen.findByText('No trip in progress')).toBeInTheDocument();
  });

  it('shows what the rider writes while the conversation loads, each message once', async () => {
    const list = deferred<Answer>();
    const { server } = renderChat(list.promise);
    await subscriptionHeld(server);
    // With the request out and its answer held back, the two pushes below fall exactly into the
    // loading time.
    await waitFor(() => expect(server.count('GetMessages')).toBe(1));
    act(() => server.push('NewMessageReceived', heard('12', 'On my way', true)));
    act(() => server.push('NewMessageReceived', heard('13', 'Blue coat')));
    list.resolve({ data: getMessagesJson() });
    await screen.findByRole('log', { name: 'Messages' });
    // Two listed and two pushed messages make three bubbles, since "On my way" came both ways.
    expect(bubbles().map((b) => b.text)).toEqual([
      'Blue coat',
      'On my way',
      'Hi! I am at the entrance.',
    ]);
  });

  it('adds what the rider writes, and writes a missing rider as Unknown Unknown', async () => {
    const { server } = renderChat({ data: getMessagesJson({ rider: null }) });
    await loaded(server);
    act(() => server.push('NewMessageReceived', heard('13', 'Blue coat')));
    expect(bubbles()[0]).toEqual({ side: 'theirs', author: 'Unknown Unknown', text: 'Blue coat' });
  });

  it('shows the send button only with text, and a sent message once the server has it', async () => {
    const { server } = renderChat();
    await loaded(server);
    expect(sendButton()).toBeNull();
    // Three spaces trim to an empty text, which counts as nothing typed.
    type('   ');
    expect(sendButton()).toBeNull();
    type(' See you in 2 minutes ');
    // The promise below runs its function at once, so this is already the real resolver by the
    // time the test calls it.
    let answer: () => void = () => undefined;
    server.answer(
      'SendMessage',
      new Promise((resolve) => {
        answer = () =>
          resolve({
            data: { createOneOrderMessage: messageJson('14', 'See you in 2 minutes', true) },
          });
      }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    // The field empties on the click, while the server's answer is still held back.
    expect(inputValue()).toBe('');
    await waitFor(() =>
      expect(server.variablesOf('SendMessage')).toEqual([
        { requestId: '100', content: 'See you in 2 minutes' },
      ]),
    );
    // Still the two loaded bubbles: a message the server has not confirmed is not in the log.
    expect(bubbles()).toHaveLength(2);
    answer();
    await waitFor(() => expect(bubbles()).toHaveLength(3));
    // The same message also comes back over the subscription: it stays one bubble.
    act(() => server.push('NewMessageReceived', heard('14', 'See you in 2 minutes', true)));
    expect(bubbles().map((b) => b.text)).toEqual([
      'See you in 2 minutes',
      'On my way',
      'Hi! I am at the entrance.',
    ]);
    expect(bubbles()[0]?.side).toBe('mine');
  });

  it('gives the text back and says so when a message is not sent', async () => {
    const { server } = renderChat();
    await loaded(server);
    server.answer('SendMessage', {
      errors: [
        {
          message: 'Messages can only be sent during a trip',
          extensions: { code: 'BAD_USER_INPUT' },
        },
      ],
    });
    type('Where are you?');
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    // The alert region must already be in the page right after the click; only its text is waited
    // for.
    const banner = await within(screen.getByRole('alert')).findByText(
      'Your message was not sent: Messages can only be sent during a trip',
    );
    expect(banner).toBeInTheDocument();
    // The field was still empty when sending failed, so the text returns alone, with nothing typed
    // since to join it.
    await waitFor(() => expect(inputValue()).toBe('Where are you?'));
    expect(bubbles()).toHaveLength(2);
  });

  it('marks the chat read and goes back with the back button', async () => {
    const { server } = renderChat();
    await loaded(server);
    server.answer('UpdateLastSeenMessagesAt', { data: { updateLastSeenMessagesAt: true } });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Checked without waiting: the mark goes out in the click itself, before the page changes.
    expect(server.variablesOf('UpdateLastSeenMessagesAt')).toEqual([{ requestId: '100' }]);
    // The pattern matches the whole path; a plain "/" would also be found in "/chat".
    expect(await screen.findByTestId('location')).toHaveTextContent(/^\/$/);
  });

  it.each([
    ['calls the rider', getMessagesJson(), ['tel://+15550001111']],
    ['does not call without a rider', getMessagesJson({ rider: null }), []],
  ])('%s', async (_case, data, opened) => {
    const { server, urlOpener } = renderChat({ data });
    await loaded(server);
    fireEvent.click(screen.getByRole('button', { name: 'Call the rider' }));
    // Lets pending promise steps run first, so the empty case would also notice a call opened just
    // after the click.
    await act(() => Promise.resolve());
    expect(urlOpener.opened).toEqual(opened);
  });
});
