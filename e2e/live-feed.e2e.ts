import type { Locator, Page, Request, Route, WebSocketRoute } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import {
  acceptOffer,
  createDriver,
  createOrder,
  listening,
  logInWith,
  openSubscriptions,
  reset,
  resetEmpty,
  riderWrites,
  text,
} from './control';
import { baseUrl, openPhone, settled, type Phone } from './harness';
import { startNetworkProxy, type NetworkProxy } from './network-proxy';

const AT = { latitude: 52.52, longitude: 13.405 };
const NEARBY = { lat: AT.latitude + 0.003, lng: AT.longitude + 0.002 };
const NO_CONNECTION = 'No connection. Reconnecting…';
const TRIP_HEADING = 'Rider will be notified once you tap Arrived';

type Json = Record<string, unknown>;

const orderNearby = async (): Promise<string> => text(await createOrder(NEARBY), 'id');
const rowOf = (page: Page, id: string): Locator => page.locator(`[data-order-id="${id}"]`);
const acceptButton = (page: Page): Locator => page.getByRole('button', { name: /^Accept for/ });

function operationOf(request: Request): string | undefined {
  if (request.method() !== 'POST' || !new URL(request.url()).pathname.endsWith('/graphql')) {
    return undefined;
  }
  try {
    const body: unknown = request.postDataJSON();
    return typeof body === 'object' && body !== null && 'operationName' in body
      ? String(body.operationName)
      : undefined;
  } catch {
    return undefined;
  }
}

declare global {
  interface Window {
    /** What the journeys watch in the page; set up by `watchPage` only. */
    __feed?: {
      chimes: number;
      vibrations: number;
      notices: number;
      /** The fewest elements each watched selector matched since it was watched. */
      fewest: Record<string, number>;
      /** What `document.visibilityState` says: headless Chromium keeps every tab visible. */
      hidden: boolean;
    };
  }
}

/**
 * Installed before the app starts: counts unmuted plays of a sound (the new-order chime),
 * vibrations and tray notifications, and keeps how few elements a watched selector matched.
 */
function watchPage(): void {
  const watch: NonNullable<Window['__feed']> = {
    chimes: 0,
    vibrations: 0,
    notices: 0,
    fewest: {},
    hidden: false,
  };
  window.__feed = watch;
  Object.defineProperty(Document.prototype, 'visibilityState', {
    configurable: true,
    get: () => (watch.hidden ? 'hidden' : 'visible'),
  });
  Object.defineProperty(Document.prototype, 'hidden', {
    configurable: true,
    get: () => watch.hidden,
  });
  window.Audio = class extends window.Audio {
    override play(): Promise<void> {
      if (!this.muted) watch.chimes += 1;
      return super.play();
    }
  };
  Object.defineProperty(Navigator.prototype, 'vibrate', {
    configurable: true,
    value: () => {
      watch.vibrations += 1;
      return true;
    },
  });
  const registration = ServiceWorkerRegistration.prototype;
  const show: unknown = Reflect.get(registration, 'showNotification');
  if (typeof show !== 'function') return;
  Reflect.set(
    registration,
    'showNotification',
    new Proxy(show, {
      apply(target, self, args) {
        watch.notices += 1;
        return Reflect.apply(target, self, args) as unknown;
      },
    }),
  );
}

const watched = async (page: Page): Promise<NonNullable<Window['__feed']>> => {
  const watch = await page.evaluate(() => window.__feed);
  if (!watch) throw new Error('the page was not watched');
  return watch;
};

const chimes = async (page: Page): Promise<number> => (await watched(page)).chimes;

/** Elements the journeys follow, by a selector and the start of their text. */
const WATCHED = {
  requestCard: { css: 'button', startsWith: 'Accept for' },
  rows: { css: '[data-order-id]', startsWith: '' },
} as const;
type Watched = keyof typeof WATCHED;

/** From now on, keeps the fewest elements of `what` the page ever had. */
async function watchFewest(page: Page, what: Watched): Promise<void> {
  await page.evaluate(
    ({ key, css, startsWith }) => {
      const watch = window.__feed;
      if (!watch) throw new Error('the page was not watched');
      const note = () => {
        const count = [...document.querySelectorAll(css)].filter((el) =>
          (el.textContent ?? '').startsWith(startsWith),
        ).length;
        watch.fewest[key] = Math.min(watch.fewest[key] ?? count, count);
      };
      note();
      new MutationObserver(note).observe(document, { childList: true, subtree: true });
    },
    { key: what, ...WATCHED[what] },
  );
}

