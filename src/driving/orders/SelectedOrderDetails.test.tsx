/*
 * Renders the selected order's card in a driving session with a scripted server, clicks its
 * buttons and checks what follows. The results are read in three places: the variables of the
 * `CreateOffer` requests, the session's online state (selected order and pending offers) and the
 * banner in the document. The wait dialog is replaced by a mock, so the tests decide when it
 * counts as shown. The card is rendered directly, so "closed" here means that the session has no
 * selected order, not that the buttons have left the page.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../api';
import { driverRecord, onlineOffering, sessionIn } from '../../testing/driver-states';
import { availableOrderJson } from '../../testing/fixtures';
import { orderFromJson } from '../../testing/order-fixtures';
import { renderApp } from '../../testing/render-app';
import { renderInSession } from '../../testing/render-in-session';
import { loadCatalogue } from '../../l10n/messages';
import { ScriptedServer, type Answer } from '../../testing/scripted-server';
import { SelectedOrderDetails } from './SelectedOrderDetails';

/**
 * `vi.mock` is moved above the imports, so the mock its factory refers to has to be created by
 * `vi.hoisted` to exist by then.
 */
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
  // One JSON order feeds both the card's prop and the session's list: the card passes on just the
  // order's id, so the session must hold the same order.
  const server = new ScriptedServer().on('CreateOffer', answer);
  const order = orderFromJson(orderJson);
  const view = renderInSession(
    <SelectedOrderDetails order={order} />,
    sessionIn(onlineOffering([orderJson], { selectedOrderId: order.id }), {
      record: { status: 'ready', data: { ...driverRecord(), id: '42' } },
    }),
    { server },
  );
  // Reads the state afresh on each call and narrows it to the online state, the one these tests
  // read the selection and pending offers from. Any other state fails the test with its name.
  const online = () => {
    const { driver } = view.state();
    if (driver.status !== 'online') throw new Error(`not online but ${driver.status}`);
    return driver;
  };
  const selectedId = () => online().selectedOrderId;
  const pendingOffers = () => online().pendingOffers;
  return { ...view, selectedId, pendingOffers };
}

