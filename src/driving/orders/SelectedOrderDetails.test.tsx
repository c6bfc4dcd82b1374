import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../api';
import { availableOrderJson } from '../../testing/fixtures';
import { orderFromJson } from '../../testing/order-fixtures';
import { onlineDriverStore, onlineState, renderOrdersView } from '../../testing/render-orders-view';
import { ScriptedServer, type Answer } from '../../testing/scripted-server';
import { SelectedOrderDetails } from './SelectedOrderDetails';

const openOfferWait = vi.hoisted(() => vi.fn<(offerId: string) => Promise<void>>());
vi.mock('./use-offer-wait-dialog', () => ({ useOfferWaitDialog: () => openOfferWait }));

const offerAnswer = (id: string, cost = 20) => ({
  data: {
    createOffer: {
      id,
      driverId: '42',
      riderId: '7',
      orderId: '15',
      cost,
      currency: 'usd',
    },
  },
});

function renderDetails(orderJson: JsonObject, answer: Answer = offerAnswer('88')) {
  const server = new ScriptedServer().otherwise(() => answer);
  const { driverStore } = onlineDriverStore([orderJson]);
  driverStore.dispatch({ type: 'orderSelected', index: 0, driverId: 42 });
  const order = orderFromJson(orderJson);
  const view = renderOrdersView(
    <SelectedOrderDetails order={order} driverId={42} />,
    server,
    driverStore,
  );
  return { server, driverStore, view };
}

const order = availableOrderJson('15', {
  currency: 'usd',
  costCustom: 20,
  per: 2,
  rider: { id: '7' },
});

const banner = (type: 'success' | 'error') =>
  document.querySelector(`[data-banner-type="${type}"]`);

