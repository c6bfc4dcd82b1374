/*
 * Drives the top-up sheet through a scripted server and a fake URL opener, checking when paying is
 * possible, what is sent and what the driver sees afterwards. `renderSheet` mounts the sheet under
 * a parent that owns the top-up flow, since the flow has to go on after the sheet is gone. Tests
 * wait for the gateway list, choose a gateway and an amount, pay, and then read the server's
 * record or the opener's.
 */
import { useState } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { GraphQLError } from 'graphql';
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../api';
import { fakePlatform } from '../platform/platform';
import { FakeUrlOpener } from '../platform/url-opener';
import { deferred, ScriptedServer, type Answer } from '../testing/scripted-server';
import { renderApp } from '../testing/render-app';
import { AddCreditSheet } from './AddCreditSheet';
import { useTopUp } from './use-top-up';

/**
 * The two gateways differ on purpose: one has a picture, the other has neither picture nor public
 * key and carries a made-up type, so the tests also cover a gateway with only the basics.
 */
const GATEWAYS: JsonObject = {
  paymentGateways: [
    {
      id: '3',
      title: 'Card',
      type: 'Stripe',
      publicKey: 'pk',
      media: { address: 'media/card.png' },
    },
    { id: '4', title: 'Bank', type: 'SomethingNew', publicKey: null, media: null },
  ],
};

/** The sheet as the wallet opens it: it closes itself when the driver pays. */
function OpenSheet({ currency }: { currency: string }) {
  // Held here and not in the sheet, so the request and its outcome survive the sheet being
  // unmounted.
  const topUp = useTopUp();
  const [open, setOpen] = useState(true);
  return open ? (
    <AddCreditSheet currency={currency} topUp={topUp} onClose={() => setOpen(false)} />
  ) : (
    <p>sheet closed</p>
  );
}

/**
 * `topUpAnswer` is a function, so each test decides what the payment request gets, including an
 * error or a promise that stays pending. The opener is returned for tests that check which
 * addresses were opened.
 */
function renderSheet(topUpAnswer: () => Answer | Promise<Answer>, currency = 'EUR') {
  const server = new ScriptedServer()
    .data('PaymentGateways', GATEWAYS)
    .on('TopUpWallet', topUpAnswer);
  const urlOpener = new FakeUrlOpener();
  const screenParts = renderApp(<OpenSheet currency={currency} />, {
    server,
    platform: fakePlatform({ urlOpener }),
  });
  return { ...screenParts, urlOpener };
}

/**
 * Returns a handler rather than an answer, so the result can be passed straight to `renderSheet`.
 */
const redirect = (url: string) => () => ({ data: { topUpWallet: { status: 'Redirect', url } } });
const payButton = () => screen.getByRole('button', { name: 'Pay' });
/**
 * Waits for the radio button because the gateways come from a query and are not there on the first
 * render.
 */
const chooseGateway = async (name = 'Card') =>
  fireEvent.click(await screen.findByRole('radio', { name }));
const customField = () => screen.getByRole('textbox', { name: 'Custom' });

