/*
 * Checks the trip card through what a driver sees and taps: headings, buttons, sheets, dialogs and
 * banners, found by role and accessible name. A test renders the card inside a session whose
 * driver is in service with one current order, scripts the server's answers, taps, and then reads
 * the screen, the variables sent and the session state. The card's order is a fixed prop, so
 * progress after an answer shows in the session state and not in the card's title. Ionic's dialogs
 * and sheets live in the shared document and outlast a tap or even a test, which is why the
 * helpers wait for them and the cleanup removes them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DriverStatus, type JsonObject } from '../../api';
import { inServiceState, profile, sessionIn } from '../../testing/driver-states';
import { currentOrderJson } from '../../testing/fixtures';
import { FakeNavigationApps } from '../../platform/navigation-apps';
import { fakePlatform } from '../../platform/platform';
import { FakeUrlOpener } from '../../platform/url-opener';
import { OrderStatusCard } from './OrderStatusCard';
import { PICKUP_TIME_REDRAW_MS } from './PickupTimeLine';
import { renderInSession } from '../../testing/render-in-session';
import { riderJson, tripOrder } from '../../testing/trip-fixtures';

/** The card of an order in `status`, in a session serving it. */
function renderCard(status: string, overrides: JsonObject = {}, platform = fakePlatform()) {
  // The session's order and the card's prop are built apart from the same status and overrides.
  // They have to agree, because the card draws its prop while a step it sends is answered into the
  // session's order.
  const json = currentOrderJson(status, overrides);
  const world = renderInSession(
    <OrderStatusCard order={tripOrder(status, overrides)} />,
    sessionIn(inServiceState(profile(DriverStatus.inService, { currentOrders: [json] }))),
    { platform },
  );
  // The scripted server, the session state and the unmount function come from the render helper,
  // so a test picks what it needs from one result.
  return { ...world, json };
}

/**
 * Throws when no button or more than one has the name, so a lookup is also a check that the button
 * is unique.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Gives null for a missing button, which lets a test assert absence, but still throws on two
 * matches.
 */
const queryButton = (name: string | RegExp) => screen.queryByRole('button', { name });

/**
 * The sheet whose title is `title`, once it is open. Ionic tears a sheet down after its page
 * has gone, so a sheet of the test before may still be in the document: the newest one counts.
 */
async function openedSheet(title: string) {
  // Waits until at least one heading matches, then takes the last one in document order.
  const heading = (await screen.findAllByRole('heading', { name: title })).at(-1);
  const modal = heading?.closest('ion-modal');
  // A title drawn outside a sheet gives null here and fails with a clear message; past this check
  // the type is a plain HTMLElement, as within needs.
  if (!(modal instanceof HTMLElement)) throw new Error(`${title} is not in a sheet`);
  return within(modal);
}

/** Ionic's dialogs take their time to open and fade on a busy machine. */
const SLOW = { timeout: 4000 };

/** Taps `name` and returns the question it opens, once it has come in. */
async function tapAndAsk(name: string, question: string) {
  // The listener goes on before the tap. Added afterwards, it could miss the event and the test
  // would hang until its timeout.
  const presented = new Promise<void>((resolve) =>
    document.addEventListener('ionAlertDidPresent', () => resolve(), { once: true }),
  );
  fireEvent.click(button(name));
  // Waiting inside act lets React apply the updates that arrive while the dialog comes in.
  await act(() => presented);
  return within(screen.getByRole('alertdialog', { name: question }));
}

