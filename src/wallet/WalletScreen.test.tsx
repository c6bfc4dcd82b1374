/*
 * Runs the wallet screen against a scripted server and checks three things: what it draws from an
 * answer, when it asks again, and what a top-up sends. The helpers render the screen, walk through
 * a $20 card payment and limit lookups to the wallet card. The fetching tests change the page's
 * visibility by hand and count `Wallet` requests, so every expected count includes the first load.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../core/settings';
import { documentBecomes } from '../testing/document-visibility';
import { deferred, ScriptedServer, type Answer } from '../testing/scripted-server';
import { renderApp } from '../testing/render-app';
import { transactionJson, walletJson } from '../testing/money-fixtures';
import WalletScreen from './WalletScreen';

/**
 * Tests that script several answers or count requests keep their own reference to the server.
 */
function renderWallet(server: ScriptedServer) {
  return renderApp(<WalletScreen />, { server, route: '/wallet' });
}

/** A server with one card gateway whose top-up answers with its payment page. */
function topUpServer(wallet: () => Answer): ScriptedServer {
  // The wallet answer is a function, so a test can change the balance between requests; the
  // gateway and the payment page stay fixed.
  return new ScriptedServer()
    .on('Wallet', wallet)
    .data('PaymentGateways', {
      paymentGateways: [{ id: '3', title: 'Card', type: 'Stripe', media: null }],
    })
    .data('TopUpWallet', { topUpWallet: { status: 'Redirect', url: 'https://pay.example/p/1' } });
}

/** Pays $20 by card in the top-up sheet. */
async function topUpTwentyDollars() {
  // Both waits are needed: the button appears once the wallet has loaded, and the radio once the
  // sheet has its gateways. The last two clicks need none, as the form is complete by then.
  fireEvent.click(await screen.findByRole('button', { name: 'Add Credit' }));
  fireEvent.click(await screen.findByRole('radio', { name: 'Card' }));
  fireEvent.click(screen.getByRole('button', { name: '$20.00' }));
  fireEvent.click(screen.getByRole('button', { name: 'Pay' }));
}

async function card() {
  // The operator's name from the build settings, never another brand.
  const title = await screen.findByRole('heading', { name: `${settings.companyName} Wallet` });
  // Limits later lookups to the card, so an equal amount or currency elsewhere on the screen
  // cannot satisfy them.
  const section = title.closest('section');
  if (!section) throw new Error('the wallet card is missing');
  return within(section);
}

describe('WalletScreen', () => {
  // An empty wallet list is a valid answer, not a failure, and the screen falls back to 0.00 and
  // USD.
  it('shows a driver without a wallet a zero balance in US dollars', async () => {
    renderWallet(new ScriptedServer().data('Wallet', walletJson([])));
    const wallet = await card();
    expect(wallet.getByText('0.00')).toBeVisible();
    expect(wallet.getByText('USD')).toBeVisible();
  });

  it('shows only the first wallet the server lists', async () => {
    const server = new ScriptedServer().data(
      'Wallet',
      walletJson([
        { id: '1', balance: 12.5, currency: 'EUR' },
        { id: '2', balance: 99, currency: 'USD' },
      ]),
    );
    renderWallet(server);
    const wallet = await card();
    expect(wallet.getByText('12.50')).toBeVisible();
    expect(wallet.getByText('EUR')).toBeVisible();
    // Searches the whole screen, not just the card, so the second wallet may not turn up anywhere.
    expect(screen.queryByText('99.00')).toBeNull();
  });

  // The rows show the deduct or recharge type and not the action: the refund, for example, reads
  // as Withdraw. The amounts keep their sign, so -2.5 becomes -€2.50.
  it('lists the transactions in the server’s order with their texts and amounts unchanged', async () => {
    const server = new ScriptedServer().data(
      'Wallet',
      walletJson(
        [{ id: '1', balance: 40, currency: 'EUR' }],
        [
          transactionJson({ action: 'Deduct', deductType: 'Commission', amount: -2.5 }),
          transactionJson({
            action: 'Recharge',
            rechargeType: 'Gift',
            deductType: null,
            amount: 50,
          }),
          transactionJson({ action: 'Refund', deductType: 'Withdraw', amount: 3 }),
        ],
      ),
    );
    renderWallet(server);
    await screen.findByText('Activities');
    const rows = screen.getAllByRole('listitem').map((row) => row.textContent);
    // The anchors fix the type at the start and the amount at the end of each row; whatever stands
    // between them is left open.
    expect(rows).toEqual([
      expect.stringMatching(/^Commission.*-€2\.50$/),
      expect.stringMatching(/^Gift.*€50\.00$/),
      expect.stringMatching(/^Withdraw.*€3\.00$/),
    ]);
  });

  it('says so when there are no transactions', async () => {
    renderWallet(new ScriptedServer().data('Wallet', walletJson([])));
    expect(await screen.findByText('No history recorded.')).toBeVisible();
  });

  // Without a first answer nothing of the wallet is drawn: the error and its retry button appear,
  // and the activities heading must be absent.
  it('shows a failed wallet query in place of the screen', async () => {
    renderWallet(new ScriptedServer().on('Wallet', () => new TypeError('Failed to fetch')));
    expect(
      await screen.findByText('No connection. Check your internet and try again.'),
    ).toBeVisible();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeVisible();
    expect(screen.queryByText('Activities')).toBeNull();
  });
});

