/*
 * Follows a cancellation from the sheet through the confirmation dialog to the server and back.
 * The sheet gets no order as a prop: the trip it cancels is the one in the session, which is what
 * the order id in the request proves. Results are read in three places, namely the onClose mock,
 * the banner regions and the session state. The dialog is an Ionic element shared through the
 * document, so tests wait for it to arrive and remove it at the end.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DriverStatus } from '../../api';
import { inServiceState, profile, sessionIn } from '../../testing/driver-states';
import { currentOrderJson } from '../../testing/fixtures';
import { renderInSession } from '../../testing/render-in-session';
import type { Reply } from '../../testing/scripted-server';
import { RideOptionsResult } from './ride-options-result';
import { RideOptionsSheet } from './RideOptionsSheet';

/** The sheet of trip 31, which the driver is serving. */
function renderSheet() {
  // Typed like the real callback, so the checks below can tell a close with a result from one
  // without.
  const onClose = vi.fn<(result?: RideOptionsResult) => void>();
  const trip = currentOrderJson('DriverAccepted', { id: '31' });
  // The wrapper marks off the sheet, because the dialog has a Cancel Ride button of its own.
  const world = renderInSession(
    <div data-testid="sheet">
      <RideOptionsSheet onClose={onClose} />
    </div>,
    sessionIn(inServiceState(profile(DriverStatus.inService, { currentOrders: [trip] }))),
  );
  return { ...world, onClose };
}

/**
 * Looks inside the wrapper only; across the whole screen the name would match twice while the
 * dialog is open.
 */
const cancelButton = () =>
  within(screen.getByTestId('sheet')).getByRole('button', { name: 'Cancel Ride' });

/** Ionic's dialogs take their time to open and fade on a busy machine. */
const SLOW = 4000;

/** Taps Cancel Ride and returns the confirmation it opens, once it has come in. */
async function askToCancel() {
  // Listening starts before the tap so the event can't slip by; once removes the listener after
  // its first use.
  const presented = new Promise<void>((resolve) =>
    document.addEventListener('ionAlertDidPresent', () => resolve(), { once: true }),
  );
  fireEvent.click(cancelButton());
  // The dialog is looked up only after Ionic has reported it as presented.
  await act(() => presented);
  return within(screen.getByRole('alertdialog', { name: 'Cancel this ride?' }));
}

/**
 * Returns right after the tap without waiting for the server, so each caller waits for the outcome
 * it expects.
 */
async function confirmCancel() {
  const dialog = await askToCancel();
  expect(dialog.getByText(/The rider is told at once and the trip ends/)).toBeInTheDocument();
  // Searched within the dialog, so this presses the confirming button and not the one that opened
  // it.
  fireEvent.click(dialog.getByRole('button', { name: 'Cancel Ride' }));
}

describe('RideOptionsSheet', () => {
  // A dialog still fading out when a test ends would stand in the next test's way.
  afterEach(async () => {
    const left = [...document.querySelectorAll('ion-alert')];
    // Each dialog is dismissed before its element is removed, so none is taken out halfway through
    // closing.
    await Promise.all(left.map((alert) => alert.dismiss()));
    left.forEach((alert) => alert.remove());
  });

  it('after the confirmation, cancels as the driver without a cash amount, says so and closes with the result', async () => {
    const { server, onClose, state } = renderSheet();
    // The reply has to carry id 31 and a cancelled status, since the session moves on from the
    // order it is given.
    server.answer('UpdateOrderStatus', {
      data: { updateOneOrder: currentOrderJson('DriverCanceled', { id: '31' }) },
    });
    await confirmCancel();
    // The sheet closes as its last step, so once this has been called the request and the session
    // change are behind it.
    await waitFor(() => expect(onClose).toHaveBeenCalledWith(RideOptionsResult.cancel), {
      timeout: SLOW,
    });
    // There is no cashPayment here, not even 0, unlike the trip's other steps. A 0 would make this
    // comparison fail.
    expect(server.variablesOf('UpdateOrderStatus')).toEqual([
      { orderId: '31', status: 'DriverCanceled' },
    ]);
    // The trip has ended: the home goes back to the requests.
    expect(state().driver.status).toBe('online');
    await waitFor(() =>
      expect(screen.getByRole('status')).toHaveTextContent('The ride was canceled.'),
    );
  });

  it('keeps the ride when the driver says so: nothing is sent', async () => {
    const { server, onClose } = renderSheet();
    const dialog = await askToCancel();
    fireEvent.click(dialog.getByRole('button', { name: 'Keep Ride' }));
    // Waits for the dialog to go, so the checks below see the state after the driver's answer and
    // not during it.
    await waitFor(() => expect(document.querySelector('ion-alert')).toBeNull(), {
      timeout: SLOW,
    });
    // What the answer would start, it starts at once.
    await act(() => Promise.resolve());
    expect(server.variablesOf('UpdateOrderStatus')).toEqual([]);
    // Keeping the ride leaves the sheet open as well, so the driver closes it separately.
    expect(onClose).not.toHaveBeenCalled();
    // The status region is present but empty: a ride that is kept is not announced.
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
    expect(cancelButton()).toBeEnabled();
  });

  // The rows cover the ways a cancellation can fail. A known code is turned into a readable
  // sentence, several refusals are joined with a comma, a lost connection gets its own text, and
  // an answer that lacks the order falls back to the general one.
  it.each<[string, Reply, string]>([
    [
      'a trip already started',
      { errors: [{ message: 'CANCEL_NOT_ALLOWED', extensions: { code: 'BAD_USER_INPUT' } }] },
      'Cancel is not allowed for an already started trip',
    ],
    [
      'two refusals, in their order',
      {
        errors: [
          { message: 'Order is locked', extensions: { code: 'BAD_USER_INPUT' } },
          { message: 'Try later', extensions: { code: 'BAD_USER_INPUT' } },
        ],
      },
      'Order is locked, Try later',
    ],
    [
      'a failure without server messages',
      new TypeError('Failed to fetch'),
      'No connection. Check your internet and try again.',
    ],
    [
      'an answer without the order',
      { data: { updateOneOrder: null } },
      'Something went wrong. Please try again.',
    ],
  ])('shows why for %s and stays open for another try', async (_case, answer, text) => {
    const { server, onClose } = renderSheet();
    server.answer('UpdateOrderStatus', answer);
    await confirmCancel();
    // Looks for the error banner by its type, so the same text shown as a success would not pass.
    await waitFor(
      () =>
        expect(
          screen.getByRole('alert').querySelector('[data-banner-type="error"]'),
        ).toHaveTextContent(text),
      { timeout: SLOW },
    );
    // The option does nothing while a request runs, and is given back after a failure too, which
    // makes another try possible.
    expect(cancelButton()).toBeEnabled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes without a result from its close button', () => {
    const { onClose } = renderSheet();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Demands a call with no arguments at all: passing onClose straight to the button would hand
    // it the click event as a result.
    expect(onClose).toHaveBeenCalledWith();
  });
});
