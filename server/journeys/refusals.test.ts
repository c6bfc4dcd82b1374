/*
 * Collects what the simulator must refuse: access to another driver's order or account, calls
 * without a valid session, malformed requests, outdated builds and wrong control routes. Three
 * simulators with different options run side by side, and most tests use the default one, t. One
 * setup before all tests creates the trip's owner, a second driver called stranger and the order
 * they differ over. The tests share this state, so a test that resets t or finishes the order
 * would break those after it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { startTestSimulator } from '../testing/test-simulator';
import { simulatorForFile } from '../testing/simulator-for-file';
import { ApiClient } from '../testing/api-client';
import { pick, pickText } from '../testing/pick';

const t = simulatorForFile();
/**
 * Separate build limits for the version check, apart from the simulator that the ownership tests
 * rely on.
 */
const versioned = simulatorForFile({ minimumBuild: 50, latestBuild: 60 });
// Three-second sessions: token times are whole seconds, so a token lives at least two of them.
const shortSessions = simulatorForFile({ sessionLifetimeDays: 3 / 86400 });
let owner: ApiClient;
let stranger: ApiClient;
let orderId: string;

beforeAll(async () => {
  const reset = await t.api.control('POST', 'reset', { scenario: 'in-trip' });
  owner = t.api.withToken(pickText(reset, 'sessionToken'));
  orderId = pickText(reset, 'orderIds.0');
  // The second driver is added after the reset, into the same state, so both sessions are valid at
  // once and a refusal comes from ownership, not from a missing login.
  const other = await t.api.control('POST', 'drivers', {
    status: 'Online',
    mobileNumber: '+15555550777',
    lat: 52.52,
    lng: 13.405,
  });
  stranger = t.api.withToken(pickText(other, 'sessionToken'));
});

describe("a driver's own records only", () => {
  // Each attempt is a function because the table is built while the tests are being collected,
  // before beforeAll has set stranger and orderId. Calling them directly here would fail on an
  // undefined client.
  it.each([
    [
      'moves',
      () => stranger.run('UpdateOrderStatus', { orderId, status: 'Arrived', cashPayment: 0 }),
      'NOT_FOUND',
    ],
    [
      'writes in the chat of',
      () => stranger.run('SendMessage', { requestId: orderId, content: 'hi' }),
      'NOT_FOUND',
    ],
    [
      'marks as read',
      () => stranger.run('UpdateLastSeenMessagesAt', { requestId: orderId }),
      'NOT_FOUND',
    ],
    [
      'complains about',
      () => stranger.run('SubmitComplaint', { id: orderId, subject: 's', content: 'c' }),
      'NOT_FOUND',
    ],
  ])('another driver neither %s an order that is not theirs', async (_what, attempt, code) => {
    expect((await attempt()).errors.map((e) => e.code)).toEqual([code]);
  });

  it('answers no details of an order that is not theirs, and no trip of theirs in the history', async () => {
    // Reading differs from changing: a foreign order is answered as null without an error, while
    // the changes above answer NOT_FOUND. The owner's query below shows that the order does exist.
    expect(await stranger.data('GetOrderDetails', { id: orderId })).toEqual({ order: null });
    expect(pick(await stranger.data('History'), 'orders.edges')).toEqual([]);
    expect(pick(await owner.data('GetOrderDetails', { id: orderId }), 'order.costBest')).toEqual(
      expect.any(Number),
    );
  });

  it('files a complaint about their own trip', async () => {
    const answer = await owner.data('SubmitComplaint', {
      id: orderId,
      subject: 'Lost item',
      content: 'An umbrella',
    });
    expect(pickText(answer, 'createOneComplaint.id')).toMatch(/^\d+$/);
  });

  it('changes only their own account, whatever id the input names', async () => {
    const ownId = pickText(await stranger.data('GetDriver'), 'driver.id');
    const victim = pickText(await owner.data('GetDriver'), 'driver.id');
    // Naming another driver's account is refused even with an empty document list, so the check
    // doesn't depend on the documents.
    const answer = await stranger.run('SetDocumentsOnDriver', {
      driverId: victim,
      relationIds: [],
    });
    expect(answer.errors.map((e) => e.code)).toEqual(['FORBIDDEN']);
    // This operation takes no driver id; the returned id shows that the session alone decides
    // whose record changes.
    const placeholder = await stranger.data('UpdateDriverSearchDistance', { distance: 3000 });
    expect(pick(placeholder, 'updateOneDriver.id')).toBe(ownId);
    // The stranger has just chosen 3000, so the owner's 10000 shows that the change did not reach
    // the other account.
    expect(pick(await owner.data('Me', { versionCode: 1 }), 'driver.searchDistance')).toBe(10000);
  });
});

