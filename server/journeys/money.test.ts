/*
 * Checks a driver's money against the simulator: wallet top-ups through a payment page, earnings
 * per day, trip history and announcements. Each test first calls approvedDriver, which resets the
 * simulator to a scenario and stores a signed-in client in the shared variable driver. The helper
 * balance and the tests read that variable, so nothing may use it before the reset. Top-up tests
 * take the page address from the TopUpWallet answer, post a decision to it with payOnPage and
 * compare the balance before and after.
 */
import { describe, expect, it } from 'vitest';
import { simulatorForFile } from '../testing/simulator-for-file';
import type { ApiClient } from '../testing/api-client';
import { pick, pickNumber, pickText } from '../testing/pick';

const t = simulatorForFile();
let driver: ApiClient;

/**
 * Resets the whole simulator, so payments of an earlier test don't carry over, and replaces the
 * shared client, since the reset answers with the session token to use from then on.
 */
async function approvedDriver(): Promise<void> {
  const reset = await t.api.control('POST', 'reset', { scenario: 'approved-offline' });
  driver = t.api.withToken(pickText(reset, 'sessionToken'));
}

async function balance(): Promise<number> {
  return pickNumber(await driver.data('Wallet'), 'driverWallets.0.balance');
}

/**
 * Posts the decision as a form, the way a browser submits the page. It returns the raw response,
 * so a refused payment can be checked by its status instead of being thrown.
 */
function payOnPage(url: string, action: 'pay' | 'cancel'): Promise<Response> {
  return fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `action=${action}`,
  });
}

describe('wallet top-up', () => {
  it('opens a payment page on this server that credits the wallet once paid', async () => {
    await approvedDriver();
    const gateways = await driver.data('PaymentGateways');
    expect(pick(gateways, 'paymentGateways')).toMatchObject([
      { id: '1', title: 'Card', type: 'Stripe', media: { address: 'generated/logo/CC.png' } },
      { id: '2', title: 'PayPal', type: 'PayPal', publicKey: null },
    ]);
    // Read after the reset and before the top-up, so the later checks hold whatever balance the
    // scenario starts with.
    const before = await balance();
    const topUp = await driver.data('TopUpWallet', {
      input: { gatewayId: '1', amount: 50.0, currency: 'USD' },
    });
    expect(pick(topUp, 'topUpWallet.status')).toBe('Redirect');
    const url = pickText(topUp, 'topUpWallet.url');
    expect(url.startsWith(`${t.simulator.url}/pay/`)).toBe(true);

    const page = await fetch(url);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await page.text()).toContain('$50.00');
    // Asking for a top-up and opening its page moves no money yet; the credit comes with the
    // posted decision.
    expect(await balance()).toBe(before);

    expect((await payOnPage(url, 'pay')).status).toBe(200);
    expect(await balance()).toBeCloseTo(before + 50, 2);
    // The newest transaction comes first, so the top-up just paid is at index 0.
    expect(pick(await driver.data('Wallet'), 'driverTransacions.edges.0.node')).toMatchObject({
      action: 'Recharge',
      rechargeType: 'InAppPayment',
      amount: 50,
      currency: 'USD',
    });
    // A page can be paid once. The second post answers 409 and the balance stays at the starting
    // value plus 50, not plus 100.
    expect((await payOnPage(url, 'pay')).status).toBe(409);
    expect(await balance()).toBeCloseTo(before + 50, 2);
  });

  it('leaves the wallet alone when the payment is canceled', async () => {
    await approvedDriver();
    const before = await balance();
    // The currency is in lower case here and in upper case in the paid top-up; both are accepted.
    const topUp = await driver.data('TopUpWallet', {
      input: { gatewayId: '2', amount: 10, currency: 'usd' },
    });
    // Canceling is a valid outcome and answers 200 like a payment, but the balance must equal the
    // starting value exactly.
    expect((await payOnPage(pickText(topUp, 'topUpWallet.url'), 'cancel')).status).toBe(200);
    expect(await balance()).toBe(before);
    expect((await fetch(`${t.simulator.url}/pay/unknown-token-123`)).status).toBe(404);
  });

  // Each row breaks one field and keeps the others valid, so the refusal can only come from the
  // field named in the title.
  it.each([
    ['a zero amount', { gatewayId: '1', amount: 0, currency: 'USD' }],
    ['an amount over the limit', { gatewayId: '1', amount: 1e7, currency: 'USD' }],
    ['an unknown gateway', { gatewayId: '77', amount: 5, currency: 'USD' }],
    ['a currency that is no code', { gatewayId: '1', amount: 5, currency: 'dollars' }],
  ])('refuses %s', async (_what, input) => {
    await approvedDriver();
    expect((await driver.run('TopUpWallet', { input })).errors.map((e) => e.code)).toEqual([
      'BAD_USER_INPUT',
    ]);
  });
});

