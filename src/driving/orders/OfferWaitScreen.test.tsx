/*
 * Checks the offer countdown screen: its timing, its clean-up on unmount and its subscription to
 * the rider's acceptance. `renderWait` mounts the screen in a session with a ten-second wait,
 * `tick` moves the faked interval clock forward, and `remaining` reads the line the driver sees.
 * The scripted server stands at the other end of the subscription, so a test can push an
 * acceptance or count who is listening.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OfferWaitScreen } from './OfferWaitScreen';
import { onlineOffering, sessionIn } from '../../testing/driver-states';
import { renderInSession } from '../../testing/render-in-session';

/** The wait for offer `id`, in a session offering one order. */
function renderWait(id = '88') {
  const onTimeout = vi.fn();
  const view = renderInSession(
    <OfferWaitScreen
      waitingTime={10}
      id={id}
      amount="$20.00"
      pickup="Pickup Lane 2"
      onTimeout={onTimeout}
      onStop={vi.fn()}
    />,
    sessionIn(onlineOffering()),
  );
  return { ...view, onTimeout };
}

const remaining = () => screen.getByText(/^Time Remaining:/).textContent;
/**
 * `act` flushes the state updates made by the interval callbacks, so the text can be read right
 * after the call.
 */
const tick = (seconds: number) =>
  act(() => {
    vi.advanceTimersByTime(seconds * 1000);
  });

describe('OfferWaitScreen', () => {
  beforeEach(() => {
    // Only the countdown's clock: the client's own timers keep running.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('counts down from 10 and times out one tick after 0', () => {
    const { onTimeout } = renderWait();
    expect(screen.getByRole('heading')).toHaveTextContent("Waiting for Rider's Response");
    expect(remaining()).toBe('Time Remaining: 10 seconds');
    tick(1);
    expect(remaining()).toBe('Time Remaining: 9 seconds');
    tick(9);
    expect(remaining()).toBe('Time Remaining: 0 seconds');
    expect(onTimeout).not.toHaveBeenCalled();
    // The tenth tick brought the count to 0; the eleventh finds nothing left to subtract, clears
    // the interval and calls `onTimeout`.
    tick(1);
    expect(onTimeout).toHaveBeenCalledOnce();
    tick(5);
    expect(onTimeout).toHaveBeenCalledOnce();
  });

  it('stops when closed early', () => {
    const { onTimeout, unmount } = renderWait();
    tick(4);
    unmount();
    // Twenty seconds is well past the eleven ticks a timeout needs, so an interval that outlived
    // the unmount would show up here.
    tick(20);
    expect(onTimeout).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('leaves the driver state alone on an acceptance and keeps counting', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const { server, onTimeout, state } = renderWait('88');
    await waitFor(() => expect(server.listening('OfferAccepted')).toBe(1));
    expect(server.variablesOf('OfferAccepted')).toEqual([{ offerId: '88' }]);
    // Kept by reference: `toBe` below fails even if the state is replaced by an equal copy.
    const before = state();
    const meSent = server.count('Me');
    const data = { offerAccepted: { id: '88' } };
    act(() => {
      server.push('OfferAccepted', data);
    });
    tick(1);
    expect(state()).toBe(before);
    expect(server.count('Me')).toBe(meSent);
    expect(remaining()).toBe('Time Remaining: 9 seconds');
    expect(onTimeout).not.toHaveBeenCalled();
  });

  it('ends the subscription with the screen', async () => {
    // The client lets go of a subscription on a later turn, which waitFor polls for.
    vi.useRealTimers();
    const { server, unmount } = renderWait();
    await waitFor(() => expect(server.listening('OfferAccepted')).toBe(1));
    unmount();
    await waitFor(() => expect(server.listening('OfferAccepted')).toBe(0));
  });

  it('listens to nothing without an offer id, and still counts down', () => {
    const { server, onTimeout } = renderWait('');
    tick(11);
    expect(server.count('OfferAccepted')).toBe(0);
    expect(onTimeout).toHaveBeenCalledOnce();
  });
});
