/*
 * Checks the trip history from the query it sends to the sheet a tapped trip opens. The tests
 * script the History operation by name and render the screen through renderList at its own route.
 * Some then read the rows, others the server's record of what was sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ScriptedServer } from '../testing/scripted-server';
import { renderApp } from '../testing/render-app';
import { historyOrderJson, orderDetailsJson, ordersJson } from '../testing/money-fixtures';
import TripHistoryScreen from './TripHistoryScreen';

/** A server holding the driver's 35 past orders, answering the list's paging and sorting. */
function serverWith35Orders(): ScriptedServer {
  // The ids run upwards from 1 to 35, so reversing them and taking 20 yields 35 down to 16. That
  // page is the answer whatever the query asks, so the request itself is checked separately, on
  // its text.
  const all = Array.from({ length: 35 }, (_, i) => historyOrderJson(String(i + 1)));
  return new ScriptedServer().on('History', () => ({
    data: { orders: ordersJson([...all].reverse().slice(0, 20)) },
  }));
}

function renderList(server: ScriptedServer) {
  return renderApp(<TripHistoryScreen />, { server, route: '/trip-history' });
}

describe('TripHistoryScreen', () => {
  it('asks for the latest 20 orders, newest first, and lists exactly those', async () => {
    const server = serverWith35Orders();
    renderList(server);
    await screen.findAllByText('Standard');
    // Sorting and paging are looked for in the query text rather than in the variables; the
    // patterns leave room for any whitespace between the words.
    expect(server.sent[0]?.query).toMatch(/sorting:\s*\{\s*field:\s*id,\s*direction:\s*DESC\s*\}/);
    expect(server.sent[0]?.query).toMatch(/paging:\s*\{\s*first:\s*20\s*\}/);
    expect(screen.getAllByRole('listitem')).toHaveLength(20);
  });

  it('loads nothing more when scrolled to the end', async () => {
    const server = serverWith35Orders();
    const { container } = renderList(server);
    await screen.findAllByText('Standard');
    const list = container.querySelector('.kv-trip-list');
    if (!list) throw new Error('no list');
    fireEvent.scroll(list, { target: { scrollTop: 10_000 } });
    // A further request would not have to go out at once, so the test pauses for 20 ms. Counting
    // straight after the scroll could miss it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(server.count('History')).toBe(1);
  });

  it('marks canceled trips in red and names a trip without a service "-"', async () => {
    const server = new ScriptedServer().data('History', {
      orders: ordersJson([
        historyOrderJson('3', { status: 'RiderCanceled', service: null }),
        historyOrderJson('2', { status: 'Finished', service: { name: 'Comfort' } }),
      ]),
    });
    renderList(server);
    const [canceled, finished] = await screen.findAllByRole('listitem');
    // The anchors fix the order of the row's text: the "-" for the missing service comes first and
    // the status last.
    expect(canceled).toHaveTextContent(/^-.*Canceled$/);
    expect(finished).toHaveTextContent('Comfort');
    expect(finished).not.toHaveTextContent('Canceled');
  });

  it('shows the empty state when the driver has no past trips', async () => {
    renderList(new ScriptedServer().data('History', { orders: ordersJson([]) }));
    expect(await screen.findByText('No past order has been recorded.')).toBeVisible();
  });

  it('shows a failed query in place of the list', async () => {
    // The handler returns the error instead of data, which stands for a request that never got
    // through.
    renderList(new ScriptedServer().on('History', () => new TypeError('Failed to fetch')));
    expect(
      await screen.findByText('No connection. Check your internet and try again.'),
    ).toBeVisible();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeVisible();
  });

  it('opens the details of the tapped trip in a sheet', async () => {
    const server = new ScriptedServer()
      .data('History', { orders: ordersJson([historyOrderJson('31')]) })
      .data('GetOrderDetails', orderDetailsJson());
    renderList(server);
    fireEvent.click(await screen.findByRole('button', { name: /Standard/ }));
    expect(await screen.findByText('Trip Information')).toBeVisible();
    // The list's own query went out earlier, so the last operation is the one for the details, and
    // it must carry the tapped row's id.
    await waitFor(() => expect(server.sent.at(-1)?.variables).toEqual({ id: '31' }));
  });
});
