/*
 * Checks over real sockets which drivers hear about an order and which sockets are let in at all.
 * Each test that adds drivers first resets the shared simulator `t`, then opens the subscriptions,
 * and only then triggers the events through the control API. A driver's events are told apart by
 * subscription id, either awaited one at a time or read from what is still pending on the socket.
 */
import { describe, expect, it } from 'vitest';
import { subscribeReady } from '../testing/test-simulator';
import { simulatorForFile } from '../testing/simulator-for-file';
import type { SocketClient } from '../testing/socket-client';
import { pick, pickText } from '../testing/pick';
import { offsetPoint } from '../util/geo';

const HOME = { lat: 40.4168, lng: -3.7038 };

const t = simulatorForFile();

interface Listening {
  readonly id: string;
  readonly token: string;
  readonly socket: SocketClient;
  readonly created: string;
  readonly removed: string;
}

/**
 * Adds a driver and returns only once both subscriptions are ready, so an order created afterwards
 * cannot slip past a listener that is still opening. The `searchDistance` default of 10000 reaches
 * the pickup from HOME; a test passes a smaller one to put the driver out of reach.
 */
async function driverAt(
  status: string,
  at: { lat: number; lng: number },
  searchDistance = 10000,
): Promise<Listening> {
  const added = await t.api.control('POST', 'drivers', { status, ...at, searchDistance });
  const token = pickText(added, 'sessionToken');
  const id = pickText(added, 'driver.id');
  const socket = await t.socket(token);
  const created = await subscribeReady(t.api, socket, id, 'OrderCreated');
  const removed = await subscribeReady(t.api, socket, id, 'OrderRemoved');
  return { id, token, socket, created, removed };
}

/**
 * Reads what has arrived and not yet been taken, without waiting. An empty list therefore proves
 * silence only after the test has allowed time for a delivery.
 */
function eventsOf(listener: Listening, subscription: string): unknown[] {
  return listener.socket
    .pending()
    .filter((m) => m.id === subscription)
    .map((m) => m.payload);
}

describe('who hears about an order', () => {
  it('tells only online drivers whose search distance reaches the pickup, and withdraws it from them', async () => {
    await t.api.control('POST', 'reset', { scenario: 'empty' });
    const near = await driverAt('Online', HOME);
    const alsoNear = await driverAt('Online', offsetPoint(HOME, 1500, 90));
    const far = await driverAt('Online', offsetPoint(HOME, 30000, 0));
    const offline = await driverAt('Offline', HOME);
    // The order is placed 400 from HOME. This driver stands 2500 away and is thus at least 2100
    // from the pickup, beyond a search distance of 1000. The far driver is at least 29600 away
    // against 10000, while `alsoNear` is at most 1900 away and must be told.
    const shortSighted = await driverAt('Online', offsetPoint(HOME, 2500, 180), 1000);

    const order = await t.api.control('POST', 'orders', {
      ...offsetPoint(HOME, 400, 45),
      riderId: 3,
    });
    const orderId = pickText(order, 'id');
    for (const driver of [near, alsoNear]) {
      expect(pick(await driver.socket.data(driver.created), 'data.orderCreated.id')).toBe(orderId);
    }

    // The input carries driverId 0, yet the offer has to count as that of the driver whose token
    // sends it: acceptance is later announced to `near`.
    const offer = await t.api.withToken(near.token).data('CreateOffer', {
      input: { driverId: 0, riderId: 3, orderId: Number(orderId), cost: 12, per: 1 },
    });
    const offerId = pickText(offer, 'createOffer.id');
    // Opened before the acceptance is triggered, because the event is awaited on this subscription
    // and could otherwise be published before anyone listens.
    const accepted = await subscribeReady(t.api, near.socket, near.id, 'OfferAccepted', {
      offerId,
    });
    await t.api.control('POST', `orders/${orderId}/accept`, { offerId });
    expect(pick(await near.socket.data(accepted), 'data.offerAccepted.id')).toBe(offerId);
    expect(pick(await alsoNear.socket.data(alsoNear.removed), 'data.orderRemoved.id')).toBe(
      orderId,
    );

    // Give any stray delivery time to arrive before asserting there was none.
    await new Promise((resolve) => setTimeout(resolve, 100));
    for (const driver of [far, offline, shortSighted]) {
      expect(eventsOf(driver, driver.created)).toEqual([]);
      expect(eventsOf(driver, driver.removed)).toEqual([]);
    }
    // The winner keeps the order, so no removal may reach them; only the losing driver,
    // `alsoNear`, gets one.
    expect(eventsOf(near, near.removed)).toEqual([]);
  });

  it('lets a driver listen only for the acceptance of their own offers', async () => {
    await t.api.control('POST', 'reset', { scenario: 'empty' });
    const owner = await driverAt('Online', HOME);
    const other = await driverAt('Online', HOME);
    const order = await t.api.control('POST', 'orders', { ...HOME, riderId: 1 });
    const offer = await t.api.withToken(owner.token).data('CreateOffer', {
      input: { driverId: 0, riderId: 1, orderId: Number(pickText(order, 'id')), cost: 10, per: 1 },
    });
    // The offer exists but belongs to `owner`. The answer must be the same "not found" that a
    // missing offer would suggest, so it does not confirm that the id is real.
    const snoop = other.socket.subscribe('OfferAccepted', {
      offerId: pickText(offer, 'createOffer.id'),
    });
    const answer = await other.socket.data(snoop);
    expect(pick(answer, 'errors.0.message')).toBe('Offer not found');
  });
});