describe('SelectedOrderDetails', () => {
  beforeEach(() => {
    openOfferWait.mockReset();
    openOfferWait.mockResolvedValue(undefined);
  });

  it('shows the order and its three offers', () => {
    renderDetails(order);
    expect(screen.getByText('USD20')).toBeInTheDocument();
    expect(screen.getByText('~0.9 km')).toBeInTheDocument();
    expect(screen.getByText('cambiar oferta')).toBeInTheDocument();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Accept for  usd 20',
      'usd 18',
      'usd 22',
      'Skip',
    ]);
  });

  it('labels whole numbers and sends the unrounded costs', async () => {
    const { server } = renderDetails({ ...order, costCustom: 15.5 });
    const [, lower, higher] = screen.getAllByRole('button');
    expect([lower?.textContent, higher?.textContent]).toEqual(['usd 14', 'usd 16']);
    if (!lower) throw new Error('no lower offer');
    await userEvent.click(lower);
    await waitFor(() => expect(server.variablesOf('CreateOffer')).toHaveLength(1));
    expect(server.variablesOf('CreateOffer')[0]).toEqual({
      input: { driverId: 42, riderId: 7, orderId: 15, cost: 15.5 - 15.5 * 0.1, per: 2 },
    });
  });

  it('after an accepted offer confirms it, waits for the rider and closes the card', async () => {
    const { server, driverStore } = renderDetails(order);
    await userEvent.click(screen.getByRole('button', { name: /Accept for/ }));
    await waitFor(() => expect(onlineState(driverStore).selectedOrder).toBeUndefined());
    expect(server.variablesOf('CreateOffer')[0]).toEqual({
      input: { driverId: 42, riderId: 7, orderId: 15, cost: 20, per: 2 },
    });
    expect(banner('success')).toHaveTextContent('Offer Sent Successfully');
    expect(openOfferWait).toHaveBeenCalledExactlyOnceWith('88');
  });

  it('keeps the card until the wait dialog is on screen', async () => {
    let shown: () => void = () => undefined;
    openOfferWait.mockImplementation(() => new Promise((resolve) => (shown = resolve)));
    const { driverStore } = renderDetails(order);
    await userEvent.click(screen.getByRole('button', { name: /Accept for/ }));
    await waitFor(() => expect(openOfferWait).toHaveBeenCalled());
    expect(onlineState(driverStore).selectedOrder?.id).toBe('15');
    shown();
    await waitFor(() => expect(onlineState(driverStore).selectedOrder).toBeUndefined());
  });

  it.each(['usd 18', 'usd 22'])(
    'after a counter-offer (%s) confirms it without a wait',
    async (label) => {
      const { driverStore } = renderDetails(order);
      await userEvent.click(screen.getByRole('button', { name: label }));
      await waitFor(() => expect(onlineState(driverStore).selectedOrder).toBeUndefined());
      expect(banner('success')).toHaveTextContent('Offer Sent Successfully');
      expect(openOfferWait).not.toHaveBeenCalled();
    },
  );

  it.each(['Accept for usd 20', 'usd 18'])(
    'closes the card after a rejected offer (%s), saying nothing',
    async (label) => {
      const { driverStore } = renderDetails(order, new Error('This ride is no longer available'));
      await userEvent.click(screen.getByRole('button', { name: label }));
      await waitFor(() => expect(onlineState(driverStore).selectedOrder).toBeUndefined());
      expect(banner('success')).toBeNull();
      expect(openOfferWait).not.toHaveBeenCalled();
    },
  );

  it('opens the wait with an empty id when the answer names no offer', async () => {
    const { driverStore } = renderDetails(order, { data: { createOffer: null } });
    await userEvent.click(screen.getByRole('button', { name: /Accept for/ }));
    await waitFor(() => expect(onlineState(driverStore).selectedOrder).toBeUndefined());
    expect(openOfferWait).toHaveBeenCalledExactlyOnceWith('');
  });

  it('sends no offer for an order without a rider and says so', async () => {
    const { server, driverStore } = renderDetails({ ...order, rider: null });
    await userEvent.click(screen.getByRole('button', { name: /Accept for/ }));
    expect(banner('error')).toHaveTextContent(
      'This ride request has no rider, so no offer can be sent.',
    );
    expect(server.variablesOf('CreateOffer')).toHaveLength(0);
    expect(onlineState(driverStore).selectedOrder?.id).toBe('15');
  });

  it('skips the order', async () => {
    const { server, driverStore } = renderDetails(order);
    await userEvent.click(screen.getByRole('button', { name: 'Skip' }));
    expect(onlineState(driverStore).selectedOrder).toBeUndefined();
    expect(server.sent).toHaveLength(0);
  });

  it.each([
    ['Accept for usd 20', 20],
    ['usd 22', 22],
  ])('remembers the offer (%s) as unanswered, with what the server took', async (label, cost) => {
    const { view } = renderDetails(order, offerAnswer('88', cost));
    await userEvent.click(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(view.pendingOffers.state.get('15')).toBeDefined());
    expect(view.pendingOffers.state.get('15')).toMatchObject({
      offerId: '88',
      cost,
      currency: 'usd',
    });
  });

  it('says so when an offer fails for want of a connection', async () => {
    const { driverStore, view } = renderDetails(order, new TypeError('Failed to fetch'));
    await userEvent.click(screen.getByRole('button', { name: 'usd 18' }));
    await waitFor(() => expect(onlineState(driverStore).selectedOrder).toBeUndefined());
    expect(banner('error')).toHaveTextContent('No connection. Reconnecting…');
    expect(view.pendingOffers.state.size).toBe(0);
  });

  it('disables the offers, not the skip, while the server cannot be reached', async () => {
    const { view } = renderDetails(order);
    const offers = () => screen.getAllByRole('button').slice(0, 3);
    act(() => view.connection.socketLost());
    await waitFor(() => offers().forEach((b) => expect(b).toBeDisabled()), { timeout: 3000 });
    expect(screen.getByRole('button', { name: 'Skip' })).toBeEnabled();
    act(() => view.connection.socketAcknowledged());
    offers().forEach((b) => expect(b).toBeEnabled());
  });
});
