/*
 * Checks the nearby rides card by rendering it inside a driver session and reading the resulting
 * DOM. Orders reach the card twice: as a prop, which decides what is listed, and through the
 * session state, which holds arrival times, pending offers and the selection. Tests that let a
 * request arrive therefore push it to the fake server and also rerender with a longer list. Those
 * about age or redrawing install fake timers before the first render, because arrival times are
 * taken from the clock at that moment.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AvailableOrder, JsonObject } from '../../api';
import { onlineOffering, sessionIn } from '../../testing/driver-states';
import { availableOrderJson } from '../../testing/fixtures';
import { NearbyRidesCard } from './NearbyRidesCard';
import { orderFromJson } from '../../testing/order-fixtures';
import { renderInSession } from '../../testing/render-in-session';
import type { PendingOffer } from '../session/session-state';

/**
 * Each call turns the JSON into new order records, so a rerender through this helper hands over
 * equal orders that are not the same objects.
 */
function card(ordersJson: readonly JsonObject[]) {
  return (
    <NearbyRidesCard
      title="Searching Nearby Rides"
      orders={ordersJson.map((json) => orderFromJson(json))}
    />
  );
}

/** The card of `ordersJson`, in a session offering them, all arrived just now. */
function renderCard(
  ordersJson: readonly JsonObject[],
  pendingOffers: readonly PendingOffer[] = [],
) {
  // The clock is read once here, so all orders of one call share an arrival time; a test that
  // fakes the clock must do so before calling this.
  return renderInSession(
    card(ordersJson),
    sessionIn(onlineOffering(ordersJson, { arrivedAt: Date.now(), pendingOffers })),
  );
}

/**
 * Finds just the rows currently in the DOM, which for a long list is a small part of the orders,
 * and gives an empty array when there are none.
 */
const rows = () => screen.queryAllByRole('listitem');
const ages = () => rows().map((row) => row.querySelector('.kv-rider-photo__caption')?.textContent);

/**
 * Needs fake timers in place. Advancing them moves the faked date and fires due intervals
 * together, and act applies the resulting state updates before the next expectation reads the DOM.
 */
const later = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

afterEach(() => {
  // Restores the real clock even after a test that failed halfway, so a faked one can't leak into
  // the next test.
  vi.useRealTimers();
});

