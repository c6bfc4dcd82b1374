import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../api';
import { driverRecord, onlineOffering, sessionIn } from '../../testing/driver-states';
import { availableOrderJson } from '../../testing/fixtures';
import { orderFromJson } from '../../testing/order-fixtures';
import { renderInSession } from '../../testing/render-in-session';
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

/** The details of `orderJson`, selected in the session of driver 42, whose offers get `answer`. */
function renderDetails(orderJson: JsonObject, answer: Answer = offerAnswer('88')) {
  const server = new ScriptedServer().on('CreateOffer', answer);
  const order = orderFromJson(orderJson);
  const view = renderInSession(
    <SelectedOrderDetails order={order} />,
    sessionIn(onlineOffering([orderJson], { selectedOrderId: order.id }), {
      record: { status: 'ready', data: { ...driverRecord(), id: '42' } },
    }),
    { server },
  );
  const online = () => {
    const { driver } = view.state();
    if (driver.status !== 'online') throw new Error(`not online but ${driver.status}`);
    return driver;
  };
  const selectedId = () => online().selectedOrderId;
  const pendingOffers = () => online().pendingOffers;
  return { ...view, selectedId, pendingOffers };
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
    expect(screen.getByRole('heading', { name: 'Offer your fare' })).toBeInTheDocument();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Accept for usd 20',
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
    const { server, selectedId } = renderDetails(order);
    await userEvent.click(screen.getByRole('button', { name: /Accept for/ }));
    await waitFor(() => expect(selectedId()).toBeUndefined());
    expect(server.variablesOf('CreateOffer')[0]).toEqual({
      input: { driverId: 42, riderId: 7, orderId: 15, cost: 20, per: 2 },
    });
    expect(banner('success')).toHaveTextContent('Offer Sent Successfully');
    expect(openOfferWait).toHaveBeenCalledExactlyOnceWith('88');
  });

  it('keeps the card until the wait dialog is on screen', async () => {
    let shown: () => void = () => undefined;
    openOfferWait.mockImplementation(() => new Promise((resolve) => (shown = resolve)));
    const { selectedId } = renderDetails(order);
    await userEvent.click(screen.getByRole('button', { name: /Accept for/ }));
    await waitFor(() => expect(openOfferWait).toHaveBeenCalled());
    expect(selectedId()).toBe('15');
    shown();
    await waitFor(() => expect(selectedId()).toBeUndefined());
  });

  it.each(['usd 18', 'usd 22'])(
    'after a counter-offer (%s) confirms it without a wait',
    async (label) => {
      const { selectedId } = renderDetails(order);
      await userEvent.click(screen.getByRole('button', { name: label }));
      await waitFor(() => expect(selectedId()).toBeUndefined());
      expect(banner('success')).toHaveTextContent('Offer Sent Successfully');
      expect(openOfferWait).not.toHaveBeenCalled();
    },
  );

  it.each(['Accept for usd 20', 'usd 18'])(
    'closes the card after a rejected offer (%s), saying nothing',
    async (label) => {
      const { selectedId } = renderDetails(order, new Error('This ride is no longer available'));
      await userEvent.click(screen.getByRole('button', { name: label }));
      await waitFor(() => expect(selectedId()).toBeUndefined());
      expect(banner('success')).toBeNull();
      expect(openOfferWait).not.toHaveBeenCalled();
    },
  );

  it('opens the wait with an empty id when the answer names no offer', async () => {
    const { selectedId } = renderDetails(order, { data: { createOffer: null } });
    await userEvent.click(screen.getByRole('button', { name: /Accept for/ }));
    await waitFor(() => expect(selectedId()).toBeUndefined());
    expect(openOfferWait).toHaveBeenCalledExactlyOnceWith('');
  });

  it('sends no offer for an order without a rider and says so', async () => {
    const { server, selectedId } = renderDetails({ ...order, rider: null });
    await userEvent.click(screen.getByRole('button', { name: /Accept for/ }));
    expect(banner('error')).toHaveTextContent(
      'This ride request has no rider, so no offer can be sent.',
    );
    expect(server.variablesOf('CreateOffer')).toHaveLength(0);
    expect(selectedId()).toBe('15');
  });

  it('skips the order', async () => {
    const { server, selectedId } = renderDetails(order);
    await userEvent.click(screen.getByRole('button', { name: 'Skip' }));
    expect(selectedId()).toBeUndefined();
    expect(server.count('CreateOffer')).toBe(0);
  });

  it.each([
    ['Accept for usd 20', 20],
    ['usd 22', 22],
  ])('remembers the offer (%s) as unanswered, with what was sent', async (label, cost) => {
    // The answer's own figures do not count: the offer is what the driver asked for.
    const { pendingOffers } = renderDetails(order, offerAnswer('88', 99));
    await userEvent.click(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(pendingOffers().get('15')).toBeDefined());
    expect(pendingOffers().get('15')).toMatchObject({
      offerId: '88',
      orderId: '15',
      cost,
      currency: 'usd',
    });
  });

  it('says so when an offer fails for want of a connection', async () => {
    const { selectedId, pendingOffers } = renderDetails(order, new TypeError('Failed to fetch'));
    await userEvent.click(screen.getByRole('button', { name: 'usd 18' }));
    await waitFor(() => expect(selectedId()).toBeUndefined());
    expect(banner('error')).toHaveTextContent('No connection. Reconnecting…');
    expect(pendingOffers().size).toBe(0);
  });

  it('disables the offers, not the skip, while the server cannot be reached', async () => {
    const { connection } = renderDetails(order);
    const offers = () => screen.getAllByRole('button').slice(0, 3);
    act(() => connection.socketLost());
    await waitFor(() => offers().forEach((b) => expect(b).toBeDisabled()), { timeout: 3000 });
    expect(screen.getByRole('button', { name: 'Skip' })).toBeEnabled();
    act(() => connection.socketAcknowledged());
    offers().forEach((b) => expect(b).toBeEnabled());
  });
});
