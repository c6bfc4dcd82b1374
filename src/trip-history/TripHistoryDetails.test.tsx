/*
 * These tests render the trip details for order 31 against scripted answers and check the
 * localized day and times, the map markers, the trip box and the payment text. The details appear
 * only after the `GetOrderDetails` answer, so each test first waits for some text, heading or
 * button before reading the DOM directly. The last test goes through the complaint form as well,
 * from opening it to the confirmation.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../api';
import { ScriptedServer } from '../testing/scripted-server';
import { renderApp } from '../testing/render-app';
import { orderDetailsJson } from '../testing/money-fixtures';
import { TripHistoryDetails } from './TripHistoryDetails';

/**
 * Adds the order answer to whichever server is passed in, so a test can script further operations
 * on it beforehand. Fields in `order` adjust the fixture's defaults.
 */
function renderDetails(order: JsonObject = {}, server = new ScriptedServer(), locale = 'en') {
  server.data('GetOrderDetails', orderDetailsJson(order));
  const onClose = vi.fn<() => void>();
  const parts = renderApp(<TripHistoryDetails id="31" onClose={onClose} />, {
    server,
    locale: new Intl.Locale(locale),
  });
  return { ...parts, onClose };
}

/**
 * Three stops are the smallest trip with a middle one, which is what tells the map (all points)
 * apart from the trip box (first and last).
 */
const THREE_STOPS = {
  points: [
    { lat: 52.5, lng: 13.4 },
    { lat: 52.505, lng: 13.41 },
    { lat: 52.51, lng: 13.42 },
  ],
  addresses: ['1 Pickup Lane', '2 Middle Road', '3 Last Street'],
};

describe('TripHistoryDetails', () => {
  it.each([
    ['en', 'Mar 5, 2024', '9:00 AM'],
    ['de', '5. März 2024', '09:00'],
    ['ar', '5 مارس 2024', '9:00 ص'],
    // The Gregorian day and Latin digits, as in the list the driver came from.
    ['fa', '5 مارس 2024', '09:00'],
  ])(
    "asks for the order and writes its day and times in the driver's language (%s)",
    async (locale, day, time) => {
      // Built from local parts (month 2 is March), so it is nine o'clock in whatever time zone the
      // tests run and the expected texts hold everywhere.
      const nine = new Date(2024, 2, 5, 9).getTime();
      const { server } = renderDetails(
        { expectedTimestamp: nine, startTimestamp: nine, finishTimestamp: null },
        new ScriptedServer(),
        locale,
      );
      // Another language's catalogue loads first, which a busy machine may take a while over.
      expect(await screen.findByRole('heading', { name: day }, { timeout: 5000 })).toBeVisible();
      const times = [...document.querySelectorAll('.kv-trip-details__stop .kv-label-small')];
      // `Intl` may put a narrow no-break space between the time and "AM", so any whitespace is
      // turned into a plain space before comparing. The "-" stands for the null finish time.
      expect(times.map((t) => t.textContent?.replace(/\s/g, ' '))).toEqual([time, '-']);
      expect(server.sent[0]?.variables).toEqual({ id: '31' });
    },
  );

  it('marks every point on the map with its address, and names only the ends in the trip box', async () => {
    const { container } = renderDetails(THREE_STOPS);
    await screen.findByText('Trip Information');
    // The markers are awaited separately, as they need not be there yet when the trip text is.
    await waitFor(() => expect(container.querySelectorAll('.kv-marker-new-icon')).toHaveLength(3));
    const markers = [...container.querySelectorAll('.kv-marker-new__address')].map(
      (m) => m.textContent,
    );
    expect(markers).toEqual(THREE_STOPS.addresses);
    const stops = [...container.querySelectorAll('.kv-trip-details__address')].map(
      (a) => a.textContent,
    );
    expect(stops).toEqual(['1 Pickup Lane', '3 Last Street']);
  });

  it('writes "-" for the times of a trip that never started', async () => {
    const { container } = renderDetails({ startTimestamp: null, finishTimestamp: null });
    await screen.findByText('Trip Information');
    const times = [...container.querySelectorAll('.kv-trip-details__stop .kv-label-small')];
    expect(times.map((t) => t.textContent)).toEqual(['-', '-']);
  });

  it.each([
    ['cash without a gateway', null, 'Cash'],
    ['online through a gateway', 2, 'Online'],
  ])('shows the payment as %s', async (_case, paymentGatewayId, text) => {
    // Only null counts as cash; the number 2 is just an example of a gateway id.
    renderDetails({ paymentGatewayId });
    expect(await screen.findByText(text)).toBeVisible();
  });

  it('goes back through its own back button', async () => {
    const { onClose } = renderDetails();
    fireEvent.click(await screen.findByRole('button', { name: 'Back' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('files a complaint about this order and confirms it, leaving the details open', async () => {
    const server = new ScriptedServer().data('SubmitComplaint', {
      createOneComplaint: { id: '5' },
    });
    renderDetails({}, server);
    fireEvent.click(await screen.findByRole('button', { name: 'Report an issue' }));
    fireEvent.change(await screen.findByRole('textbox', { name: 'Subject' }), {
      target: { value: 'Late' },
    });
    fireEvent.change(screen.getByRole('textbox', { name: 'Description' }), {
      target: { value: 'The driver was late' },
    });
    // With the form open, two buttons share this name: the one in the details that opened it comes
    // first in the document, and the form's own submit button second.
    const [, send] = screen.getAllByRole('button', { name: 'Report an issue' });
    if (!send) throw new Error('the form has no report button');
    fireEvent.click(send);
    // Ionic fades overlays in, which jsdom never finishes: ask for the dialog as a driver's
    // screen reader would.
    expect(await screen.findByRole('alertdialog')).toHaveTextContent(/Complaint is submitted/);
    // The subject field disappearing shows that the form closed after the submission, while the
    // details below stay.
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Subject' })).toBeNull());
    expect(screen.getByText('Trip Information')).toBeVisible();
    // The complaint is the last operation sent, after the order query, and its id is the one the
    // details were rendered with.
    expect(server.sent.at(-1)?.variables).toEqual({
      id: '31',
      subject: 'Late',
      content: 'The driver was late',
    });
  });
});
