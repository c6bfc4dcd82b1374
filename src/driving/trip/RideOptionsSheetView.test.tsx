/*
 * Renders the ride options sheet in the app's test surroundings and presses its buttons against a
 * scripted server. The cases cover a cancellation the server takes, four that fail, and closing
 * without cancelling. A cancellation case queues its answer before the click, since the click
 * sends the request without asking first.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { currentOrderJson } from '../../testing/fixtures';
import { RideOptionsResult } from './ride-options-result';
import { RideOptionsSheetView } from './RideOptionsSheetView';
import { renderApp } from '../../testing/render-app';
import type { Reply } from '../../testing/scripted-server';

/**
 * Hands back the spy beside what renderApp returns, so a case can both script the server and see
 * how the sheet closed.
 */
function renderSheet() {
  const onClose = vi.fn<(result?: RideOptionsResult) => void>();
  const world = renderApp(<RideOptionsSheetView orderId="31" onClose={onClose} />);
  return { ...world, onClose };
}

/**
 * A function, not a stored element: each use looks the button up again and so sees it as last
 * rendered.
 */
const cancelButton = () => screen.getByRole('button', { name: 'Cancel Ride' });

describe('RideOptionsSheetView', () => {
  it('cancels the ride as the driver, without a cash amount, and closes with the result', async () => {
    const { server, onClose } = renderSheet();
    server.answer('UpdateOrderStatus', {
      data: { updateOneOrder: currentOrderJson('DriverCanceled', { id: '31' }) },
    });
    fireEvent.click(cancelButton());
    // Checked before anything is awaited, while the request is still open and the sheet has taken
    // the tap handler away.
    expect(cancelButton()).toBeDisabled();
    await waitFor(() => expect(onClose).toHaveBeenCalledWith(RideOptionsResult.cancel));
    // Exactly one request with these two variables; a cash amount with a value would make the
    // comparison fail.
    expect(server.variablesOf('UpdateOrderStatus')).toEqual([
      { orderId: '31', status: 'DriverCanceled' },
    ]);
  });

  it.each<[string, Reply, string]>([
    [
      'a trip already started',
      { errors: [{ message: 'CANCEL_NOT_ALLOWED' }] },
      'Cancel is not allowed for an already started trip',
    ],
    [
      'two refusals, in their order',
      { errors: [{ message: 'Order is locked' }, { message: 'Try later' }] },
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
    fireEvent.click(cancelButton());
    // The click has already disabled the button, so this wait ends only once the request has
    // settled and loading is false again.
    await waitFor(() => expect(cancelButton()).toBeEnabled());
    // Selecting by banner type makes a message shown as another type fail too, because the query
    // then yields null.
    const banner = screen.getByRole('alert').querySelector('[data-banner-type="error"]');
    expect(banner).toHaveTextContent(text);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes without a result from its close button', () => {
    const { onClose } = renderSheet();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // With no arguments listed, a call that carried a result or the click event would not match.
    expect(onClose).toHaveBeenCalledWith();
  });
});