describe('NearbyRidesCard', () => {
  it('shows each order with its addresses, seats, price and the trip length', () => {
    // The two orders cover opposite cases: 950 metres must round to 1.0 km, while the second has a
    // single address, no rider and a zero distance, and still has to draw a complete row.
    renderCard([
      availableOrderJson('1', { currency: 'usd', costCustom: 20, distanceBest: 950, per: 3 }),
      availableOrderJson('2', {
        addresses: ['Harbour'],
        costCustom: 7.8,
        distanceBest: 0,
        rider: null,
      }),
    ]);
    expect(screen.getByRole('heading', { name: 'Searching Nearby Rides' })).toBeInTheDocument();
    const [first, second] = rows().map((row) => row.textContent);
    expect(first).toBe('Just nowAMain Street 1BStation Road 93$20.001.0 km trip');
    expect(second).toBe('Just nowAHarbourB-1$7.800.0 km trip');
  });

  it.each([
    ['a photo', { id: '7', media: { address: 'media/rider-7.jpg' } }, 1],
    ['no photo', { id: '7' }, 0],
    ['no rider', null, 0],
  ])('shows the rider with %s', (_case, rider, photos) => {
    renderCard([availableOrderJson('1', { rider })]);
    const row = rows()[0];
    if (!row) throw new Error('no row');
    expect(row.querySelectorAll('img[src$="media/rider-7.jpg"]')).toHaveLength(photos);
    // Photo and placeholder icon exclude each other: one photo means no icon, no photo means
    // exactly one.
    expect(row.querySelectorAll('.kv-icon')).toHaveLength(1 - photos);
  });

  it('selects the tapped order', async () => {
    const { state } = renderCard([availableOrderJson('1'), availableOrderJson('2')]);
    const second = rows()[1];
    if (!second) throw new Error('no second row');
    await userEvent.click(within(second).getByRole('button'));
    const { driver } = state();
    // Falls back to the status when the driver is not online, so a failure shows which state the
    // session ended in.
    expect(driver.status === 'online' ? driver.selectedOrderId : driver.status).toBe('2');
  });

  it('tells each row its age since it arrived, renewed on one timer while the list is shown', async () => {
    // Only the date and intervals are faked; promises still settle, which the wait for the
    // subscription below depends on.
    vi.useFakeTimers({ now: 0, toFake: ['Date', 'setInterval', 'clearInterval'] });
    const first = [availableOrderJson('1')];
    const view = renderCard(first);
    expect(ages()).toEqual(['Just now']);
    later(59_000);
    expect(ages()).toEqual(['Just now']);

    // The session notes when the second arrives; the home hands the card the longer list.
    const second = availableOrderJson('2');
    // The session subscribes once its first list has been answered; the clock here is fake.
    while (view.server.listening('OrderCreated') === 0) await act(() => Promise.resolve());
    act(() => view.server.push('OrderCreated', { orderCreated: second }));
    view.rerender(card([...first, second]));
    // The first order is now 59 + 61 = 120 seconds old and the second 61, hence two minutes and
    // one.
    later(61_000);
    // The newest on top.
    expect(ages()).toEqual(['1 min. ago', '2 min. ago']);
    // Adds 58 minutes: the second order reaches 59 minutes and 1 second, the first exactly 60
    // minutes, where the label changes to hours.
    later(58 * 60_000);
    expect(ages()).toEqual(['59 min. ago', '1 hr. ago']);

    // Two rows are listed, yet one interval is pending: the count would grow with the list if each
    // row kept its own.
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('puts a request that has just come in on top, marked for a moment', async () => {
    vi.useFakeTimers({ now: 0, toFake: ['Date', 'setInterval', 'clearInterval'] });
    const first = [availableOrderJson('1')];
    const view = renderCard(first);
    while (view.server.listening('OrderCreated') === 0) await act(() => Promise.resolve());
    // Lets the first order age past its own fresh period, so that only the newcomer is marked.
    later(30_000);
    const second = availableOrderJson('2');
    act(() => view.server.push('OrderCreated', { orderCreated: second }));
    view.rerender(card([...first, second]));
    const ids = () => rows().map((row) => row.querySelector('[data-order-id]'));
    expect(ids().map((row) => row?.getAttribute('data-order-id'))).toEqual(['2', '1']);
    expect(ids().map((row) => row?.classList.contains('kv-order-row--fresh'))).toEqual([
      true,
      false,
    ]);
    later(10_000);
    expect(ids().map((row) => row?.classList.contains('kv-order-row--fresh'))).toEqual([
      false,
      false,
    ]);
  });

  it.each([
    ['known', { lat: 52.49, lng: 13.4 }, '1.1 km to pickup'],
    ['unknown', undefined, null],
  ])('says how far the pickup is while the position is %s', (_case, location, text) => {
    const orders = [availableOrderJson('1', { distanceBest: 4100 })];
    renderInSession(
      card(orders),
      sessionIn(onlineOffering(orders, { arrivedAt: Date.now() }), location ? { location } : {}),
    );
    // A missing element becomes null, so the unknown position asserts that no distance is drawn at
    // all, not an empty one.
    expect(screen.queryByTestId('distance-to-pickup')?.textContent ?? null).toBe(text);
    expect(screen.getByTestId('trip-length')).toHaveTextContent('4.1 km trip');
  });

  it('keeps the distance selector in place when the first order arrives', () => {
    const view = renderCard([]);
    const increase = screen.getByRole('button', { name: 'Increase search distance' });
    view.rerender(card([availableOrderJson('1')]));
    expect(rows()).toHaveLength(1);
    // Compares the DOM node itself: a remounted selector would look the same but fail here.
    expect(screen.getByRole('button', { name: 'Increase search distance' })).toBe(increase);
  });

  it('invites a wider search when there are no orders', () => {
    renderCard([]);
    expect(rows()).toHaveLength(0);
    expect(
      screen.getByText('Looking for rides in your range. A greater range means more rides.'),
    ).toBeInTheDocument();
    expect(
      document.querySelector('img[src="/images/registration-illustration.png"]'),
    ).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Increase search distance' })).toBeInTheDocument();
  });

  it('draws only the rows near the viewport of a long list', () => {
    renderCard(Array.from({ length: 500 }, (_, i) => availableOrderJson(String(i + 1))));
    const ids = () =>
      rows().map((row) => row.querySelector('[data-order-id]')?.getAttribute('data-order-id'));
    expect(rows().length).toBeLessThan(20);
    expect(ids()[0]).toBe('1');

    const list = screen.getByRole('list');
    // A row is 9.5 root font sizes tall, 152 px at the default 16 px.
    list.scrollTop = 152 * 300;
    // Assigning scrollTop in the test DOM fires no event, so the list has to be told. At 152 × 300
    // = 45,600 px, 300 rows lie above the viewport and order 301 comes first.
    fireEvent.scroll(list);
    expect(rows().length).toBeLessThan(20);
    expect(ids()).toContain('301');
    expect(ids()).not.toContain('1');
  });

  it('draws no other row again when a request joins or leaves the list, or comes again unchanged', () => {
    // Each photo that is drawn writes its address to the debug log, after the frame.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    const drawn = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const withPhoto = (id: string) =>
      orderFromJson(
        availableOrderJson(id, { rider: { id, media: { address: `media/${id}.jpg` } } }),
      );
    const [one, two, three] = ['1', '2', '3'].map(withPhoto);
    if (!one || !two || !three) throw new Error('no orders');
    const cardOf = (orders: AvailableOrder[]) => (
      <NearbyRidesCard title="Searching Nearby Rides" orders={orders} />
    );
    const view = renderInSession(cardOf([one, two]), sessionIn(onlineOffering([])));
    const photos = () => {
      // Runs the delayed log writes, so the calls read next include every photo drawn so far.
      vi.runAllTimers();
      return drawn.mock.calls.map(([line]) => String(line));
    };
    expect(photos()).toEqual(['URL:: media/1.jpg', 'URL:: media/2.jpg']);
    // Forgets earlier calls, so each later expectation sees only what its own rerender drew.
    drawn.mockClear();
    view.rerender(cardOf([one, two, three]));
    expect(photos()).toEqual(['URL:: media/3.jpg']);
    drawn.mockClear();
    view.rerender(cardOf([two, three]));
    expect(photos()).toEqual([]);
    expect(rows().map((row) => row.querySelector('img')?.getAttribute('src'))).toEqual([
      expect.stringMatching(/media\/2\.jpg$/),
      expect.stringMatching(/media\/3\.jpg$/),
    ]);
    // A position report's answer: every order as a new record, one of them changed.
    const dearer = orderFromJson(
      availableOrderJson('3', {
        rider: { id: '3', media: { address: 'media/3.jpg' } },
        costBest: 99,
      }),
    );
    // Order 2 is a new object with equal content and must not be drawn again, so comparing by
    // identity alone would fail here; order 3 differs in its cost and must be.
    view.rerender(cardOf([withPhoto('2'), dearer]));
    expect(photos()).toEqual(['URL:: media/3.jpg']);
    drawn.mockRestore();
  });

  it('marks the rows the driver has an unanswered offer for with what was offered', async () => {
    const { server } = renderCard(
      [availableOrderJson('1'), availableOrderJson('2')],
      [{ offerId: '88', orderId: '2', cost: 13.95, currency: 'USD', sentAt: Date.now() }],
    );
    // A row without a mark gives null here, which the optional chaining below turns into
    // undefined.
    const marks = rows().map((row) => within(row).queryByRole('img', { name: /Offer Sent/ }));
    expect(marks.map((mark) => mark?.getAttribute('aria-label'))).toEqual([
      undefined,
      'Offer Sent Successfully: $13.95',
    ]);
    expect(marks[1]).toHaveTextContent('$13.95');
    // The rider took it: the offer is no longer waited on.
    await waitFor(() => expect(server.listening('OfferAccepted')).toBe(1));
    act(() => server.push('OfferAccepted', {}));
    expect(screen.queryByTestId('sent-offer')).toBeNull();
    expect(screen.queryByRole('img', { name: /Offer Sent/ })).toBeNull();
  });
});