describe('who may open a socket', () => {
  it.each([
    ['an unknown token', { authToken: 'not-a-session' }],
    ['a token that is not a text', { authToken: 42 }],
  ])('refuses %s with a connection error and closes the socket', async (_what, payload) => {
    const socket = await t.rawSocket(payload);
    const refusal = await socket.next((m) => m.type === 'connection_error');
    expect(pick(refusal.payload, 'message')).toBe('UNAUTHENTICATED');
    expect(await socket.closed).toBe(1011);
  });

  it('accepts a socket without a session but no subscription on it', async () => {
    const socket = await t.rawSocket();
    await socket.next((m) => m.type === 'connection_ack');
    const id = socket.subscribe('OrderCreated');
    // Connecting without a session is acknowledged; the refusal comes per subscription, as an
    // error under its own id. A bad token, by contrast, ends the whole socket with code 1011.
    expect(pick(await socket.data(id), 'errors.0.extensions.code')).toBe('UNAUTHENTICATED');
  });

  it('closes the sockets of a deleted account', async () => {
    await t.api.control('POST', 'reset', { scenario: 'empty' });
    const driver = await driverAt('Online', HOME);
    await t.api.withToken(driver.token).data('DeleteUser');
    // Deletion has to end sockets that are already open, with code 4401 rather than the 1011 of a
    // refused connection.
    expect(await driver.socket.closed).toBe(4401);
  });

  it('survives garbage on the socket', async () => {
    const socket = await t.rawSocket();
    await socket.next((m) => m.type === 'connection_ack');
    socket.sendRaw('{not json');
    expect((await socket.next((m) => m.type === 'connection_error')).type).toBe('connection_error');
    // Three kinds of bad input get three kinds of answer: unparsable text a connection error, a
    // start without a payload an error under its id, and an unknown field a normal result carrying
    // errors.
    socket.send({ type: 'start', id: '9' });
    expect((await socket.next((m) => m.id === '9')).type).toBe('error');
    socket.send({ type: 'start', id: '10', payload: { query: 'subscription { nope }' } });
    expect(pick((await socket.next((m) => m.id === '10')).payload, 'errors.0.message')).toMatch(
      /nope/,
    );
    // A fresh request after the garbage shows that the server still answers. It carries no
    // session, hence the null driver.
    expect(await t.api.data('Me', { versionCode: 1 })).toEqual({
      driver: null,
      requireUpdate: 'Latest',
    });
  });
});