describe('sessions', () => {
  // Pairs of an operation and variables of the right shape, so that the missing session is the
  // reason for the refusal and not a bad argument.
  const everyOperation: readonly [string, Record<string, unknown>][] = [
    ['AvailableOrders', {}],
    ['History', {}],
    ['Wallet', {}],
    ['PaymentGateways', {}],
    ['Announcements', {}],
    ['GetStats', { startDate: 0, endDate: 1 }],
    ['UpdateDriverLocation', { point: { lat: 1, lng: 1 } }],
    ['UpdateDriverStatus', { status: 'Online' }],
    ['DeleteUser', {}],
    ['TopUpWallet', { input: { gatewayId: '1', amount: 5, currency: 'USD' } }],
  ];

  it.each(everyOperation)('%s needs a session', async (operation, variables) => {
    expect((await t.api.run(operation, variables)).errors.map((e) => e.code)).toEqual([
      'UNAUTHENTICATED',
    ]);
  });

  it.each(['not-a-token', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.forged'])(
    'refuses the token %s',
    async (token) => {
      const answer = await t.api.withToken(token).run('Me', { versionCode: 1 });
      expect(answer.errors.map((e) => e.message)).toEqual(['UNAUTHENTICATED']);
    },
  );

  it('refuses a session token once it has expired, over HTTP and on the socket', async () => {
    const reset = await shortSessions.api.control('POST', 'reset', {
      scenario: 'approved-offline',
    });
    const token = pickText(reset, 'sessionToken');
    // Proves that the token works at first; without this, the refusal after the wait could have
    // another cause.
    expect((await shortSessions.api.withToken(token).run('Me', { versionCode: 1 })).errors).toEqual(
      [],
    );
    // 4.1 seconds is more than the three-second lifetime plus one second of rounding to whole
    // seconds.
    await new Promise((resolve) => setTimeout(resolve, 4100));
    const answer = await shortSessions.api.withToken(token).run('Me', { versionCode: 1 });
    expect(answer.errors.map((e) => e.code)).toEqual(['UNAUTHENTICATED']);
    const socket = await shortSessions.rawSocket({ authToken: token });
    // The socket is opened raw because its connection is meant to fail: the server first sends a
    // connection_error with the reason and then closes with code 1011.
    expect(pick((await socket.next((m) => m.type === 'connection_error')).payload, 'message')).toBe(
      'UNAUTHENTICATED',
    );
    expect(await socket.closed).toBe(1011);
  });

  it('answers the public fields without a session, and no driver', async () => {
    // Without a session these queries are no error: the driver is null, while public lists such as
    // the car models are still filled.
    expect(await t.api.data('GetMessages')).toEqual({ driver: null });
    const answer = await t.api.data('GetDriver');
    expect(answer).toMatchObject({
      driver: null,
      carModels: [{ id: '1' }, { id: '2' }, { id: '3' }, { id: '4' }, { id: '5' }, { id: '6' }],
    });
  });
});

describe('malformed requests', () => {
  // Takes the body as text and not as an object, so that broken JSON and other content types can
  // be sent.
  const post = (body: string, contentType = 'application/json') =>
    fetch(`${t.simulator.url}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': contentType },
      body,
    });

  it.each([
    ['a body that is not JSON', '{"query":', 400],
    ['a list instead of one operation', '[{"query":"{ carModels { id } }"}]', 400],
    ['no query', '{"variables":{}}', 400],
    ['variables that are no object', '{"query":"{ carModels { id } }","variables":[1]}', 400],
  ])('answers %s with a GraphQL error and status %i', async (_what, body, status) => {
    const response = await post(body);
    expect(response.status).toBe(status);
    // Even a request that fails before any query runs gets a body in GraphQL's error form, so a
    // client can read all failures the same way.
    expect(pick(await response.json(), 'errors.0.message')).toEqual(expect.any(String));
  });

  it('refuses another content type and an oversized body', async () => {
    expect((await post('{}', 'text/plain')).status).toBe(415);
    // The padding follows a # and is therefore a GraphQL comment. The query stays valid, and only
    // its size of over 1.1 million bytes leads to 413.
    expect(
      (await post(JSON.stringify({ query: `{ carModels { id } } #${'x'.repeat(1_100_000)}` })))
        .status,
    ).toBe(413);
  });

  // These bodies are well-formed JSON that fails later, in parsing, validation or choosing the
  // operation. They answer status 200 with the reason in errors, unlike the 400 cases above.
  it.each([
    ['a syntax error', { query: '{ carModels { id }' }, /Syntax Error/],
    ['an unknown field', { query: '{ riders { id } }' }, /Cannot query field "riders"/],
    [
      'a variable of the wrong type',
      { query: 'query M($v: Int!) { requireUpdate(versionCode: $v) }', variables: { v: 'x' } },
      /Int cannot represent/,
    ],
    [
      'a time value that is no integer',
      {
        query:
          'query S($d: DateTime!) { getStatsNew(timeframe: Daily, startDate: $d, endDate: $d) { currency } }',
        variables: { d: '2024-01-01' },
      },
      /milliseconds/,
    ],
    ['a subscription over HTTP', { query: 'subscription { orderCreated { id } }' }, /WebSocket/],
    [
      'two operations without a name',
      { query: 'query A { carModels { id } } query B { carColors { id } }' },
      /Name the operation/,
    ],
  ])('explains %s', async (_what, body, message) => {
    const answer = await t.api.post(body);
    expect(answer.status).toBe(200);
    expect(answer.errors[0]?.message).toMatch(message);
  });

  it('answers a mutation with impossible values as a refusal', async () => {
    // Latitude ends at 90 degrees. 120 is a valid number for the schema, so the range has to be
    // checked by the operation itself.
    const answer = await owner.run('UpdateDriverLocation', { point: { lat: 120, lng: 0 } });
    expect(answer.errors.map((e) => e.code)).toEqual(['BAD_USER_INPUT']);
  });
});