describe('earnings and history', () => {
  const DAY = 86400_000;

  it('sums the completed trips of a window per day', async () => {
    await approvedDriver();
    // The window covers the last seven days in milliseconds: 7 × 86,400,000 = 604,800,000 before
    // now.
    const endDate = Date.now();
    const startDate = endDate - 7 * DAY;
    const stats = await driver.data('GetStats', { startDate, endDate });
    const dataset = pick(stats, 'getStatsNew.dataset');
    expect(pick(stats, 'getStatsNew.currency')).toBe('USD');
    // If dataset is no array the expression is false, which toBeGreaterThan rejects, so a wrong
    // shape fails here too.
    expect(Array.isArray(dataset) && dataset.length).toBeGreaterThan(3);
    const edges = pick(stats, 'orders.edges');
    const trips: unknown[] = Array.isArray(edges) ? edges : [];
    expect(
      trips.every((e) => ['Finished', 'WaitingForReview'].includes(String(pick(e, 'node.status')))),
    ).toBe(true);
    // A trip earns the driver its cost after the coupon minus the provider's share: a trip of 20
    // with a share of 3 adds 17.
    const earned = trips.reduce<number>(
      (sum, e) => sum + pickNumber(e, 'node.costAfterCoupon') - pickNumber(e, 'node.providerShare'),
      0,
    );
    const charted = (Array.isArray(dataset) ? dataset : []).reduce<number>(
      (sum, d) => sum + pickNumber(d, 'earning'),
      0,
    );
    // The chart and the trip list must give the same total. Both are sums of fractions, so they
    // are compared to two decimals and not for exact equality.
    expect(charted).toBeCloseTo(earned, 2);
    expect(pickNumber(stats, 'orderAggregate.0.count.id')).toBeGreaterThan(0);

    // Both ends move back 60 days, giving a window from 67 to 60 days ago. Without trips the lists
    // are empty, and the aggregate is an empty list instead of an entry with count zero.
    const empty = await driver.data('GetStats', {
      startDate: startDate - 60 * DAY,
      endDate: endDate - 60 * DAY,
    });
    expect(empty).toMatchObject({
      getStatsNew: { dataset: [] },
      orders: { edges: [] },
      orderAggregate: [],
    });
  });

  it('pages the history newest first and totals the profile', async () => {
    await approvedDriver();
    const history = await driver.data('History');
    const edges = pick(history, 'orders.edges');
    const nodes = Array.isArray(edges) ? edges : [];
    const ids = nodes.map((e) => Number(pick(e, 'node.id')));
    // The ids are copied before sorting because sort works in place; sorting ids itself would
    // compare the array with itself and pass for any order.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    expect(ids).toHaveLength(9);
    // Highest id first must also read newest first.
    const times = nodes.map((e) => pickNumber(e, 'node.createdOn'));
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(pick(history, 'orders.pageInfo')).toMatchObject({
      hasNextPage: false,
      hasPreviousPage: false,
    });
    const profile = await driver.data('GetProfile');
    // The profile's aggregate counts 8 orders in this scenario, while the history above lists 9,
    // so the two numbers are not interchangeable.
    expect(pick(profile, 'driver.historyOrdersAggregate.0.count.id')).toBe(8);
    expect(pick(profile, 'driver')).toMatchObject({
      rating: 4.8,
      car: { name: 'Toyota Prius' },
      carColor: { name: 'White' },
    });
  });

  it('lists the announcements that have started', async () => {
    await approvedDriver();
    const answer = await driver.data('Announcements');
    // toMatchObject also compares the length of an array, so a third announcement in the answer
    // would fail the test.
    expect(pick(answer, 'announcements')).toMatchObject([
      { title: 'Lower commission this month', url: 'https://example.com/driver-news' },
      { title: 'Welcome to the platform', url: null },
    ]);
  });
});
