/*
 * Checks the pure functions behind the trip card and its sheets: payment, card content, navigation
 * target, pickup time and option icons. Nothing is rendered; each table row feeds an order, status
 * or time straight into a function and compares the result. Several expectations are literal
 * English texts, so rewording the English catalogue breaks them.
 */
import { describe, expect, it } from 'vitest';
import { OrderStatus, ServiceOptionIcon } from '../../api';
import { englishMessages } from '../../l10n/messages';
import { briefcase, cart, cube, helpCircle, paw, swapHorizontal } from 'ionicons/icons';
import { navigationDestination } from './navigation-destination';
import { pickupTimeText } from './pickup-time';
import { ridePreferenceIcon } from './ride-preference-icons';
import { statusCardContent } from './status-card-content';
import { riderJson, tripOrder } from '../../testing/trip-fixtures';
import { cashPaymentFor, isOrderPaid } from './trip-payment';

const s = englishMessages;

describe('trip payment', () => {
  // The fare is 10 throughout. Only the first wallet in the order's currency is added to the paid
  // amount: 3 in the first and 10 in the second still counts as 3, so unpaid. Reaching the fare
  // exactly is enough, as 4 + 6 shows, while 9.99 is not.
  it.each([
    ['a wallet in the order currency covers the fare', 0, riderJson([['USD', 10]]), true],
    ['the only wallet is in another currency', 0, riderJson([['EUR', 10]]), false],
    [
      'the first wallet in the order currency counts',
      0,
      riderJson([
        ['USD', 3],
        ['USD', 10],
      ]),
      false,
    ],
    ['paid amount and wallet together cover it', 4, riderJson([['USD', 6]]), true],
    ['paid amount alone falls short', 9.99, riderJson(), false],
    ['no rider: only the paid amount counts', 10, null, true],
  ])('%s', (_case, paidAmount, rider, paid) => {
    const order = tripOrder('Arrived', { costAfterCoupon: 10, paidAmount, rider });
    expect(isOrderPaid(order)).toBe(paid);
  });

  // The sum is 10 + 2 less the paid amount: 5 paid leaves 7, 12 leaves 0, and 15 would give -3 but
  // is held at 0.
  it.each([
    ['the fare after the coupon and the tip, less what was paid', 5, 7],
    ['nothing once the rider paid it all', 12, 0],
    ['nothing when the rider paid more', 15, 0],
  ])('collects %s', (_case, paidAmount, cash) => {
    // The two costs differ on purpose: counting from costBest would give 9 instead of 7 in the
    // first row.
    const order = tripOrder('WaitingForPostPay', {
      costBest: 12,
      costAfterCoupon: 10,
      tipAmount: 2,
      paidAmount,
    });
    expect(cashPaymentFor(order)).toBe(cash);
  });
});

describe('status card content', () => {
  it.each([
    [
      OrderStatus.driverAccepted,
      s.order_status_card_title_driver_accepted,
      'Arrived',
      OrderStatus.arrived,
    ],
    [OrderStatus.arrived, s.order_status_card_title_arrived, 'Start Trip', OrderStatus.started],
    [OrderStatus.started, s.order_status_card_title_started, 'Finish', OrderStatus.finished],
  ])('%s: title, button and the status it sends', (status, title, label, next) => {
    expect(statusCardContent(status, s)).toMatchObject({ title, action: { label, next } });
  });

  // These statuses have no case of their own and reach the default branch, which returns the
  // shared empty content.
  it.each([OrderStatus.requested, OrderStatus.waitingForPrePay, OrderStatus.unknownValue])(
    '%s: no title and no button',
    (status) => {
      const content = statusCardContent(status, s);
      expect(content.title).toBe('');
      expect(content.action).toBeUndefined();
    },
  );

  // toMatchObject ignores properties that are not listed, so the title and button rows above would
  // pass with wrong flags; this table pins the flags.
  it.each([
    [OrderStatus.driverAccepted, { showsPickupTime: true, showsContactButtons: true }],
    [OrderStatus.arrived, { showsPickupTime: false, showsContactButtons: true }],
    [OrderStatus.started, { showsPickupTime: false, showsContactButtons: false }],
  ])('%s: the lines and buttons shown', (status, shown) => {
    expect(statusCardContent(status, s)).toMatchObject(shown);
  });
});

describe('navigation destination', () => {
  // Three distinct points, so that taking the second one instead of the last would fail.
  const points = [
    { lat: 1, lng: 2 },
    { lat: 3, lng: 4 },
    { lat: 5, lng: 6 },
  ];
  // Only the accepted and arrived statuses lead to the first point; every other status falls to
  // the last, which WaitingForPrePay stands for here.
  it.each([
    ['DriverAccepted', { lat: 1, lng: 2, title: 'Navigate to pickup point' }],
    ['Arrived', { lat: 1, lng: 2, title: 'Navigate to pickup point' }],
    ['Started', { lat: 5, lng: 6, title: 'Navigate to drop off point' }],
    ['WaitingForPrePay', { lat: 5, lng: 6, title: 'Navigate to drop off point' }],
  ])('%s heads for %o', (status, destination) => {
    expect(navigationDestination(tripOrder(status, { points }), s)).toEqual(destination);
  });

  it('has none for an order without points', () => {
    expect(navigationDestination(tripOrder('Started', { points: [] }), s)).toBeUndefined();
  });
});

describe('pickup time line', () => {
  const now = Date.UTC(2024, 0, 1, 12, 0, 0);
  // Minutes are cut, not rounded: 359,000 ms is 5.98 minutes and reads 5, 150,000 ms is 2.5 and
  // reads 2. An expected time equal to now still takes the future wording, because only a strictly
  // earlier one counts as past.
  it.each([
    ['eta in 5 min 59 s', now + 359_000, 'Rider expects you in 5 mins'],
    ['eta in 30 s', now + 30_000, 'Rider expects you in 0 mins'],
    ['eta exactly now', now, 'Rider expects you in 0 mins'],
    ['eta 2 min 30 s ago', now - 150_000, 'Rider expected you 2 mins ago'],
    ['eta 10 min ago', now - 600_000, 'Rider expected you 10 mins ago'],
  ])('%s', (_case, eta, text) => {
    expect(pickupTimeText(eta, now, s)).toBe(text);
  });

  it('says 0 minutes without an expected time', () => {
    expect(pickupTimeText(undefined, now, s)).toBe('Rider expects you in 0 mins');
  });
});

describe('ride preference icons', () => {
  // The custom and unknown kinds have no case in the switch and share the fallback picture.
  it.each([
    [ServiceOptionIcon.pet, paw],
    [ServiceOptionIcon.twoWay, swapHorizontal],
    [ServiceOptionIcon.luggage, briefcase],
    [ServiceOptionIcon.packageDelivery, cube],
    [ServiceOptionIcon.shopping, cart],
    [ServiceOptionIcon.custom1, helpCircle],
    [ServiceOptionIcon.custom5, helpCircle],
    [ServiceOptionIcon.unknownValue, helpCircle],
  ])('%s', (icon, picture) => {
    expect(ridePreferenceIcon(icon)).toBe(picture);
  });
});