describe('the version check', () => {
  // The rows sit on both sides of the limits 50 and 60. Build 49 is below the minimum and must
  // update, 50 to 59 may update, and from 60 on a build counts as the latest, including numbers
  // far above it.
  it.each([
    [49, 'MandatoryUpdate'],
    [50, 'OptionalUpdate'],
    [59, 'OptionalUpdate'],
    [60, 'Latest'],
    [999999, 'Latest'],
  ])('answers build %i with %s', async (versionCode, verdict) => {
    // Asked without a session, so the verdict also reaches an app whose user isn't signed in yet.
    expect(await versioned.api.data('Me', { versionCode })).toEqual({
      driver: null,
      requireUpdate: verdict,
    });
  });
});

describe('the control API', () => {
  it('is off unless switched on', async () => {
    // Needs a simulator of its own, since the shared ones have the control API on. The finally
    // block closes it even when the expectation fails.
    const plain = await startTestSimulator({ controlApi: false });
    try {
      expect((await fetch(`${plain.simulator.url}/control/state`)).status).toBe(404);
    } finally {
      await plain.close();
    }
  });

  it('says which routes exist', async () => {
    // An unknown route is 404, while a known route called with the wrong method, here GET on
    // reset, is 405.
    expect((await fetch(`${t.simulator.url}/control/nothing`)).status).toBe(404);
    expect((await fetch(`${t.simulator.url}/control/reset`)).status).toBe(405);
    const json = { 'Content-Type': 'application/json' };
    const bad = await fetch(`${t.simulator.url}/control/reset`, {
      method: 'POST',
      headers: json,
      body: '{"scenario":"moon"}',
    });
    // The body is valid JSON but names a scenario that doesn't exist, which counts as not found.
    // The body cut off after its first brace below is a malformed request and answers 400.
    expect(bad.status).toBe(404);
    expect(
      (
        await fetch(`${t.simulator.url}/control/reset`, {
          method: 'POST',
          headers: json,
          body: '{',
        })
      ).status,
    ).toBe(400);
  });
});