describe('AddCreditSheet', () => {
  it('lists the gateways in the server’s order, with a picture when there is one', async () => {
    const { container } = renderSheet(redirect('https://pay.example/1'));
    await chooseGateway();
    // The values are the gateway ids, so this checks the order as well as the number of choices.
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('value'))).toEqual(['3', '4']);
    expect(container.querySelectorAll('img')).toHaveLength(1);
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/\/media\/card\.png$/);
  });

  // Columns: the case, whether paying is enabled, whether a gateway is chosen, and the preset to
  // press. The first two also fill the placeholders in the test name.
  it.each([
    ['nothing is chosen', false, false, undefined],
    ['only a gateway is chosen', false, true, undefined],
    ['only an amount is chosen', false, false, '$10.00'],
    ['a gateway and a preset are chosen', true, true, '$10.00'],
  ])('the pay button when %s: enabled %s', async (_case, enabled, gateway, preset) => {
    renderSheet(redirect('https://pay.example/1'));
    // Waits for the list even in the rows that choose no gateway, so the button is judged after
    // the gateways have loaded.
    await screen.findByRole('radio', { name: 'Card' });
    if (gateway) await chooseGateway();
    if (preset) fireEvent.click(screen.getByRole('button', { name: preset }));
    expect(payButton().hasAttribute('disabled')).toBe(!enabled);
  });

  // A cleared field counts as an amount of 0, not as no amount. After 15 and then an empty text
  // the button stays enabled, because the sheet only checks that the amount is not undefined.
  it('sends 0 after the driver types an amount and clears it', async () => {
    const { server } = renderSheet(redirect('https://pay.example/1'));
    await chooseGateway();
    fireEvent.change(customField(), { target: { value: '15' } });
    fireEvent.change(customField(), { target: { value: '' } });
    expect(payButton()).toBeEnabled();
    fireEvent.click(payButton());
    await waitFor(() => expect(server.count('TopUpWallet')).toBe(1));
    expect(server.sent.at(-1)?.variables).toEqual({
      input: { gatewayId: '3', amount: 0, currency: 'EUR' },
    });
  });

  it('keeps the preset amount when the driver taps into the custom field', async () => {
    const { server, urlOpener } = renderSheet(redirect('https://pay.example/50'));
    await chooseGateway('Bank');
    fireEvent.click(screen.getByRole('button', { name: '$50.00' }));
    // A click without a change event must not reset the amount, so the 50 from the preset is still
    // what gets sent.
    fireEvent.click(customField());
    fireEvent.click(payButton());
    // Checked without waiting: the sheet closes as part of the click, before the server has
    // answered.
    expect(screen.getByText('sheet closed')).toBeVisible();
    await waitFor(() => expect(urlOpener.opened).toEqual(['https://pay.example/50']));
    expect(server.sent.at(-1)?.variables).toEqual({
      input: { gatewayId: '4', amount: 50, currency: 'EUR' },
    });
  });

  it('is disabled while an earlier top-up is still being asked for', async () => {
    // Stays pending until the test resolves it, which keeps the first top-up running while the
    // second form is filled in.
    const answer = deferred<Answer>();
    const server = new ScriptedServer()
      .data('PaymentGateways', GATEWAYS)
      .on('TopUpWallet', () => answer.promise);
    // Each close raises the key, so React mounts a fresh sheet with nothing chosen, while `topUp`
    // stays the same in this parent.
    function ReopenedSheet() {
      const topUp = useTopUp();
      const [opening, setOpening] = useState(1);
      return (
        <AddCreditSheet
          key={opening}
          currency="EUR"
          topUp={topUp}
          onClose={() => setOpening((n) => n + 1)}
        />
      );
    }
    renderApp(<ReopenedSheet />, { server });
    await chooseGateway();
    fireEvent.click(screen.getByRole('button', { name: '$10.00' }));
    fireEvent.click(payButton());
    // The new sheet needs its own gateway and amount. Without them the button would be disabled
    // for lack of a choice, and the test would prove nothing about the running top-up.
    await chooseGateway();
    fireEvent.click(screen.getByRole('button', { name: '$10.00' }));
    expect(payButton()).toBeDisabled();
    answer.resolve({ data: { topUpWallet: { status: 'Redirect', url: 'https://pay.example/1' } } });
    // The choices in the second form are untouched by the answer, so the end of the running top-up
    // alone enables the button.
    await waitFor(() => expect(payButton()).toBeEnabled());
  });

  // Each row holds a case, a handler for the top-up request and the text expected on screen. A
  // refusal shows the server's own message. The last two rows are successful answers whose address
  // the app does not open, and they end in the general error text.
  it.each([
    [
      'a refused top-up',
      () => ({
        errors: [
          new GraphQLError('The amount must be above 0', {
            extensions: { code: 'BAD_USER_INPUT' },
          }),
        ],
      }),
      'The amount must be above 0',
    ],
    [
      'a lost connection',
      () => new TypeError('Failed to fetch'),
      'No connection. Check your internet and try again.',
    ],
    [
      'an answer with a script address',
      redirect('javascript:alert(1)'),
      'Something went wrong. Please try again.',
    ],
    [
      'an answer with no usable address',
      redirect('not an address'),
      'Something went wrong. Please try again.',
    ],
  ])('shows an error banner and opens nothing after %s', async (_case, answer, text) => {
    const { urlOpener } = renderSheet(answer);
    await chooseGateway();
    fireEvent.click(screen.getByRole('button', { name: '$20.00' }));
    fireEvent.click(payButton());
    // The sheet closed on the click, so the text has to come from outside it.
    expect(await screen.findByText(text)).toBeVisible();
    expect(urlOpener.opened).toEqual([]);
  });

  it('tells the driver where to tap when the browser blocks the payment page', async () => {
    const { urlOpener } = renderSheet(redirect('https://pay.example/1'));
    // Set before paying, so the opener already refuses when the answer arrives.
    urlOpener.openable = () => false;
    await chooseGateway();
    fireEvent.click(screen.getByRole('button', { name: '$20.00' }));
    fireEvent.click(payButton());
    expect(await screen.findByText(/Allow pop-ups for this app/)).toBeVisible();
  });
});
