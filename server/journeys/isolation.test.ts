/*
 * Checks what one driver can learn about another at three levels: two logged-in clients against a
 * running simulator, GraphQL documents executed in-process on a separate platform, and uploaded
 * files fetched over HTTP. The first group shares drivers A and B, set up once, while its tests
 * place the orders they need. The second group keeps a single trip and changes only the viewer in
 * the request context, so a difference in the answer comes from who asks. The upload test resets
 * the shared simulator to another scenario and works with tokens of its own, so it has to run
 * after the tests that use A and B.
 */
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { simulatorForFile } from '../testing/simulator-for-file';
import type { ApiClient } from '../testing/api-client';
import { pick, pickText } from '../testing/pick';
import { generatedImage, avatarAddress } from '../http/generated-images';
import { execute, parse } from '../graphql/graphql-js';
import { buildPlatformSchema } from '../graphql/schema';
import { SubscriptionHub } from '../graphql/subscription-hub';
import { RequestContext } from '../graphql/context';
import { formatResult } from '../graphql/format-result';
import { Platform } from '../platform/platform';
import { Store } from '../store/store';
import { resolveSettings } from '../settings';
import { addDriver, applyScenario } from '../scenarios/scenarios';
import type { OrderRecord } from '../store/records';
import { assertOwnDriver } from '../resolvers/visibility';

const HOME = { lat: 48.2082, lng: 16.3738 };
/**
 * Reaches the rider and the chat a second time through `driver.currentOrders`, so data hidden at
 * the top but open through the nested path would show up. For another driver these fields come
 * back null or empty without an error.
 */
const PRIVATE_SELECTION = `
  id
  driver { id mobileNumber email accountNumber bankRoutingNumber address documents { address } wallets { balance }
           currentOrders { rider { mobileNumber } conversations { content } } }
  conversations { content }`;
const RIDER_NAME = 'rider { firstName lastName media { address } }';
/**
 * Unlike the fields above, these answer another driver with a FORBIDDEN error and a null rider, so
 * they are kept apart from selections that expect no errors.
 */
const RIDER_PRIVATE = 'rider { mobileNumber wallets { balance } }';

const t = simulatorForFile();
let a: ApiClient;
let b: ApiClient;
let aId = '';
let bId = '';

// A is the driver the reset hands back and B is added afterwards. Each gets a client bound to
// their own session token, so the choice of `a` or `b` decides who is asking.
beforeAll(async () => {
  const reset = await t.api.control('POST', 'reset', { scenario: 'approved-offline', ...HOME });
  aId = pickText(reset, 'driver.id');
  a = t.api.withToken(pickText(reset, 'sessionToken'));
  const other = await t.api.control('POST', 'drivers', {
    status: 'Offline',
    mobileNumber: '+15555550999',
    ...HOME,
  });
  bId = pickText(other, 'driver.id');
  b = t.api.withToken(pickText(other, 'sessionToken'));
  // Both go online and report the same point, so an order near HOME is near A as well as B.
  for (const driver of [a, b]) {
    await driver.data('UpdateDriverStatus', { status: 'Online', fcmId: null });
    await driver.data('UpdateDriverLocation', { point: HOME });
  }
});

/** An open order near both drivers; `taken` has B's offer accepted and a message of the rider in it. */
async function order(taken: boolean): Promise<string> {
  // 0.002 degrees of latitude is roughly 220 metres north of HOME.
  const created = await t.api.control('POST', 'orders', {
    lat: HOME.lat + 0.002,
    lng: HOME.lng,
    riderId: 2,
  });
  const orderId = pickText(created, 'id');
  if (!taken) return orderId;
  // `driverId` is 0 although B is offering: the test below still finds B's id on the order, so the
  // session and not this field decides whose offer it is. The id arrives as text and the input
  // takes a number.
  await b.data('CreateOffer', {
    input: { driverId: 0, riderId: 2, orderId: Number(orderId), cost: 12, per: 1 },
  });
  // Accepting comes after the offer, and the message after accepting, so the chat line belongs to
  // an order B already serves.
  await t.api.control('POST', `orders/${orderId}/accept`);
  await t.api.control('POST', `orders/${orderId}/messages`, { content: 'I wait at the back door' });
  return orderId;
}

/**
 * Sending `start` over a socket returns before the server has the subscription open, and an event
 * published in between would be missed. This polls the control API up to 300 times with 5 ms
 * pauses, so at least 1.5 seconds, then fails with the topic's name.
 */
