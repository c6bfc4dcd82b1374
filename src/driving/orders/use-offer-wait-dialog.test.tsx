/*
 * Tests the offer wait dialog through a small opener that unmounts as soon as the dialog is on
 * screen, inside a driving session with a fake server. A click opens the dialog for offer '88',
 * and each case ends the wait in its own way: the stop button, the rider's acceptance, an arriving
 * trip, a dismissal or the countdown. The "Time Remaining" text leaving the screen is the sign
 * that it closed.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { onlineOffering, sessionIn } from '../../testing/driver-states';
import { renderInSession } from '../../testing/render-in-session';
import { inServiceMeAnswer } from '../../testing/home-fixtures';
import { useOfferWaitDialog } from './use-offer-wait-dialog';

/** Opens the dialog and then goes, as the order card does once it is on screen. */
function Opener({ onShown }: { onShown: () => void }) {
  const open = useOfferWaitDialog();
  return (
    <button
      type="button"
      onClick={() =>
        void open({ offerId: '88', amount: '$14.30', pickup: 'Pickup Lane 2' }).then(onShown)
      }
    >
      Accept
    </button>
  );
}

/**
 * Removes the opener once the promise from `open` resolves, which proves that the dialog does not
 * live inside the component that asked for it.
 */
function Host() {
  const [cardShown, setCardShown] = useState(true);
  return cardShown ? <Opener onShown={() => setCardShown(false)} /> : null;
}

function setUp() {
  return renderInSession(<Host />, sessionIn(onlineOffering()));
}

describe('useOfferWaitDialog', () => {
  it('names the fare offered and the pickup, and lets the driver stop waiting', async () => {
    setUp();
    await userEvent.click(screen.getByRole('button', { name: 'Accept' }));
    // `\W*` tolerates spaces or invisible marks around the amount but no further letters or
    // digits.
    expect(await screen.findByText(/^Your offer: \W*\$14\.30\W*$/)).toBeInTheDocument();
    expect(screen.getByText(/^Pickup: \W*Pickup Lane 2\W*$/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Stop waiting' }));
    await waitFor(() => expect(screen.queryByText(/Time Remaining/)).toBeNull());
  });

  it.each([
    ['the rider takes the offer', 'accepted'],
    ['the trip comes in', 'trip'],
  ] as const)(
    'closes within a second when %s, not when its countdown ends',
    async (_case, news) => {
      const { server, session } = setUp();
      // Set before the news is sent, so a session that asks for `Me` again finds the driver in
      // service.
      server.data('Me', inServiceMeAnswer());
      await userEvent.click(screen.getByRole('button', { name: 'Accept' }));
      await screen.findByText('Time Remaining: 10 seconds');
      // An event pushed before the subscription is listening would reach nobody.
      await waitFor(() => expect(server.listening('OfferAccepted')).toBe(1));
      const at = Date.now();
      act(() => {
        if (news === 'accepted') server.push('OfferAccepted', { offerAccepted: { id: '88' } });
        else session().refresh();
      });
      await waitFor(() => expect(screen.queryByText(/Time Remaining/)).toBeNull(), {
        timeout: 1000,
      });
      // The countdown starts at 10 seconds, so closing in under one second cannot be its doing.
      expect(Date.now() - at).toBeLessThan(1000);
    },
  );

  it('keeps the dialog after its opener went, and stops listening when it closes', async () => {
    const { server } = setUp();

    await userEvent.click(screen.getByRole('button', { name: 'Accept' }));
    expect(await screen.findByText('Time Remaining: 10 seconds')).toBeInTheDocument();
    // The button disappears only after the opening promise has resolved, so from here on the
    // dialog stands without its opener.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Accept' })).toBeNull());
    expect(server.variablesOf('OfferAccepted')).toEqual([{ offerId: '88' }]);

    const modal = document.querySelector('ion-modal');
    if (!modal) throw new Error('no dialog');
    await act(() => modal.dismiss());
    await waitFor(() => expect(screen.queryByText(/Time Remaining/)).toBeNull());
    // Ending the subscription may follow the text's removal, hence a wait of its own.
    await waitFor(() => expect(server.listening('OfferAccepted')).toBe(0));
  });

  it('closes itself when the countdown has run out', async () => {
    // The test's own polling runs on intervals too, so the clock also moves by itself. The
    // test waits for the countdown's first tick, as the text can be drawn before the countdown
    // is set up on a busy machine; then it reads where it stands and runs the rest of it in one
    // synchronous step.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'], shouldAdvanceTime: true });
    try {
      setUp();
      await userEvent.click(screen.getByRole('button', { name: 'Accept' }));
      // The pattern takes a single digit, so "10 seconds" does not match and the text is found at
      // 9 or lower, after the first tick.
      const shown = await screen.findByText(/^Time Remaining: \d seconds?$/);
      const secondsLeft = Number(/\d+/.exec(shown.textContent ?? '')?.[0]);
      expect(secondsLeft).toBeGreaterThan(0);
      expect(secondsLeft).toBeLessThanOrEqual(10);
      // With 9 seconds left this runs 9000 ms at once and lands exactly on 0.
      act(() => {
        vi.advanceTimersByTime(secondsLeft * 1000);
      });
      expect(screen.getByText('Time Remaining: 0 seconds')).toBeInTheDocument();
      // Reaching 0 does not close the dialog yet; that takes the one further tick below.
      expect(document.querySelector('ion-modal')).not.toHaveClass('overlay-hidden');
      act(() => {
        vi.advanceTimersByTime(1000);
      });
      // Real intervals return before the wait, so its polling no longer hangs on the faked clock.
      vi.useRealTimers();
      await waitFor(() => expect(screen.queryByText(/Time Remaining/)).toBeNull());
    } finally {
      // Covers a failed assertion above, which would otherwise leave fake intervals to later
      // tests; after a pass it repeats the earlier call without effect.
      vi.useRealTimers();
    }
  });
});
