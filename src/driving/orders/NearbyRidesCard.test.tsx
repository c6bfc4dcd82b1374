import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { decodeDriverDetails, type JsonObject } from '../../api';
import { availableOrderJson } from '../../testing/fixtures';
import { NearbyRidesCard } from './NearbyRidesCard';
import { orderFromJson } from './order-fixtures';
import { onlineDriverStore, onlineState, renderOrdersView } from './render-orders-view';
import { ScriptedLink } from '../../testing/scripted-link';
import { testClient } from '../../testing/test-client';

const driver = decodeDriverDetails({
  id: '42',
  status: 'Online',
  mobileNumber: '15551234567',
  documents: [],
});

function renderCard(ordersJson: readonly JsonObject[]) {
  const { driverStore } = onlineDriverStore(ordersJson);
  const orders = ordersJson.map((json) => orderFromJson(json));
  const view = renderOrdersView(
    <NearbyRidesCard title="Searching Nearby Rides" orders={orders} driver={driver} />,
    testClient(new ScriptedLink(() => new Error('nothing is sent'))),
    driverStore,
  );
  return { driverStore, view };
}

const rows = () => screen.queryAllByRole('listitem');

describe('NearbyRidesCard', () => {
  it('shows each order with its addresses, seats, price and distance', () => {
    renderCard([
      availableOrderJson('1', { currency: 'usd', costCustom: 20, distanceBest: 950, per: 3 }),
      availableOrderJson('2', {
        addresses: ['Harbour'],
        costCustom: 7.8,
        distanceBest: 0,
        rider: null,
      }),
    ]);
    expect(screen.getByRole('heading', { name: 'Searching Nearby Rides' })).toBeInTheDocument();
    const [first, second] = rows().map((row) => row.textContent);
    expect(first).toBe('Just nowAMain Street 1BStation Road 93USD20~0.9 km');
    expect(second).toBe('Just nowAHarbourB-1USD7~0.0 km');
  });

  it.each([
    ['a photo', { id: '7', media: { address: 'media/rider-7.jpg' } }, 1],
    ['no photo', { id: '7' }, 0],
    ['no rider', null, 0],
  ])('shows the rider with %s', (_case, rider, photos) => {
    renderCard([availableOrderJson('1', { rider })]);
    const row = rows()[0];
    if (!row) throw new Error('no row');
    expect(row.querySelectorAll('img[src$="media/rider-7.jpg"]')).toHaveLength(photos);
    expect(row.querySelectorAll('.kv-icon')).toHaveLength(1 - photos);
  });

  it('selects the tapped order with the driver id', async () => {
    const { driverStore } = renderCard([availableOrderJson('1'), availableOrderJson('2')]);
    const second = rows()[1];
    if (!second) throw new Error('no second row');
    await userEvent.click(within(second).getByRole('button'));
    const state = onlineState(driverStore);
    expect(state.selectedOrder?.id).toBe('2');
    expect(state.driverId).toBe(42);
    expect(state.markers).toHaveLength(2);
  });

  it('invites a wider search when there are no orders', () => {
    renderCard([]);
    expect(rows()).toHaveLength(0);
    expect(
      screen.getByText('Looking for Rides in Your Range, greater Range mean more Rides'),
    ).toBeInTheDocument();
    expect(
      document.querySelector('img[src="/images/registration-illustration.png"]'),
    ).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Increase search distance' })).toBeInTheDocument();
  });

  it('draws only the rows near the viewport of a long list', () => {
    renderCard(Array.from({ length: 500 }, (_, i) => availableOrderJson(String(i + 1))));
    const ids = () =>
      rows().map((row) => row.querySelector('[data-order-id]')?.getAttribute('data-order-id'));
    expect(rows().length).toBeLessThan(20);
    expect(ids()[0]).toBe('1');

    const list = screen.getByRole('list');
    list.scrollTop = 112 * 300;
    fireEvent.scroll(list);
    expect(rows().length).toBeLessThan(20);
    expect(ids()).toContain('301');
    expect(ids()).not.toContain('1');
  });

  it('marks the rows the driver has an unanswered offer for with what was offered', () => {
    const { view } = renderCard([availableOrderJson('1'), availableOrderJson('2')]);
    act(() =>
      view.pendingOffers.sent({ offerId: '88', orderId: '2', cost: 13.95, currency: 'USD' }),
    );
    const marks = rows().map((row) => within(row).queryByRole('img', { name: /Offer Sent/ }));
    expect(marks.map((mark) => mark?.getAttribute('aria-label'))).toEqual([
      undefined,
      'Offer Sent Successfully: $13.95',
    ]);
    expect(marks[1]).toHaveTextContent('$13.95');
    act(() => view.pendingOffers.forget('2'));
    expect(screen.queryByTestId('sent-offer')).toBeNull();
  });
});
