/*
 * Tests the chat button's unread dot, which draws on two sources: messages already in the order
 * that are newer than the driver's last look, and messages pushed by the server while the button
 * is mounted. Pressing the button, or returning to the home page, affects them differently, so the
 * cases set up one source or the other. Pushes and route changes run inside `act`, so that the dot
 * is up to date when it is checked.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { act } from 'react';
import { renderApp } from '../testing/render-app';
import { tripOrder } from '../testing/trip-fixtures';
import { ChatIconButton, unseenMessageCount } from './ChatIconButton';
import { messageJson } from '../testing/chat-fixtures';

/**
 * A fixed moment in milliseconds; only the distance of each message from it matters.
 */
const LAST_SEEN = 1_700_000_000_000;

/** An order whose conversation has messages sent this many seconds after the last look. */
function orderWithMessages(...secondsAfterLastSeen: number[]) {
  // Seconds become milliseconds here: -5 gives a message sent 5000 ms before the last look, and 0
  // one sent at that very moment.
  return tripOrder('Arrived', {
    driverLastSeenMessagesAt: LAST_SEEN,
    conversations: secondsAfterLastSeen.map((s) => ({ sentAt: LAST_SEEN + s * 1000 })),
  });
}

const chatButton = () => screen.getByRole('button', { name: 'Chat with the rider' });
/**
 * `queryByTestId` gives null when there is no dot, where `getByTestId` would throw.
 */
const dot = () => screen.queryByTestId('unread-dot');

describe('ChatIconButton', () => {
  it('counts the messages sent after the driver last looked', () => {
    // The comparison is strict: -5 and 0 are not counted, while 1, 2 and 3 are, which makes 3.
    expect(unseenMessageCount(orderWithMessages(-5, 0, 1, 2, 3))).toBe(3);
    expect(unseenMessageCount(orderWithMessages())).toBe(0);
  });

  it('shows the dot for unseen messages of the order', () => {
    renderApp(<ChatIconButton order={orderWithMessages(1, 2, 3)} />);
    expect(dot()).toBeInTheDocument();
  });

  it('adds every new message to the count until pressed, then marks the chat read and opens it', async () => {
    const { server } = renderApp(<ChatIconButton order={orderWithMessages(-60)} />);
    expect(dot()).toBeNull();
    // The push must wait for the subscription to be open, or no listener would receive it.
    await waitFor(() => expect(server.listening('NewMessageReceived')).toBe(1));
    act(() => server.push('NewMessageReceived', { newMessageReceived: messageJson('9', 'Hi') }));
    expect(dot()).toBeInTheDocument();
    // The answer is set before the click, because the click sends the mutation.
    server.answer('UpdateLastSeenMessagesAt', { data: { updateLastSeenMessagesAt: true } });
    fireEvent.click(chatButton());
    expect(server.variablesOf('UpdateLastSeenMessagesAt')).toEqual([{ requestId: '100' }]);
    expect(await screen.findByTestId('location')).toHaveTextContent('/chat');
  });

  it('ignores an event that does not decode', async () => {
    const { server } = renderApp(<ChatIconButton order={orderWithMessages()} />);
    await waitFor(() => expect(server.listening('NewMessageReceived')).toBe(1));
    // This message has nothing but an id, so decoding fails and the dot must stay away.
    act(() => server.push('NewMessageReceived', { newMessageReceived: { id: '9' } }));
    expect(dot()).toBeNull();
  });

  it('forgets the messages that came in while a page above the home page was open', async () => {
    const { server, lifecycle } = renderApp(<ChatIconButton order={orderWithMessages()} />);
    await waitFor(() => expect(server.listening('NewMessageReceived')).toBe(1));
    act(() => lifecycle.routeChanged('/chat', 'PUSH'));
    act(() => server.push('NewMessageReceived', { newMessageReceived: messageJson('9', 'Hi') }));
    expect(dot()).toBeInTheDocument();
    // Coming back to the home page clears the messages counted from pushes; this order holds none
    // of its own, so the dot goes.
    act(() => lifecycle.routeChanged('/', 'POP'));
    expect(dot()).toBeNull();
  });

  it('keeps the dot for unseen messages of the order after such a return', () => {
    const { lifecycle } = renderApp(<ChatIconButton order={orderWithMessages(5)} />);
    act(() => lifecycle.routeChanged('/wallet', 'PUSH'));
    act(() => lifecycle.routeChanged('/', 'POP'));
    // The message 5 seconds after the last look belongs to the order itself, so the reset on
    // return does not touch it.
    expect(dot()).toBeInTheDocument();
  });
});
