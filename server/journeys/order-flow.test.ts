/*
 * Plays a trip from both sides: the driver through the client's operations, the rider through the
 * control API, which places, accepts and cancels orders and writes the rider's messages. Every
 * test starts with a reset in signedIn, and most go on from acceptedTrip, which brings an order to
 * the point where the driver has it. From there advance moves the order one status at a time, and
 * the tests check the order, the driver's status, the wallet and the events on the socket. A
 * subscription must be ready before the action that triggers its event.
 */
import { describe, expect, it } from 'vitest';
import { subscribeReady } from '../testing/test-simulator';
import { simulatorForFile } from '../testing/simulator-for-file';
import type { ApiClient } from '../testing/api-client';
import { pick, pickNumber, pickText } from '../testing/pick';

/**
 * The reset gets this point too, so the scenario, the driver's location reports and the orders
 * placed relative to it all agree.
 */
const HOME = { lat: 48.2082, lng: 16.3738 };
const CASH_RIDER = 2; // empty wallet
const WALLET_RIDER = 1; // 250 in the wallet

const t = simulatorForFile();

/**
 * Resets the simulator to the scenario and returns the client together with the raw token and the
 * driver's id, which the socket tests need to connect and subscribe.
 */
async function signedIn(
  scenario: string,
): Promise<{ driver: ApiClient; token: string; driverId: string }> {
  const reset = await t.api.control('POST', 'reset', { scenario, ...HOME });
  const token = pickText(reset, 'sessionToken');
  return { driver: t.api.withToken(token), token, driverId: pickText(reset, 'driver.id') };
}

/** Online at HOME with a rider's order 300 m away and the driver's offer at the asked price, accepted. */
async function acceptedTrip(riderId: number) {
  // The order of steps matters: the driver goes online and reports a location, the order is
  // placed, the driver offers, and the rider accepts last, because there is nothing to accept
  // before the offer.
  const { driver, token, driverId } = await signedIn('approved-offline');
  await driver.data('UpdateDriverStatus', { status: 'Online', fcmId: 'push-1' });
  await driver.data('UpdateDriverLocation', { point: HOME });
  // One degree of latitude is about 111 km, so 0.0027 degrees north of HOME is about 300 m.
  const order = await t.api.control('POST', 'orders', {
    lat: HOME.lat + 0.0027,
    lng: HOME.lng,
    riderId,
    askedPrice: 20,
  });
  const orderId = pickText(order, 'id');
  // The input's driverId is -1 and yet the offer goes through, so the driver is not taken from
  // this field. orderId arrives as text and has to be sent as a number.
  const offer = await driver.data('CreateOffer', {
    input: { driverId: -1, riderId: riderId + 0.0, orderId: Number(orderId), cost: 20, per: 1 },
  });
  await t.api.control('POST', `orders/${orderId}/accept`);
  return { driver, token, driverId, orderId, offerId: pickText(offer, 'createOffer.id') };
}

/**
 * Uses run, so a refusal comes back in errors for the caller to check. Without a cashPayment it
 * reports 0, meaning no cash was taken.
 */
function advance(driver: ApiClient, orderId: string, status: string, cashPayment = 0) {
  return driver.run('UpdateOrderStatus', { orderId, status, cashPayment });
}

