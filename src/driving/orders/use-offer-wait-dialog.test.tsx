import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { onlineDriverStore, renderOrdersView } from '../../testing/render-orders-view';
import { ScriptedServer } from '../../testing/scripted-server';
import { useOfferWaitDialog } from './use-offer-wait-dialog';

/** Opens the dialog and then goes, as the order card does once it is on screen. */
function Opener({ onShown }: { onShown: () => void }) {
  const open = useOfferWaitDialog();
  return (
    <button type="button" onClick={() => void open('88').then(onShown)}>
      Accept
    </button>
  );
}

function Host() {
  const [cardShown, setCardShown] = useState(true);
  return cardShown ? <Opener onShown={() => setCardShown(false)} /> : null;
}

function setUp() {
  const server = new ScriptedServer();
  const { driverStore } = onlineDriverStore();
  const view = renderOrdersView(<Host />, server, driverStore);
  const active = vi.fn();
  view.lifecycle.routeChanged('/', 'PUSH');
  view.lifecycle.subscribe('/', active);
  return { server, active };
}

describe('useOfferWaitDialog', () => {
  it('keeps the dialog after its opener went, and tells the page when it closes', async () => {
    const { server, active } = setUp();

    await userEvent.click(screen.getByRole('button', { name: 'Accept' }));
    expect(await screen.findByText('Time Remaining: 10 seconds')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Accept' })).toBeNull());
    expect(server.variablesOf('OfferAccepted')).toEqual([{ offerId: '88' }]);

    const modal = document.querySelector('ion-modal');
    if (!modal) throw new Error('no dialog');
    await act(() => modal.dismiss());
    await waitFor(() => expect(active).toHaveBeenCalledWith('active'));
    await waitFor(() => expect(screen.queryByText(/Time Remaining/)).toBeNull());
    await waitFor(() => expect(server.listening('OfferAccepted')).toBe(0));
  });

  it('closes itself when the countdown has run out', async () => {
    // The test's own polling runs on intervals too, so the clock also moves by itself. The
    // test waits for the countdown's first tick, as the text can be drawn before the countdown
    // is set up on a busy machine; then it reads where it stands and runs the rest of it in one
    // synchronous step.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'], shouldAdvanceTime: true });
    try {
      const { active } = setUp();
      await userEvent.click(screen.getByRole('button', { name: 'Accept' }));
      const shown = await screen.findByText(/^Time Remaining: \d seconds?$/);
      const secondsLeft = Number(/\d+/.exec(shown.textContent ?? '')?.[0]);
      expect(secondsLeft).toBeGreaterThan(0);
      expect(secondsLeft).toBeLessThanOrEqual(10);
      act(() => {
        vi.advanceTimersByTime(secondsLeft * 1000);
      });
      expect(screen.getByText('Time Remaining: 0 seconds')).toBeInTheDocument();
      expect(active).not.toHaveBeenCalled();
      act(() => {
        vi.advanceTimersByTime(1000);
      });
      vi.useRealTimers();
      await waitFor(() => expect(active).toHaveBeenCalledWith('active'));
      await waitFor(() => expect(screen.queryByText(/Time Remaining/)).toBeNull());
    } finally {
      vi.useRealTimers();
    }
  });
});