describe('WalletScreen fetching again', () => {
  // Restores spied functions after each test, so a replacement made in one does not carry over to
  // the next.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // Goes through hidden first, so the page really changes to visible. `act` lets React apply the
  // resulting updates before the test goes on.
  function backFromTheBrowser() {
    act(() => {
      documentBecomes('hidden');
      documentBecomes('visible');
    });
  }

  it('fetches the wallet again each time the app comes back to the foreground', async () => {
    // The handler reads this variable at each request, so assigning 60 later changes the next
    // answer but not the one already shown.
    let balance = 10;
    const server = new ScriptedServer().on('Wallet', () => ({
      data: walletJson([{ id: '1', balance: balance, currency: 'USD' }]),
    }));
    renderWallet(server);
    await screen.findByText('10.00');
    balance = 60;
    backFromTheBrowser();
    // Waiting for the new balance makes sure the second request has finished before the next
    // return is simulated.
    expect(await screen.findByText('60.00')).toBeVisible();
    backFromTheBrowser();
    // One request from the first load and one for each of the two returns.
    await waitFor(() => expect(server.count('Wallet')).toBe(3));
  });

  // Paying closes the sheet without leaving the page, so the count must stay at 1. Only the
  // simulated return raises it to 2 and brings in the new balance.
  it('fetches nothing when the top-up sheet closes, then again once back from the payment page', async () => {
    let balance = 10;
    const server = topUpServer(() => ({
      data: walletJson([{ id: '1', balance, currency: 'USD' }]),
    }));
    const { platform } = renderWallet(server);
    await topUpTwentyDollars();
    await waitFor(() =>
      expect(platform.urlOpener).toHaveProperty('opened', ['https://pay.example/p/1']),
    );
    // The sheet must be gone before counting; otherwise a request caused by its closing could come
    // after the check.
    await waitFor(() => expect(screen.queryByRole('radio', { name: 'Card' })).toBeNull());
    expect(server.count('Wallet')).toBe(1);
    balance = 60;
    backFromTheBrowser();
    expect(await screen.findByText('60.00')).toBeVisible();
    expect(server.count('Wallet')).toBe(2);
  });

  // The first request is held open while the page is hidden and shown again. That return must not
  // send a second request beside the pending one.
  it('ignores a return before the first answer', async () => {
    const first = deferred<Answer>();
    const server = new ScriptedServer().on('Wallet', () => first.promise);
    renderWallet(server);
    backFromTheBrowser();
    first.resolve({ data: walletJson([]) });
    await screen.findByText('0.00');
    // Counted after the balance is on screen, so a request sent in response to the return would be
    // included.
    expect(server.count('Wallet')).toBe(1);
  });
});

describe('WalletScreen top-up', () => {
  // Covers the case without a wallet: there is no currency to take over, so the request carries
  // USD. The amount goes out as the plain number 20, not as the formatted text on the button.
  it('opens the top-up sheet in the wallet’s currency, US dollars without a wallet', async () => {
    const server = topUpServer(() => ({ data: walletJson([]) }));
    const { platform } = renderWallet(server);
    await topUpTwentyDollars();
    // The click returns before the request has gone out, so the variables are read only once the
    // server has counted it.
    await waitFor(() => expect(server.count('TopUpWallet')).toBe(1));
    expect(server.sent.at(-1)?.variables).toEqual({
      input: { gatewayId: '3', amount: 20, currency: 'USD' },
    });
    expect(platform.urlOpener).toHaveProperty('opened', ['https://pay.example/p/1']);
  });
});