/**
 * Follows the page's GraphQL requests from now on: `quiet` resolves once all were answered and
 * the page has drawn what the answers brought.
 */
function graphqlTraffic(page: Page): { quiet: () => Promise<void> } {
  const open = new Set<Request>();
  page.on('request', (request) => {
    if (operationOf(request) !== undefined) open.add(request);
  });
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  return {
    quiet: async () => {
      await expect.poll(() => open.size, { timeout: 10_000 }).toBe(0);
      await settled(page);
    },
  };
}

/** The answer to the next request of operation `name`, once it has been read by the page. */
const nextAnswer = (page: Page, name: string): Promise<Request> =>
  page.waitForEvent('requestfinished', {
    predicate: (request) => operationOf(request) === name,
    timeout: 20_000,
  });

/** A driver online at AT with the page's first list in and the order subscriptions held. */
async function openOnline(phone: Phone, url = baseUrl()): Promise<void> {
  await resetEmpty();
  const { sessionToken } = await createDriver({
    status: 'Online',
    lat: AT.latitude,
    lng: AT.longitude,
  });
  await logInWith(phone.context, sessionToken);
  const listed = nextAnswer(phone.page, 'AvailableOrders');
  await phone.page.goto(url);
  await phone.page.getByRole('heading', { name: 'Searching Nearby Rides' }).waitFor();
  await listed;
  await listening('orderCreated');
  await listening('orderRemoved');
}

/** Orders created now, each listed and announced before the next. */
async function announcedOrders(page: Page, count: number): Promise<string[]> {
  const ids: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const id = await orderNearby();
    await rowOf(page, id).waitFor();
    ids.push(id);
  }
  await expect.poll(() => chimes(page)).toBe(count);
  return ids;
}

/** Replaces the answers of the named operations with what `damage` makes of their JSON. */
async function damageAnswers(
  page: Page,
  names: readonly string[],
  damage: (answer: Json, operation: string) => void,
): Promise<void> {
  await page.route('**/graphql', async (route: Route) => {
    const operation = operationOf(route.request());
    if (operation === undefined || !names.includes(operation)) return route.fallback();
    const response = await route.fetch();
    const answer = (await response.json()) as Json;
    damage(answer, operation);
    await route.fulfill({ response, json: answer });
  });
}

/** Cuts the connection until the app says so, lets it back, and waits for its catching up. */
async function dropConnection(page: Page, proxy: NetworkProxy): Promise<void> {
  const banner = page.getByRole('status').getByText(NO_CONNECTION);
  proxy.cut();
  await banner.waitFor({ timeout: 5_000 });
  const traffic = graphqlTraffic(page);
  // The list is asked for again once the socket is back (the reconnect delay is 5 s).
  const relisted = nextAnswer(page, 'AvailableOrders');
  proxy.heal();
  await relisted;
  await banner.waitFor({ state: 'detached', timeout: 5_000 });
  await traffic.quiet();
}

/**
 * The app goes out of sight (another app in front) or comes back, as the page's visibility
 * tells it: a headless browser's tabs stay visible, so the page's watch plays the part.
 */