describe('an order from the rider to the driver and back', () => {
  it('reaches the online driver, is offered on, accepted and driven to a cash payment', async () => {
    const { driver, token, driverId } = await signedIn('approved-offline');
    const online = await driver.data('UpdateDriverStatus', { status: 'Online', fcmId: 'push-1' });
    expect(pick(online, 'updateOneDriver.status')).toBe('Online');
    // A location report answers with the orders open to the driver. None has been placed yet, so
    // the list is empty; the same call after the order exists lists it.
    expect(await driver.data('UpdateDriverLocation', { point: HOME })).toEqual({
      updateDriversLocationNew: [],
    });

    const socket = await t.socket(token);
    // Waits until the subscription is in place before the order is placed, so the event can't be
    // missed. The returned value identifies the subscription when reading from the socket.
    const created = await subscribeReady(t.api, socket, driverId, 'OrderCreated');
    await driver.data('AvailableOrders');
    const order = await t.api.control('POST', 'orders', {
      lat: HOME.lat + 0.0027,
      lng: HOME.lng,
      riderId: CASH_RIDER,
      askedPrice: 15.5,
    });
    const orderId = pickText(order, 'id');
    const event = await socket.data(created);
    expect(pick(event, 'data.orderCreated')).toMatchObject({
      id: orderId,
      status: 'Requested',
      costCustom: 15.5,
      rider: { id: String(CASH_RIDER) },
      points: [{ lat: HOME.lat + 0.0027, lng: HOME.lng }, expect.any(Object)],
    });
    const listed = await driver.data('UpdateDriverLocation', { point: HOME });
    expect(pick(listed, 'updateDriversLocationNew.0.id')).toBe(orderId);
    const reports = await t.api.control('GET', 'operations?name=UpdateDriverLocation');
    // Exactly two reports are expected, the one before the order and the one after it. The log
    // records the driver of the session as a number, while the API gives ids as text.
    expect(pick(reports, 'operations')).toMatchObject([
      { transport: 'http', driverId: Number(driverId), variables: { point: HOME } },
      { transport: 'http', variables: { point: HOME } },
    ]);

    // The driverId 99 is not the signed-in driver's id, and the offer is still made. The rider's
    // id goes in as a number and comes back as text.
    const offer = await driver.data('CreateOffer', {
      input: { driverId: 99.0, riderId: 2.0, orderId: Number(orderId), cost: 15.5, per: 1 },
    });
    expect(pick(offer, 'createOffer')).toMatchObject({
      orderId,
      riderId: '2',
      cost: 15.5,
      currency: 'USD',
    });
    // The pickup is about 300 m away; the lower bound of 250 leaves room for the way the distance
    // is computed.
    expect(pickNumber(offer, 'createOffer.pickupDistance')).toBeGreaterThan(250);
    const offerId = pickText(offer, 'createOffer.id');
    // This subscription names the offer, so it can only start once the offer has an id, and it
    // must be ready before the rider accepts.
    const acceptance = await subscribeReady(t.api, socket, driverId, 'OfferAccepted', { offerId });
    await t.api.control('POST', `orders/${orderId}/accept`);
    expect(pick(await socket.data(acceptance), 'data.offerAccepted.id')).toBe(offerId);

    const me = await driver.data('Me', { versionCode: 100 });
    // Accepting the offer changes two things at once: the order becomes the driver's current one,
    // and the driver's status goes from Online to InService.
    expect(me).toMatchObject({
      requireUpdate: 'Latest',
      driver: {
        status: 'InService',
        currentOrders: [{ id: orderId, status: 'DriverAccepted', costAfterCoupon: 15.5 }],
      },
    });

    for (const status of ['Arrived', 'Started']) {
      expect(pick((await advance(driver, orderId, status)).data, 'updateOneOrder.status')).toBe(
        status,
      );
    }
    // This rider's wallet is empty, so a finish without cash doesn't complete the order. It waits
    // for payment with nothing paid.
    const finished = await advance(driver, orderId, 'Finished');
    expect(pick(finished.data, 'updateOneOrder')).toMatchObject({
      status: 'WaitingForPostPay',
      paidAmount: 0,
    });
    // 5 is less than the 15.5 owed, so the payment is refused as a whole. The order stays payable,
    // as the full amount in the next call shows.
    const short = await advance(driver, orderId, 'Finished', 5);
    expect(short.errors.map((e) => e.code)).toEqual(['BAD_USER_INPUT']);
    const paid = await advance(driver, orderId, 'Finished', 15.5);
    expect(pick(paid.data, 'updateOneOrder')).toMatchObject({
      status: 'Finished',
      paidAmount: 15.5,
    });

    const after = await driver.data('Me', { versionCode: 100 });
    // Only the completed payment frees the driver, who is Online again and has no current order.
    expect(after).toMatchObject({ driver: { status: 'Online', currentOrders: [] } });
    const wallet = await driver.data('Wallet');
    // The commission is 15 percent of the fare: 15.5 × 0.15 = 2.325, rounded to 2.33 and booked as
    // a negative amount. The driver holds the cash, so the wallet only pays the commission.
    expect(pick(wallet, 'driverTransacions.edges.0.node')).toMatchObject({
      action: 'Deduct',
      deductType: 'Commission',
      amount: -2.33,
      refrenceNumber: `ORD-${orderId}`,
    });
    const history = await driver.data('History');
    expect(pick(history, 'orders.edges.0.node')).toMatchObject({
      id: orderId,
      status: 'Finished',
      costAfterCoupon: 15.5,
      providerShare: 2.33,
    });
    const details = await driver.data('GetOrderDetails', { id: orderId });
    expect(pick(details, 'order')).toMatchObject({ costBest: 15.5, paymentGatewayId: null });
    expect(pick(details, 'order.finishTimestamp')).toEqual(expect.any(Number));
  });

  // With 250 in the rider's wallet the fare of 20 is covered, so the same finish without cash goes
  // straight to Finished and skips WaitingForPostPay.
  it('charges a rider with enough in the wallet at the finish and credits the driver', async () => {
    const { driver, orderId } = await acceptedTrip(WALLET_RIDER);
    const before = pickNumber(await driver.data('Wallet'), 'driverWallets.0.balance');
    await advance(driver, orderId, 'Arrived');
    await advance(driver, orderId, 'Started');
    const finished = await advance(driver, orderId, 'Finished');
    expect(pick(finished.data, 'updateOneOrder')).toMatchObject({
      status: 'Finished',
      paidAmount: 20,
    });
    const wallet = await driver.data('Wallet');
    // The wallet gains the fare of 20 and loses the commission of 3, which is 15 percent of it, so
    // it ends 17 higher.
    expect(pickNumber(wallet, 'driverWallets.0.balance')).toBeCloseTo(before + 20 - 3, 2);
    // Newest first: the commission is booked after the fare, so it is at index 0 and the fare at
    // index 1.
    expect(pick(wallet, 'driverTransacions.edges.0.node')).toMatchObject({
      action: 'Deduct',
      deductType: 'Commission',
      amount: -3,
    });
    expect(pick(wallet, 'driverTransacions.edges.1.node')).toMatchObject({
      action: 'Recharge',
      rechargeType: 'OrderFee',
      amount: 20,
    });
  });

  // The first column only names the state in the title; the steps in the second column lead there.
  // The driver can cancel until the trip has started. The last row relies on the cash rider, whose
  // finish stops at WaitingForPostPay.
  it.each([
    ['DriverAccepted', [], true],
    ['Arrived', ['Arrived'], true],
    ['Started', ['Arrived', 'Started'], false],
    ['WaitingForPostPay', ['Arrived', 'Started', 'Finished'], false],
  ])('a cancel in %s is %s', async (_state, steps, allowed) => {
    const { driver, orderId } = await acceptedTrip(CASH_RIDER);
    // The steps run one after the other, because each status is only accepted from the one before
    // it.
    for (const step of steps) await advance(driver, orderId, step);
    const cancel = await advance(driver, orderId, 'DriverCanceled');
    if (allowed) {
      expect(cancel.errors).toEqual([]);
      expect(pick(await driver.data('Me', { versionCode: 1 }), 'driver.status')).toBe('Online');
    } else {
      // Checks the message, not the code, since the message carries the specific reason. The
      // refused cancel must also leave the driver InService.
      expect(cancel.errors.map((e) => e.message)).toEqual(['CANCEL_NOT_ALLOWED']);
      expect(pick(await driver.data('Me', { versionCode: 1 }), 'driver.status')).toBe('InService');
    }
  });

  // Statuses move one step forward at a time. A skipped step, a step back and a status that
  // belongs to the rider all answer CONFLICT, not an input error.
  it.each([
    ['skipping to the finish', [], 'Finished'],
    ['starting before arriving', [], 'Started'],
    ['going back to arrived', ['Arrived', 'Started'], 'Arrived'],
    ['a status only riders set', [], 'RiderCanceled'],
  ])('refuses %s', async (_what, steps, status) => {
    const { driver, orderId } = await acceptedTrip(CASH_RIDER);
    for (const step of steps) await advance(driver, orderId, step);
    const answer = await advance(driver, orderId, status);
    expect(answer.errors.map((e) => e.code)).toEqual(['CONFLICT']);
  });

  it('frees the driver when the rider cancels before the start', async () => {
    const { driver, token, driverId, orderId } = await acceptedTrip(CASH_RIDER);
    const socket = await t.socket(token);
    // Subscribes before the cancel, so the test sees both the event that tells the driver and the
    // state it leaves behind.
    const updates = await subscribeReady(t.api, socket, driverId, 'OrderUpdated');
    await t.api.control('POST', `orders/${orderId}/cancel`);
    expect(pick(await socket.data(updates), 'data.orderUpdated.id')).toBe(orderId);
    expect(await driver.data('Me', { versionCode: 1 })).toMatchObject({
      driver: { status: 'Online', currentOrders: [] },
    });
  });
});