// Cases run from what each status draws, through sending steps and their failures, to the clock
// and the sheets.
describe('OrderStatusCard', () => {
  afterEach(async () => {
    // Comes first so that a test which failed with fake timers still installed does not pass them
    // on to the next one.
    vi.useRealTimers();
    // A dialog still open when a test ends would stand in the next test's way.
    const left = [...document.querySelectorAll('ion-alert')];
    // The dismissals run together and are awaited before the elements are taken out, so Ionic
    // finishes with each dialog while it is still in the document.
    await Promise.all(left.map((alert) => alert.dismiss()));
    left.forEach((alert) => alert.remove());
  });

  it.each([
    ['DriverAccepted', 'Rider will be notified once you tap Arrived', 'Arrived', true],
    ['Arrived', 'Rider has been notified', 'Start Trip', true],
    ['Started', 'Heading to destination', 'Finish', false],
  ])('%s: title, action and contact buttons', (status, title, action, contacts) => {
    renderCard(status);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(button(action)).toBeEnabled();
    // Comparing presence with the row's boolean lets one table cover both sides: contact buttons
    // before the trip starts, none once it is under way.
    expect(queryButton('Call the rider') !== null).toBe(contacts);
    expect(queryButton('Chat with the rider') !== null).toBe(contacts);
    expect(button('Navigate')).toBeInTheDocument();
    expect(button('Ride Options')).toBeInTheDocument();
  });

  it('shows no action for a status outside the trip steps', () => {
    renderCard('WaitingForPrePay');
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('');
    ['Arrived', 'Start Trip', 'Finish'].forEach((name) => expect(queryButton(name)).toBeNull());
  });

  it.each([
    ['Arrived', riderJson([['USD', 20]]), 'Ride Has been paid'],
    ['Started', riderJson([['EUR', 20]]), "Ride hasn't been paid yet"],
  ])('%s: the payment line', (status, rider, line) => {
    // Both rows give the rider 20 against a fare of 18. The 20 in USD counts as paid and the 20 in
    // EUR does not, so the amount alone is not enough: the currency has to match too.
    renderCard(status, { costAfterCoupon: 18, rider });
    expect(screen.getByText(line)).toBeInTheDocument();
    // Neither status shows the pickup time, whose texts begin with "Rider expects" or "Rider
    // expected"; the pattern covers both.
    expect(screen.queryByText(/Rider expect/)).toBeNull();
  });

  it('offers the rider preferences only when the rider asked for some', () => {
    renderCard('Arrived');
    expect(queryButton('Rider Preferences')).toBeNull();
    // The first card stays in the document beside this one. The lookup below accepts a single
    // match, so it also proves that the first card still has no such button.
    renderCard('Arrived', { options: [{ id: '1', name: 'Pet', icon: 'Pet' }] });
    expect(button('Rider Preferences')).toBeInTheDocument();
  });

  it('names a missing rider "- -" and does not call', async () => {
    const urlOpener = new FakeUrlOpener();
    renderCard('Arrived', { rider: null }, fakePlatform({ urlOpener }));
    expect(screen.getByText('- -')).toBeInTheDocument();
    expect(screen.getByTestId('avatar-placeholder')).toBeInTheDocument();
    fireEvent.click(button('Call the rider'));
    // Gives a call that was wrongly started a turn to reach the opener; without it the empty list
    // would prove little.
    await act(() => Promise.resolve());
    expect(urlOpener.opened).toEqual([]);
  });

  it('calls the rider through the dialler', async () => {
    const urlOpener = new FakeUrlOpener();
    renderCard('DriverAccepted', { rider: riderJson() }, fakePlatform({ urlOpener }));
    expect(screen.getByText('Rita Rider')).toBeInTheDocument();
    fireEvent.click(button('Call the rider'));
    // The launch is asynchronous, so the address turns up some time after the tap.
    await waitFor(() => expect(urlOpener.opened).toEqual(['tel://+15550001111']));
    // The alert region stays in the document and is merely empty when there is nothing to report.
    expect(screen.queryByRole('alert')).toBeEmptyDOMElement();
  });

  it('says when the dialler cannot be opened, and still tries', async () => {
    const urlOpener = new FakeUrlOpener();
    const tried: string[] = [];
    urlOpener.canOpen = () => Promise.resolve(false);
    // Records the address and reports failure in one expression: push returns the new length, 1
    // for the first address, and 1 < 0 is false.
    urlOpener.openExternal = (url) => Promise.resolve(tried.push(url) < 0);
    renderCard('Arrived', {}, fakePlatform({ urlOpener }));
    fireEvent.click(button('Call the rider'));
    expect(await screen.findByText('Command is not supported')).toBeInTheDocument();
    await waitFor(() => expect(tried).toEqual(['tel://+15550001111']));
  });

  it('sends the next status with no cash and hands the answer to the session', async () => {
    const { server, state } = renderCard('Arrived');
    // A placeholder until the promise below is built. Its executor runs at once and replaces this
    // function with one that releases the server's answer, so the test decides how long the step
    // stays in flight.
    let answer: (value: JsonObject) => void = () => undefined;
    server.answer(
      'UpdateOrderStatus',
      new Promise((resolve) => (answer = (order) => resolve({ data: { updateOneOrder: order } }))),
    );
    fireEvent.click(button('Start Trip'));
    // The answer is still held back here, so the sending line is certain to be on screen.
    expect(await screen.findByText('Sending…')).toHaveAttribute('role', 'status');
    // The card passes no cash amount for this step, and it reaches the server as 0.
    expect(server.variablesOf('UpdateOrderStatus')[0]).toEqual({
      orderId: '100',
      status: 'Started',
      cashPayment: 0,
    });
    answer(currentOrderJson('Started', { etaPickup: null }));
    // Id and status are enough to show that the answered order replaced the old one and was not
    // added beside it.
    await waitFor(() =>
      expect(state().driver.driver?.currentOrders.map((o) => [o.id, o.status])).toEqual([
        ['100', 'Started'],
      ]),
    );
    expect(state().driver.status).toBe('inService');
    await waitFor(() => expect(screen.queryByText('Sending…')).toBeNull());
  });

  // The second row works out the cash still due: fare 10 plus tip 2 less 5 already paid is 7,
  // which appears in the question as $7.00 and is sent as cashPayment 7. The first row books no
  // cash, so it sends 0.
  it.each([
    ['Finish', 'Started', {}, 'Finish this trip?', 'Finish', 0, 'Paid from the rider’s wallet'],
    [
      'Cash Payment received',
      'WaitingForPostPay',
      { costAfterCoupon: 10, tipAmount: 2, paidAmount: 5 },
      'Did you receive $7.00 in cash?',
      'Cash Payment received',
      7,
      'Paid in cash',
    ],
  ])(
    '"%s" asks first, then ends the trip and leaves its summary until closed',
    async (tap, status, fields, question, confirmLabel, cashPayment, paidBy) => {
      const { server, state } = renderCard(status, { costAfterCoupon: 10, ...fields });
      server.answer('UpdateOrderStatus', {
        data: { updateOneOrder: currentOrderJson('Finished') },
      });
      // A stray tap: the question comes, and Cancel sends nothing.
      let dialog = await tapAndAsk(tap, question);
      fireEvent.click(dialog.getByRole('button', { name: 'Cancel' }));
      // The first dialog must be gone before the second tap, or two dialogs with the same question
      // would make the lookup by name fail.
      await waitFor(() => expect(document.querySelector('ion-alert')).toBeNull(), SLOW);
      // Lets whatever the Cancel might have started run before the requests are counted.
      await act(() => Promise.resolve());
      expect(server.count('UpdateOrderStatus')).toBe(0);
      expect(state().driver.status).toBe('inService');

      dialog = await tapAndAsk(tap, question);
      fireEvent.click(dialog.getByRole('button', { name: confirmLabel }));
      // A finished order takes the driver out of the trip, so the session goes from inService to
      // online.
      await waitFor(() => expect(state().driver.status).toBe('online'), SLOW);
      // Comparing the whole list shows that both taps together sent one request, the confirmed
      // one.
      expect(server.variablesOf('UpdateOrderStatus')).toEqual([
        { orderId: '100', status: 'Finished', cashPayment },
      ]);
      // The summary is looked for after the session has left the trip, so it must not depend on
      // the trip still being served.
      const summary = await screen.findByRole('alertdialog', { name: /^Trip completed/ }, SLOW);
      // Fare and tip, as the rider paid them.
      expect(summary).toHaveTextContent(status === 'Started' ? '$10.00' : '$12.00');
      expect(summary).toHaveTextContent(paidBy);
    },
  );

  it.each([
    [
      'the server refuses',
      {
        errors: [
          {
            message: 'A trip cannot go from Arrived to Finished',
            extensions: { code: 'BAD_USER_INPUT' },
          },
        ],
      },
      'A trip cannot go from Arrived to Finished',
    ],
    [
      'the answer does not decode and the server does not have the step',
      { data: { updateOneOrder: { id: '100' } } },
      'Something went wrong. Please try again.',
    ],
  ])('says why when %s, and the card is back at the server state', async (_case, failure, text) => {
    const { server, state } = renderCard('DriverAccepted');
    // Kept as a reference: the toBe at the end demands the very same object, so even an equal copy
    // put in its place would fail.
    const before = state().driver;
    server.answer('UpdateOrderStatus', failure);
    fireEvent.click(button('Arrived'));
    expect(
      await within(screen.getByRole('alert')).findByText(`Not sent: ${text}`),
    ).toBeInTheDocument();
    // The button is checked after the sending line has gone, since it is disabled while a step is
    // running.
    await waitFor(() => expect(screen.queryByText('Sending…')).toBeNull());
    expect(button('Arrived')).toBeEnabled();
    expect(state().driver).toBe(before);
  });

  it('keeps a step the network lost, says it is on its way, and shows no failure', async () => {
    const { server, state } = renderCard('DriverAccepted');
    const before = state().driver;
    // A rejected fetch stands for a lost connection. Unlike the refusals above, the step is not
    // given up but stays in the outbox.
    server.answer('UpdateOrderStatus', new TypeError('Failed to fetch'));
    fireEvent.click(button('Arrived'));
    expect(await screen.findByText('Sending…')).toHaveAttribute('role', 'status');
    expect(screen.getByRole('alert')).toBeEmptyDOMElement();
    // The entry holds all that is needed to send the step again: order, target status and cash
    // amount.
    expect(state().outbox.map((entry) => entry.tap)).toEqual([
      { kind: 'tripStep', orderId: '100', status: 'Arrived', cashPayment: 0 },
    ]);
    // The trip does not move ahead of the server: the driver state is untouched while the step
    // waits.
    expect(state().driver).toBe(before);
  });

  it('shows only the invoice while the order waits for payment', () => {
    renderCard('WaitingForPostPay', { costAfterCoupon: 10, tipAmount: 2, paidAmount: 5 });
    expect(screen.getByRole('heading', { name: 'Payment Info' })).toBeInTheDocument();
    // These belong to the trip card, which the invoice replaces as a whole in this status.
    expect(queryButton('Navigate')).toBeNull();
    expect(queryButton('Ride Options')).toBeNull();
    expect(button('Cash Payment received')).toBeEnabled();
  });

  it.each([
    ['DriverAccepted', 'Pickup', 'Main Street 1, Springfield'],
    ['Arrived', 'Pickup', 'Main Street 1, Springfield'],
    ['Started', 'Destination', 'Station Road 9, Springfield'],
  ])('%s: heads for the %s, named in full, with the fare', (status, label, address) => {
    renderCard(status, {
      addresses: ['Main Street 1, Springfield', 'Station Road 9, Springfield'],
      costAfterCoupon: 12.75,
    });
    // Label and address are joined without a space because the text of neighbouring elements runs
    // together.
    expect(screen.getByTestId('trip-address')).toHaveTextContent(`${label}${address}`);
    expect(screen.getByTestId('trip-fare')).toHaveTextContent('$12.75');
  });

  it('redraws the pickup time every minute and stops when the card goes', () => {
    // Only the clock and intervals are faked; setTimeout and promises go on running for real.
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    // Set before rendering, because the line reads the clock as it mounts. With the pickup at
    // 12:02:30, the redraws at 12:00, 12:01, 12:03 and 12:04 are 2.5 and 1.5 minutes before it,
    // then 0.5 and 1.5 after it. Part minutes are dropped, giving 2, 1, 0 and 1.
    vi.setSystemTime(Date.UTC(2024, 0, 1, 12, 0, 0));
    const { unmount } = renderCard('DriverAccepted', {
      etaPickup: Date.UTC(2024, 0, 1, 12, 2, 30),
    });
    expect(screen.getByText('Rider expects you in 2 mins')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(PICKUP_TIME_REDRAW_MS);
    });
    expect(screen.getByText('Rider expects you in 1 min')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(2 * PICKUP_TIME_REDRAW_MS);
    });
    expect(screen.getByText('Rider expected you 0 mins ago')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(PICKUP_TIME_REDRAW_MS);
    });
    expect(screen.getByText('Rider expected you 1 min ago')).toBeInTheDocument();
    unmount();
    // Going away clears the interval; one left over would keep setting state on a line that no
    // longer exists.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['Arrived', { lat: 52.5, lng: 13.4, title: 'Navigate to pickup point' }],
    ['Started', { lat: 52.51, lng: 13.42, title: 'Navigate to drop off point' }],
  ])('%s: the navigation sheet shows the way there', async (status, destination) => {
    const navigationApps = new FakeNavigationApps();
    renderCard(status, {}, fakePlatform({ navigationApps }));
    fireEvent.click(button('Navigate'));
    // The sheet opens only after the installed apps have been listed, so it has to be waited for.
    const sheet = await openedSheet('Choose an app to navigate with');
    fireEvent.click(sheet.getByRole('button', { name: 'Waze' }));
    expect(navigationApps.shown).toEqual([{ app: 'waze', destination }]);
    // Choosing an app leaves the sheet open, so the driver can still pick another.
    expect(sheet.getByRole('button', { name: 'Google Maps' })).toBeInTheDocument();
    fireEvent.click(sheet.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(sheet.queryByRole('button', { name: 'Waze' })).toBeNull());
  });

  it.each([
    ['Ride Options', 'Ride Options', 'Close'],
    ['Rider Preferences', 'Ride Preferences', 'Confirm & Continue'],
    ['Navigate', 'Choose an app to navigate with', 'Close'],
  ])('%s opens its sheet; closing it asks the server nothing', async (opener, title, closer) => {
    // The options are needed for the preferences row: without any, its button is not drawn.
    const { lifecycle, server } = renderCard('Arrived', {
      options: [{ id: '2', name: 'Luggage', icon: 'Luggage' }],
    });
    // Counts how often the page at "/" is reported as shown. A sheet lies over the page, so
    // opening and closing one must leave this at 0.
    let shown = 0;
    lifecycle.subscribe('/', () => {
      shown += 1;
    });
    fireEvent.click(button(opener));
    const sheet = await openedSheet(title);
    // Taken with the sheet already open, so that only a request caused by closing it would change
    // the count.
    const asked = server.count('Me');
    fireEvent.click(sheet.getByRole('button', { name: closer }));
    await waitFor(() => expect(sheet.queryByRole('heading', { name: title })).toBeNull());
    expect(server.count('Me')).toBe(asked);
    expect(shown).toBe(0);
  });
});