/**
 * The ids are strings, as the server writes them, and the price of 20 gives round counter-offers:
 * 18 and 22.
 */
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
    // The mock is shared by the whole file, so calls and a promise left pending by one test must
    // not reach the next. By default the dialog opens at once, which lets the card go on to close.
    openOfferWait.mockReset();
    openOfferWait.mockResolvedValue(undefined);
  });

  it('shows the order and its three offers', () => {
    renderDetails(order);
    expect(document.querySelector('.kv-orders__price')).toHaveTextContent('$20.00');
    expect(screen.getByTestId('trip-length')).toHaveTextContent('0.9 km trip');
    expect(screen.getByRole('heading', { name: 'Offer your fare' })).toBeInTheDocument();
    // Document order matters beyond this test: others take the first three buttons as the offers
    // and leave out the last, Skip.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Accept for $20.00',
      '$18.00',
      '$22.00',
      'Skip',
    ]);
  });

  // Fares, and the costs sent for accept, 10 % less and 10 % more, to the cent.
  const fares: [number, number, number, number][] = [
    [9.05, 9.05, 8.15, 9.96],
    [12.75, 12.75, 11.48, 14.03],
    [13.0, 13.0, 11.7, 14.3],
    [99.99, 99.99, 89.99, 109.99],
    [1234.5, 1234.5, 1111.05, 1357.95],
  ];
  /** The amount a label writes in `language`: "1.234,50 $" in German is 1234.5. */
  const amountIn = (label: string, language: string) => {
    // `\d` matches ASCII digits only, so this also requires Latin digits in the Arabic labels.
    const digits = /\d[\d.,]*\d/.exec(label)?.[0] ?? '';
    // German "1.111,05 $" loses its dot and turns the comma into a point, giving 1111.05; the
    // other languages are read as "1,111.05", where only the commas go.
    const plain =
      language === 'de' ? digits.replace(/\./g, '').replace(',', '.') : digits.replace(/,/g, '');
    return Number(plain);
  };
  // Three languages by five fares make fifteen cases. The last three columns are gathered into
  // `costs` in button order: accept, lower, higher.
  it.each(
    ['en', 'de', 'ar'].flatMap((language) => fares.map((fare) => [language, ...fare] as const)),
  )(
    'in %s, a fare of %s: each button reads, to the cent, the cost it sends',
    async (language, costCustom, ...costs) => {
      // The catalogue loads asynchronously and must be there before the first render in that
      // language.
      await loadCatalogue(new Intl.Locale(language));
      const server = new ScriptedServer().on('CreateOffer', offerAnswer('88'));
      const json = { ...order, costCustom };
      const view = renderApp(<SelectedOrderDetails order={orderFromJson(json)} />, {
        server,
        locale: new Intl.Locale(language),
        drivingState: sessionIn(onlineOffering([json], { selectedOrderId: '15' }), {
          record: { status: 'ready', data: { ...driverRecord(), id: '42' } },
        }),
      });
      const offers = screen.getAllByRole('button').slice(0, 3);
      const labels = offers.map((button) => button.textContent ?? '');
      for (const [at, button] of offers.entries()) {
        await userEvent.click(button);
        // Waiting for the request of this click keeps the recorded costs in the order of the
        // buttons.
        await waitFor(() => expect(server.variablesOf('CreateOffer')).toHaveLength(at + 1));
        // The card closes after each offer; draw it again for the next button.
        act(() => view.session().select('15'));
      }
      const sent = server.variablesOf('CreateOffer').map((v) => (v.input as { cost: number }).cost);
      // For 12.75 the step is 1.275, so 11.475 and 14.025 must go out as 11.48 and 14.03.
      expect(sent).toEqual(costs);
      expect(labels.map((label) => amountIn(label, language))).toEqual(costs);
      // Cents always shown, and the currency named.
      labels.forEach((label) => expect(label).toMatch(/\d[.,]\d\d(?!\d)/));
      labels.forEach((label) => expect(label).toMatch(/\$/));
      view.unmount();
    },
  );

  it('after an accepted offer waits for the rider, the dialog saying it was sent, and closes the card', async () => {
    const { server, selectedId } = renderDetails(order);
    await userEvent.click(screen.getByRole('button', { name: /Accept for/ }));
    await waitFor(() => expect(selectedId()).toBeUndefined());
    // The string ids of the order and the driver have become numbers.
    expect(server.variablesOf('CreateOffer')[0]).toEqual({
      input: { driverId: 42, riderId: 7, orderId: 15, cost: 20, per: 2 },
    });
    expect(banner('success')).toBeNull();
    expect(openOfferWait).toHaveBeenCalledExactlyOnceWith({
      offerId: '88',
      amount: '$20.00',
      pickup: expect.any(String) as unknown,
    });
  });

  it('keeps the card until the wait dialog is on screen', async () => {
    let shown: () => void = () => undefined;
    // Keeps the promise's `resolve` in `shown`, so the dialog stays unopened until the test calls
    // it.
    openOfferWait.mockImplementation(() => new Promise((resolve) => (shown = resolve)));
    const { selectedId } = renderDetails(order);
    await userEvent.click(screen.getByRole('button', { name: /Accept for/ }));
    await waitFor(() => expect(openOfferWait).toHaveBeenCalled());
    // The offer has been taken by now, but the card awaits the dialog before it clears the
    // selection.
    expect(selectedId()).toBe('15');
    shown();
    await waitFor(() => expect(selectedId()).toBeUndefined());
  });

  it.each(['$18.00', '$22.00'])(
    'after a counter-offer (%s) confirms it without a wait',
    async (label) => {
      const { selectedId } = renderDetails(order);
      await userEvent.click(screen.getByRole('button', { name: label }));
      await waitFor(() => expect(selectedId()).toBeUndefined());
      expect(banner('success')).toHaveTextContent('Offer Sent Successfully');
      expect(openOfferWait).not.toHaveBeenCalled();
    },
  );

  it.each(['Accept for $20.00', '$18.00'])(
    'closes the card after a rejected offer (%s), saying nothing',
    async (label) => {
      // A plain error is neither an impossible offer nor a connection failure, so the card shows
      // no banner and goes straight to closing.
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
    // A missing offer in the answer still counts as sent: the wait opens and the card closes.
    expect(openOfferWait).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ offerId: '' }));
  });

  it('sends no offer for an order without a rider and says so', async () => {
    const { server, selectedId } = renderDetails({ ...order, rider: null });
    await userEvent.click(screen.getByRole('button', { name: /Accept for/ }));
    expect(banner('error')).toHaveTextContent(
      'This ride request has no rider, so no offer can be sent.',
    );
    // The check on the rider fails before any request is made, and the card returns early, so the
    // order stays selected.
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
    ['Accept for $20.00', 20],
    ['$22.00', 22],
  ])('remembers the offer (%s) as unanswered, with what was sent', async (label, cost) => {
    // The answer's own figures do not count: the offer is what the driver asked for.
    const { pendingOffers } = renderDetails(order, offerAnswer('88', 99));
    await userEvent.click(screen.getByRole('button', { name: label }));
    // Pending offers are keyed by order id, not by offer id.
    await waitFor(() => expect(pendingOffers().get('15')).toBeDefined());
    expect(pendingOffers().get('15')).toMatchObject({
      offerId: '88',
      orderId: '15',
      cost,
      currency: 'usd',
    });
  });

  it('says so when an offer fails for want of a connection', async () => {
    // This is how `fetch` reports a network failure in Chromium browsers. Unlike the rejection
    // above, it gets a banner, and nothing is remembered as pending.
    const { selectedId, pendingOffers } = renderDetails(order, new TypeError('Failed to fetch'));
    await userEvent.click(screen.getByRole('button', { name: '$18.00' }));
    await waitFor(() => expect(selectedId()).toBeUndefined());
    expect(banner('error')).toHaveTextContent('No connection. Reconnecting…');
    expect(pendingOffers().size).toBe(0);
  });

  it('disables the offers, not the skip, while the server cannot be reached', async () => {
    const { connection } = renderDetails(order);
    const offers = () => screen.getAllByRole('button').slice(0, 3);
    act(() => connection.socketLost());
    // The wait is allowed three seconds, more than the default of one, for the loss to reach the
    // buttons.
    await waitFor(() => offers().forEach((b) => expect(b).toBeDisabled()), { timeout: 3000 });
    expect(screen.getByRole('button', { name: 'Skip' })).toBeEnabled();
    act(() => connection.socketAcknowledged());
    // Recovery is checked without waiting: the acknowledgement must enable the buttons at once.
    offers().forEach((b) => expect(b).toBeEnabled());
  });
});