describe('chat during a trip', () => {
  it("delivers the rider's messages, stores the driver's and moves the last-seen time", async () => {
    const { driver, token, driverId, orderId } = await acceptedTrip(CASH_RIDER);
    const socket = await t.socket(token);
    const news = await subscribeReady(t.api, socket, driverId, 'NewMessageReceived');
    await t.api.control('POST', `orders/${orderId}/messages`, { content: 'I am at the door' });
    expect(pick(await socket.data(news), 'data.newMessageReceived')).toMatchObject({
      content: 'I am at the door',
      sentByDriver: false,
    });
    const sent = await driver.data('SendMessage', { requestId: orderId, content: 'On my way' });
    expect(pick(sent, 'createOneOrderMessage')).toMatchObject({
      content: 'On my way',
      sentByDriver: true,
    });
    const messages = await driver.data('GetMessages');
    // Newest first: the driver's reply was written second and is listed first.
    expect(pick(messages, 'driver.currentOrders.0.conversations')).toMatchObject([
      { content: 'On my way', sentByDriver: true },
      { content: 'I am at the door', sentByDriver: false },
    ]);
    expect(pick(messages, 'driver.currentOrders.0.rider.id')).toBe(String(CASH_RIDER));

    const before = pickNumber(
      await driver.data('Me', { versionCode: 1 }),
      'driver.currentOrders.0.driverLastSeenMessagesAt',
    );
    // The times are in milliseconds and the check below asks for a strictly later one. Without the
    // pause both could fall in the same millisecond.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(await driver.data('UpdateLastSeenMessagesAt', { requestId: orderId })).toEqual({
      updateLastSeenMessagesAt: true,
    });
    const seen = pickNumber(
      await driver.data('Me', { versionCode: 1 }),
      'driver.currentOrders.0.driverLastSeenMessagesAt',
    );
    expect(seen).toBeGreaterThan(before);
    // No further message is waiting under this subscription, so the driver's own message was
    // stored without being sent back to the driver as news.
    expect(socket.pending().filter((m) => m.id === news)).toEqual([]);
  });

  it('refuses an empty message', async () => {
    const { driver, orderId } = await acceptedTrip(CASH_RIDER);
    // The content is three spaces, so text that is only blank counts as empty.
    const answer = await driver.run('SendMessage', { requestId: orderId, content: '   ' });
    expect(answer.errors.map((e) => e.code)).toEqual(['BAD_USER_INPUT']);
  });
});