async function untilSubscribed(driverId: string, topic: string): Promise<void> {
  for (let i = 0; i < 300; i++) {
    const open = pick(await t.api.control('GET', 'subscriptions'), 'subscriptions');
    if (
      Array.isArray(open) &&
      open.some((s) => pick(s, 'driverId') === driverId && pick(s, 'topic') === topic)
    )
      return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error(`${topic} did not open`);
}

describe("driver A's session against driver B's data", () => {
  it.each([
    ['availableOrders', `query { availableOrders { ${RIDER_PRIVATE} } }`],
    [
      'updateDriversLocationNew',
      `mutation { updateDriversLocationNew(point: { lat: ${HOME.lat}, lng: ${HOME.lng} }) { ${RIDER_PRIVATE} } }`,
    ],
  ])("refuses the rider's number and wallet on the open orders of %s", async (field, query) => {
    // Without an open order the list could be empty, and there would be no rider at index 0 to
    // check.
    await order(false);
    const answer = await a.post({ query });
    // Looks for the code among the errors instead of comparing the list, as the number of errors
    // can grow with the open orders and refused fields.
    expect(answer.errors.map((e) => e.code)).toContain('FORBIDDEN');
    expect(pick(answer.data, `${field}.0.rider`)).toBeNull();
  });

  it("sees nothing of the driver, the chat or the rider's number in the removal of an order B took", async () => {
    const socket = await t.socket(a.token ?? '');
    socket.send({
      id: 'x',
      type: 'start',
      payload: { query: `subscription { orderRemoved { ${PRIVATE_SELECTION} ${RIDER_NAME} } }` },
    });
    // Has to finish before the order is placed and taken, or the removal could be published with
    // nobody listening.
    await untilSubscribed(aId, 'orderRemoved');
    const orderId = await order(true);
    const removed = await socket.data('x');
    // The driver and the chat are blanked silently: another viewer gets null and an empty list,
    // not a refusal.
    expect(pick(removed, 'errors')).toBeUndefined();
    expect(pick(removed, 'data.orderRemoved')).toMatchObject({
      id: orderId,
      driver: null,
      conversations: [],
    });
    // The rider's name and picture do stay readable here. A null would give 'object' instead of
    // 'string' and fail.
    expect(
      ['firstName', 'lastName', 'media.address'].map(
        (f) => typeof pick(removed, `data.orderRemoved.rider.${f}`),
      ),
    ).toEqual(['string', 'string', 'string']);
    expect(await a.data('GetOrderDetails', { id: orderId })).toEqual({ order: null });
    // B reads the same order as a counter-check: the message exists and the driver is set, so the
    // empty values A received come from hiding and not from missing data.
    const own = await b.data('GetMessages');
    expect(pick(own, 'driver.currentOrders.0')).toMatchObject({
      id: orderId,
      driver: { id: bId },
      conversations: [{ content: 'I wait at the back door' }],
    });
    expect(pick(own, 'driver.currentOrders.0.rider.mobileNumber')).toMatch(/^\+?\d+$/);
  });
});

describe('what every path answers, by viewer, for an order B serves', () => {
  let platform: Platform;
  let taken: OrderRecord;
  let dataDir = '';
  let serving = 0;
  let other = 0;
  // Uses an in-memory database and a temporary directory, apart from the simulator above. Token
  // verification is a stub, since the viewer is written straight into the context and nobody logs
  // in.
  beforeAll(() => {
    dataDir = mkdtempSync(join(tmpdir(), 'isolation-'));
    platform = new Platform(
      resolveSettings({ dataDir, databaseFile: ':memory:' }),
      Store.open(':memory:'),
      {
        verify: () => Promise.resolve(undefined),
        close: () => Promise.resolve(),
      },
      randomBytes(32),
    );
    const trip = applyScenario(platform, 'in-trip', HOME);
    serving = trip.driver?.id ?? 0;
    other = addDriver(platform, { status: 'Online', mobileNumber: '+15555550998', at: HOME }).id;
    const orderId = trip.orderIds[0] ?? 0;
    platform.chat.sendByRider(orderId, 'I wait at the back door');
    taken = platform.store.orders.require(orderId);
  });
  afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

  // Executing a subscription document, instead of subscribing to it, resolves one payload at once
  // with `taken` as the root value. No event has to be published, and the same order can be put
  // before any viewer. Codes are an empty list when the answer has no errors.
  const run = async (viewer: () => number, document: string) => {
    const schema = buildPlatformSchema(new SubscriptionHub(platform.events));
    const context = new RequestContext(
      platform,
      { kind: 'driver', driverId: viewer() },
      'http://simulator',
    );
    const result = await execute({
      schema,
      document: parse(document),
      rootValue: taken,
      contextValue: context,
    });
    const answer = formatResult(result, { info: () => undefined, error: () => undefined });
    return {
      data: answer.data,
      codes: (answer.errors ?? []).map((e) => pick(e.extensions, 'code')),
    };
  };

  it.each(['orderCreated', 'orderRemoved', 'orderUpdated'])(
    'the %s payload shows another driver nothing personal',
    async (topic) => {
      const answer = await run(
        () => other,
        `subscription { ${topic} { ${PRIVATE_SELECTION} ${RIDER_PRIVATE} } }`,
      );
      // An exact comparison: an additional field, value or error code would fail. Ids are numbers
      // in the records and text in the answer.
      expect(answer).toEqual({
        data: { [topic]: { id: String(taken.id), driver: null, conversations: [], rider: null } },
        codes: ['FORBIDDEN'],
      });
    },
  );

  it.each(['orderCreated', 'orderRemoved', 'orderUpdated'])(
    'the %s payload shows the serving driver their trip',
    async (topic) => {
      const answer = await run(
        () => serving,
        `subscription { ${topic} { driver { id } conversations { content } ${RIDER_PRIVATE} } }`,
      );
      expect(answer.codes).toEqual([]);
      expect(pick(answer.data, `${topic}.driver`)).toEqual({ id: String(serving) });
      // Allows for other messages in the trip's chat besides the one sent in the setup.
      expect(pick(answer.data, `${topic}.conversations`)).toContainEqual({
        content: 'I wait at the back door',
      });
      expect(pick(answer.data, `${topic}.rider.mobileNumber`)).toMatch(/^\+?\d+$/);
      expect(typeof pick(answer.data, `${topic}.rider.wallets.0.balance`)).toBe('number');
    },
  );

  // Viewer and owner are functions because this table is built while tests are collected, before
  // `beforeAll` runs. Plain values would be frozen at the initial 0.
  it.each([
    ['their own record', () => serving, () => serving, true],
    ["another driver's record", () => other, () => serving, false],
  ])('lets a driver read every field of %s only', (_what, viewer, owner, allowed) => {
    const context = new RequestContext(
      platform,
      { kind: 'driver', driverId: viewer() },
      'http://simulator',
    );
    const read = () => assertOwnDriver(platform.store.drivers.require(owner()), context);
    if (allowed) expect(read).not.toThrow();
    else expect(read).toThrow("Another driver's account is not shown");
  });
});

describe('uploaded files', () => {
  const PNG = generatedImage(avatarAddress(1)) ?? Buffer.alloc(0);
  // Without a token no Authorization header is sent, so the address alone has to open the file.
  const fetchMedia = (address: string, token?: string) =>
    fetch(
      `${t.simulator.url}/${address}`,
      token ? { headers: { Authorization: `Bearer ${token}` } } : {},
    );

  // Gives back the address relative to the simulator's URL. For a document it has a query part
  // that carries the signature.
  async function uploaded(kind: 'profile' | 'document', token: string): Promise<string> {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(PNG)]), 'x.png');
    const answer = await fetch(`${t.simulator.url}/upload_${kind}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
    return pickText(await answer.json(), 'address');
  }

  it('serves a document only under its signed address or to its owner, and nothing once the account is deleted', async () => {
    const reset = await t.api.control('POST', 'reset', { scenario: 'new-driver' });
    const owner = pickText(reset, 'sessionToken');
    const stranger = pickText(
      await t.api.control('POST', 'drivers', { status: 'WaitingDocuments' }),
      'sessionToken',
    );
    const signed = await uploaded('document', owner);
    const photo = await uploaded('profile', owner);
    // Relies on the address having a `?`. Without one, `indexOf` gives -1 and the slice would
    // merely drop the last character.
    const bare = signed.slice(0, signed.indexOf('?'));
    // Swaps the first character of the signature for one that surely differs: `signature=xb`
    // becomes `signature=Ab`, and `signature=Ab` becomes `signature=Bb`. The length stays the
    // same, so only the value is wrong.
    const forged = signed.replace(
      /signature=./,
      (s) => s.slice(0, -1) + (s.endsWith('A') ? 'B' : 'A'),
    );
    // A function, so the same six requests can be repeated after the deletion. The order matters
    // for reading the expected lists: signed, bare, forged, bare as stranger, bare as owner,
    // photo.
    const statuses = async () => [
      (await fetchMedia(signed)).status,
      (await fetchMedia(bare)).status,
      (await fetchMedia(forged)).status,
      (await fetchMedia(bare, stranger)).status,
      (await fetchMedia(bare, owner)).status,
      (await fetchMedia(photo)).status,
    ];
    // Refusals answer 404, the same as for a file that is gone, so the status doesn't reveal that
    // the document exists.
    expect(await statuses()).toEqual([200, 404, 404, 404, 200, 200]);
    // `no-store` keeps caches from holding a copy that would outlast the account.
    expect((await fetchMedia(signed)).headers.get('cache-control')).toBe('private, no-store');
    expect((await fetchMedia(photo)).headers.get('cache-control')).toBe('private, no-store');
    // The address in the driver's record must equal the one the upload returned, signature
    // included.
    expect(pick(await t.api.withToken(owner).data('GetDriver'), 'driver.documents.0.address')).toBe(
      signed,
    );

    await t.api.withToken(owner).data('DeleteUser');
    // Deletion also ends what worked before: the signed address, the owner's token and the public
    // photo.
    expect(await statuses()).toEqual([404, 404, 404, 404, 404, 404]);
  });
});
