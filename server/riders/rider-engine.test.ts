/*
 * Exercises the simulated riders through the control API and the same GraphQL operations a
 * driver's app would use. The tests cover the limit on open rides and their reach, repeatable
 * rides from a seed, and a full round from request to accepted offer. The first and last share one
 * simulator, which is reset before each of them adds its driver; the seed test starts its own.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startTestSimulator, subscribeReady } from '../testing/test-simulator';
import { simulatorForFile } from '../testing/simulator-for-file';
import { pick, pickNumber, pickText } from '../testing/pick';
import { distanceMeters } from '../util/geo';

const HOME = { lat: 59.3293, lng: 18.0686 };

/**
 * The short acceptance delay keeps the last test well inside its 2500 ms wait.
 */
const t = simulatorForFile({ riders: { acceptDelaySeconds: 0.05, seed: 7 } });
// Stops riders from acting on their own, so that no ride of theirs slips into the next test.
afterEach(() => t.api.control('POST', 'riders', { auto: false }));

async function onlineDriver() {
  await t.api.control('POST', 'reset', { scenario: 'empty' });
  const added = await t.api.control('POST', 'drivers', {
    status: 'Online',
    ...HOME,
    searchDistance: 3000,
  });
  return { id: pickText(added, 'driver.id'), token: pickText(added, 'sessionToken') };
}

describe('simulated riders', () => {
  it('ask for rides within reach of each online driver, up to three open at a time', async () => {
    const driver = await onlineDriver();
    // One round more than the limit of three, so the last request must not add a fourth open ride.
    for (let round = 0; round < 4; round++) await t.api.control('POST', 'riders/request-rides');
    const answer = await t.api.withToken(driver.token).data('AvailableOrders');
    const orders = pick(answer, 'availableOrders');
    // An answer that is not a list becomes an empty one and fails on the length below.
    const list: unknown[] = Array.isArray(orders) ? orders : [];
    expect(list).toHaveLength(3);
    for (const order of list) {
      const pickup = {
        lat: pickNumber(order, 'points.0.lat'),
        lng: pickNumber(order, 'points.0.lng'),
      };
      expect(distanceMeters(HOME, pickup)).toBeLessThanOrEqual(3000);
      // Expects a house number, two capitalised words and a comma, as in "12 Oak Street, ".
      expect(pickText(order, 'addresses.0')).toMatch(/^\d+ [A-Z][a-z]+ [A-Z][a-z]+, /);
      expect(pickNumber(order, 'costCustom')).toBeGreaterThanOrEqual(5);
    }
  });

  it('replay the same rides from the same seed', async () => {
    const firstPickup = async (seed: number) => {
      // Each run needs a fresh simulator, because earlier rides in a shared one could change what
      // comes next.
      const sim = await startTestSimulator({ riders: { seed } });
      try {
        await sim.api.control('POST', 'drivers', { status: 'Online', ...HOME });
        return pick(await sim.api.control('POST', 'riders/request-rides'), 'orders.0.points');
      } finally {
        await sim.close();
      }
    };
    // The third seed guards against a seed that is ignored, which the first two alone would not
    // reveal.
    const [a, b, c] = [await firstPickup(7), await firstPickup(7), await firstPickup(8)];
    expect(a).toEqual(b);
    expect(c).not.toEqual(a);
  });

  it('on their own, request a ride soon and take an offer at their price', async () => {
    const driver = await onlineDriver();
    const socket = await t.socket(driver.token);
    // Subscribes before the riders are switched on, so the first ride cannot be missed.
    const created = await subscribeReady(t.api, socket, driver.id, 'OrderCreated');
    await t.api.control('POST', 'riders', { auto: true, paceSeconds: 1 });
    const event = await socket.data(created, 2500);
    const orderId = pickText(event, 'data.orderCreated.id');
    // The offer meets the rider's own price. The driver id of 0 does no harm, since the offer is
    // made for the session's driver.
    const offer = await t.api.withToken(driver.token).data('CreateOffer', {
      input: {
        driverId: 0,
        riderId: Number(pickText(event, 'data.orderCreated.rider.id')),
        orderId: Number(orderId),
        cost: pickNumber(event, 'data.orderCreated.costCustom'),
        per: 1,
      },
    });
    // The offer id is needed first, so the acceptance may already have happened; the subscription
    // then delivers it at once.
    const accepted = await subscribeReady(t.api, socket, driver.id, 'OfferAccepted', {
      offerId: pickText(offer, 'createOffer.id'),
    });
    expect(pick(await socket.data(accepted, 2500), 'data.offerAccepted.id')).toBe(
      pickText(offer, 'createOffer.id'),
    );
    expect(
      pick(await t.api.withToken(driver.token).data('Me', { versionCode: 1 }), 'driver.status'),
    ).toBe('InService');
  });
});
