/*
 * Tests order storage against a real in-memory SQLite store, so the SQL, the index triggers and
 * the decoding are exercised together. One group checks that insert returns exactly what a later
 * read gives. The other checks the search around a point, including places where longitude wraps
 * or degrees shrink. Each case opens its own store, which the hook closes afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Store } from './store';
import type { NewOrder } from './orders-repo';

let store: Store | undefined;
afterEach(() => store?.close());

function newOrder(riderId: number, directions: NewOrder['directions']): NewOrder {
  return {
    riderId,
    driverId: null,
    serviceId: null,
    status: 'Requested',
    createdOn: 1_700_000_000_000,
    expectedTimestamp: 1_700_000_000_000,
    startTimestamp: null,
    finishTimestamp: null,
    etaPickup: null,
    driverLastSeenMessagesAt: 1_700_000_000_000,
    currency: 'EUR',
    costBest: 12.5,
    costAfterCoupon: 12.5,
    costCustom: 12.5,
    paidAmount: 0,
    tipAmount: 0,
    providerShare: 0,
    per: 2,
    distanceBest: 3400,
    durationBest: 540,
    paymentGatewayId: null,
    addresses: ['1 Main St', '9 Side Rd'],
    points: [
      { lat: 45.46, lng: 9.19 },
      { lat: 45.48, lng: 9.21 },
    ],
    directions,
    optionIds: [],
  };
}

describe('a new order', () => {
  it.each([
    ['with directions', [{ lat: 45.48, lng: 9.19 }]],
    ['without directions', null],
  ])(
    '%s: the record handed back is the one stored, and shares nothing with the input',
    (_, directions) => {
      store = Store.open(':memory:');
      const riderId = store.riders.insert({
        mobileNumber: '+15555550100',
        firstName: 'Ada',
        lastName: null,
        mediaAddress: null,
      });
      const points = [
        { lat: 45.46, lng: 9.19 },
        { lat: 45.48, lng: 9.21 },
      ];
      const addresses = ['1 Main St', '9 Side Rd'];
      const inserted = store.orders.insert({ ...newOrder(riderId, directions), points, addresses });
      // insert builds its result without reading the row back, so this comparison catches a column
      // that is left out or stored differently.
      expect(inserted).toEqual(store.orders.find(inserted.id));
      points[0] = { lat: 0, lng: 0 };
      addresses.push('elsewhere');
      expect(inserted.points[0]?.lat).toBe(45.46);
      expect(inserted.addresses).toEqual(['1 Main St', '9 Side Rd']);
    },
  );
});

describe('open orders near a point', () => {
  it.each([
    ['in a city', { lat: 45.46, lng: 9.19 }, [0.005, -0.02], [0.2]],
    ['across the antimeridian', { lat: -16.5, lng: 179.99 }, [0.02, -0.03], [0.5]],
    ['near a pole', { lat: 89.95, lng: 0 }, [0.01, 30], [1]],
    ['at a pole, every longitude', { lat: 89.99, lng: 0 }, [0.005, 150], [-1]],
  ])('%s: finds the open ones in the box and no closed or far one', (_, at, near, far) => {
    store = Store.open(':memory:');
    const s = store;
    const riderId = s.riders.insert({
      mobileNumber: '+12015550100',
      firstName: 'Ada',
      lastName: null,
      mediaAddress: null,
    });
    const orderAt = (dLat: number, dLng: number) => {
      // Wraps the longitude into the range from -180 up to 180: 179.99 + 0.03 is 180.02, and
      // 720.02 % 360 - 180 gives -179.98.
      const lng = ((at.lng + dLng + 540) % 360) - 180;
      // Latitude stops at the pole. In the 89.95 case the far order lands on 90, about 5.6 km away
      // and still outside the 5000 m searched.
      const pickup = { lat: Math.min(90, at.lat + dLat), lng };
      return s.orders.insert({ ...newOrder(riderId, null), points: [pickup, pickup] }).id;
    };
    const [dLat = 0, dLng = 0] = near;
    const open = [orderAt(dLat, dLng), orderAt(-dLat, -dLng)];
    // Placed exactly at the search point, so only its status can keep it out of the result.
    const closed = orderAt(0, 0);
    s.orders.update(closed, { status: 'Expired' });
    const reopened = orderAt(0, dLng);
    s.orders.update(reopened, { status: 'RiderCanceled' });
    // Stays open, so only its distance can keep it out.
    orderAt(far[0] ?? 0, 0);
    // Ids grow with each insert, so `open` is already in the ascending order that openNear
    // returns.
    expect(s.orders.openNear(at, 5000).map((o) => o.id)).toEqual(open);
  });
});