async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((hide) => {
    const watch = window.__feed;
    if (!watch) throw new Error('the page was not watched');
    watch.hidden = hide;
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/**
 * Relays the page's socket; while `hold` is on, what the server sends waits (in order) until
 * `release`.
 */
async function relaySocket(page: Page): Promise<{ hold: () => void; release: () => void }> {
  let held: (string | Buffer)[] | undefined;
  let client: WebSocketRoute | undefined;
  await page.routeWebSocket(/\/graphql$/, (ws) => {
    client = ws;
    const server = ws.connectToServer();
    ws.onMessage((message) => server.send(message));
    server.onMessage((message) => (held ? held.push(message) : ws.send(message)));
  });
  return {
    hold: () => (held ??= []),
    release: () => {
      const queued = held ?? [];
      held = undefined;
      for (const message of queued) client?.send(message);
    },
  };
}

describe('the live driving feed', () => {
  let phone: Phone | undefined;
  let proxy: NetworkProxy | undefined;
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
    await proxy?.close();
    proxy = undefined;
  });

  const driverPhone = async (): Promise<Phone> => {
    phone = await openPhone({ geolocation: AT, permissions: ['geolocation', 'notifications'] });
    await phone.context.addInitScript(watchPage);
    return phone;
  };

  const onlineBehindProxy = async (): Promise<{ page: Page; proxy: NetworkProxy }> => {
    const network = await startNetworkProxy(baseUrl());
    proxy = network;
    const opened = await driverPhone();
    await openOnline(opened, network.url);
    return { page: opened.page, proxy: network };
  };

  it('keeps the request the driver is reading open through a dropped connection', async () => {
    const { page, proxy: network } = await onlineBehindProxy();
    const [id] = await announcedOrders(page, 1);
    await rowOf(page, id!).click();
    await acceptButton(page).waitFor();
    await watchFewest(page, 'requestCard');
    await dropConnection(page, network);
    expect((await watched(page)).fewest.requestCard, 'the request card closed').toBe(1);
    expect(await acceptButton(page).isEnabled()).toBe(true);
  });

  it('keeps the listed requests through a dropped connection, announcing none of them again', async () => {
    const { page, proxy: network } = await onlineBehindProxy();
    await announcedOrders(page, 2);
    // Out of sight, a request that comes vibrates (and goes to the tray).
    await setHidden(page, true);
    const third = await orderNearby();
    await rowOf(page, third).waitFor();
    // The tray's notice goes through the service worker, a moment after the vibration.
    await expect
      .poll(async () => {
        const { vibrations, notices } = await watched(page);
        return { vibrations, notices };
      })
      .toEqual({ vibrations: 1, notices: 1 });
    await watchFewest(page, 'rows');
    const before = await watched(page);
    await dropConnection(page, network);
    const after = await watched(page);
    await setHidden(page, false);
    expect(after.fewest.rows, 'listed requests left the list').toBe(3);
    expect({ vibrations: after.vibrations, notices: after.notices }).toEqual({
      vibrations: before.vibrations,
      notices: before.notices,
    });
  });

  it('keeps counting a listed request’s age when the driver comes back from another screen', async () => {
    const opened = await driverPhone();
    const { page } = opened;
    // The page's clock runs as usual; only its wall time is moved on below.
    await page.clock.install();
    await openOnline(opened);
    const [id] = await announcedOrders(page, 1);
    const row = rowOf(page, id!);
    await row.getByText('Just now').waitFor();
    await page.clock.setSystemTime(Date.now() + 65_000);
    await row.getByText('1 min. ago').waitFor({ timeout: 10_000 });

    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    const menu = page.locator('ion-menu');
    await menu.getByRole('button', { name: 'Earnings' }).waitFor();
    await settled(page);
    await menu.getByRole('button', { name: 'Earnings' }).click();
    const pages = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
    await expect.poll(() => pages.count()).toBe(2);
    await settled(page);
    const traffic = graphqlTraffic(page);
    await pages.last().getByRole('button', { name: 'Back' }).first().click();
    await expect.poll(() => pages.count()).toBe(1);
    await traffic.quiet();
    expect(await row.textContent()).toContain('1 min. ago');
  });

  it('lists the good requests and follows new ones when one request in an answer does not decode', async () => {
    const opened = await driverPhone();
    const { page } = opened;
    await resetEmpty();
    const { sessionToken } = await createDriver({
      status: 'Online',
      lat: AT.latitude,
      lng: AT.longitude,
    });
    await logInWith(opened.context, sessionToken);
    const good = await orderNearby();
    const broken = await orderNearby();
    // Every list the server answers, the first one and the position reports', carries the
    // broken request with a distance that is no number.
    await damageAnswers(page, ['AvailableOrders', 'UpdateDriverLocation'], (answer, operation) => {
      const data = answer.data as Json;
      const key = operation === 'AvailableOrders' ? 'availableOrders' : 'updateDriversLocationNew';
      for (const order of data[key] as Json[]) {
        if (order.id === broken) order.distanceBest = 'far';
      }
    });
    await page.goto(baseUrl());
    await page.getByRole('heading', { name: 'Searching Nearby Rides' }).waitFor();
    await rowOf(page, good).waitFor({ timeout: 10_000 });
    expect(await page.getByText('Something went wrong').count()).toBe(0);
    expect(await rowOf(page, broken).count()).toBe(0);

    await listening('orderCreated');
    const created = await orderNearby();
    await rowOf(page, created).waitFor({ timeout: 5_000 });
    await expect.poll(() => chimes(page)).toBe(1);
  });

  it('hears a rider’s message written while the chat opens', async () => {
    const opened = await driverPhone();
    const { page } = opened;
    const seeded = await reset('in-trip', { lat: AT.latitude, lng: AT.longitude });
    const orderId = seeded.orderIds[0] ?? '';
    await logInWith(opened.context, seeded.sessionToken);
    // Starts of message subscriptions: whether the chat has one before its list comes back.
    let chatStarts = 0;
    page.on('websocket', (socket) =>
      socket.on('framesent', ({ payload }) => {
        if (String(payload).includes('"type":"start"') && String(payload).includes('NewMessage'))
          chatStarts += 1;
      }),
    );
    await page.goto(baseUrl());
    await page.getByRole('heading', { name: TRIP_HEADING }).waitFor();
    await listening('newMessageReceived');
    const messageListeners = async () =>
      (await openSubscriptions()).filter((s) => s.topic === 'newMessageReceived').length;
    const homeListeners = await messageListeners();
    const late = 'Are you still coming?';
    let written = false;
    await page.route('**/graphql', async (route) => {
      if (operationOf(route.request()) !== 'GetMessages' || written) return route.fallback();
      written = true;
      // The list is made; the rider writes before it reaches the chat.
      const response = await route.fetch();
      if (chatStarts > 0) {
        await expect.poll(messageListeners, { timeout: 5_000 }).toBeGreaterThan(homeListeners);
      }
      await riderWrites(orderId, late);
      await route.fulfill({ response });
    });
    chatStarts = 0;
    await page.getByRole('button', { name: 'Chat with the rider', exact: true }).click();
    await page.getByText('Hi! I am waiting at the main entrance.').waitFor();
    await page.getByText(late).waitFor({ timeout: 5_000 });
    expect(written).toBe(true);
  });

  it.each<[string, (offer: Json) => void]>([
    ['without cost and currency', (offer) => (delete offer.cost, delete offer.currency)],
    [
      'with cost and currency null',
      (offer) => Object.assign(offer, { cost: null, currency: null }),
    ],
  ])(
    'follows an offer whose answer comes %s, and shows the trip once accepted',
    async (_, damage) => {
      const opened = await driverPhone();
      const { page } = opened;
      await openOnline(opened);
      await damageAnswers(page, ['CreateOffer'], (answer) =>
        damage((answer.data as Json).createOffer as Json),
      );
      const [orderId] = await announcedOrders(page, 1);
      await rowOf(page, orderId!).click();
      // A counter-offer opens no wait dialog: only the acceptance brings the trip in.
      await page
        .getByRole('button', { name: /^\$\d+\.\d\d$/ })
        .last()
        .click();
      await page.getByText('Offer Sent Successfully').waitFor();
      await acceptOffer(orderId!);
      await page.getByRole('heading', { name: TRIP_HEADING }).waitFor({ timeout: 5_000 });
    },
  );

  it('chimes once for a request a position report lists before its announcement', async () => {
    const opened = await driverPhone();
    const { page, context } = opened;
    const socket = await relaySocket(page);
    await openOnline(opened);

    // The socket lags: the request's announcement waits while a position report lists it.
    socket.hold();
    const early = await orderNearby();
    await context.setGeolocation({ latitude: AT.latitude + 0.001, longitude: AT.longitude });
    await rowOf(page, early).waitFor({ timeout: 10_000 });
    await expect.poll(() => chimes(page), { timeout: 3_000 }).toBe(1);

    // Its announcement comes after all: no second chime, before or with the next request's.
    socket.release();
    const next = await orderNearby();
    await rowOf(page, next).waitFor();
    await expect.poll(() => chimes(page)).toBe(2);
    await settled(page);
    expect(await chimes(page)).toBe(2);
  });
});
