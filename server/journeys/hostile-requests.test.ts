/*
 * Runs malformed, oversized and forbidden requests against one simulator shared by the whole file,
 * and checks both the refusal and that the server still works afterwards. Small helpers build raw
 * HTTP requests, so a test controls headers, chunks and an early hang-up. `beforeAll` resets to a
 * known scenario and fills the token, driver id and port that the helpers read when they are
 * called. Later groups apply the same idea to subscriptions on a WebSocket, to the operation log
 * and to the files a reset must remove. Because state is shared, tests compare with a count taken
 * before, or wait for subscriptions to end.
 */
import { mkdtempSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { simulatorForFile } from '../testing/simulator-for-file';
import { multipartBody, rawRequest, type RawAnswer, type RawRequest } from '../testing/raw-http';
import { bracesQuery, deepAndFilterRequest, fanOutQuery } from '../testing/hostile-documents';
import { subscribeReady } from '../testing/test-simulator';
import { appDocument } from '../testing/documents';
import { pick, pickText } from '../testing/pick';
import { DUPLICATE_OPERATION, REPEATED_INIT, SOCKET_LIMITS } from '../graphql/socket-guard';
import { OPERATION_LOG_LIMITS } from '../graphql/operation-log';

/**
 * Small enough to test both sides of the limit cheaply: a file of 4,096 bytes is accepted, one of
 * 4,097 is refused.
 */
const LIMIT = 4096;
/**
 * A client directory holding just an index.html, so that `/wallet` has a page to fall back to in
 * the test of the page's headers.
 */
const clientDir = mkdtempSync(join(tmpdir(), 'hostile-client-'));
writeFileSync(join(clientDir, 'index.html'), '<!doctype html><title>app</title>');
const t = simulatorForFile(() => ({ uploadLimitBytes: LIMIT, clientDir }));
const PNG_HEAD = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);
/**
 * Builds exactly `size` bytes: the 8 of the head, then filler. `png(600)` has 592 bytes of filler;
 * a size below 8 would make `Buffer.alloc` throw.
 */
const png = (size: number): Buffer =>
  Buffer.concat([PNG_HEAD, Buffer.alloc(size - PNG_HEAD.length, 7)]);

/**
 * Reassigned by the reset test at the end, since a reset hands out a new session. Helpers must
 * therefore read these variables at call time and not copy them earlier.
 */
let token = '';
let driverId = '';
let port = '';
beforeAll(async () => {
  const reset = await t.api.control('POST', 'reset', { scenario: 'approved-offline' });
  token = pickText(reset, 'sessionToken');
  driverId = pickText(reset, 'driver.id');
  port = new URL(t.simulator.url).port;
});

const send = (spec: RawRequest): Promise<RawAnswer> => rawRequest(t.simulator.url, spec);
const json = (answer: RawAnswer): unknown => JSON.parse(answer.text);
/**
 * Reads the directory on disk, not the API's view, so a file left behind without a record would be
 * counted too.
 */
const uploads = (): string[] => readdirSync(join(t.dataDir, 'media'));

/**
 * Sends a file as multipart in pieces of 1 KB. `cut` and `hangUp` differ: a cut body is sent whole
 * under its own Content-Length, so the request completes but the multipart inside it does not. A
 * hang-up announces the full length and stops early, so the request itself stays incomplete and
 * the server has nobody to answer.
 */
function upload(
  content: Buffer,
  options: { cut?: boolean; auth?: string; hangUp?: boolean; path?: string } = {},
): Promise<RawAnswer> {
  const { body, contentType } = multipartBody(content, { cut: options.cut });
  // A body of 2,500 bytes gives pieces of 1,024, 1,024 and 452. A hang-up then keeps the first
  // two, as half of three rounds up.
  const chunks = Array.from({ length: Math.ceil(body.length / 1024) }, (_, i) =>
    body.subarray(i * 1024, (i + 1) * 1024),
  );
  // A client that hangs up does so halfway through the file.
  if (options.hangUp) chunks.splice(Math.ceil(chunks.length / 2));
  return send({
    method: 'POST',
    path: options.path ?? '/upload_document',
    headers: {
      'Content-Type': contentType,
      'Content-Length': String(body.length),
      Authorization: options.auth ?? `Bearer ${token}`,
    },
    chunks,
    hangUp: options.hangUp,
  });
}

/**
 * The caller's headers are spread last so that they replace the defaults. This works by exact key,
 * so an override must be spelled `Content-Type` or `Authorization`.
 */
function graphql(body: string, headers: Record<string, string> = {}): Promise<RawAnswer> {
  return send({
    method: 'POST',
    path: '/graphql',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}`, ...headers },
    chunks: [body],
  });
}

/**
 * Adds no headers of its own, because which headers are present is what its callers test.
 */
function control(headers: Record<string, string>, body?: string): Promise<RawAnswer> {
  return send({
    method: 'POST',
    path: '/control/riders',
    headers,
    chunks: body === undefined ? [] : [body],
  });
}

/**
 * Sends an acceptable content type, so that a 400 comes from the values in the body and not from
 * the headers.
 */
function controlJson(path: string, body: string): Promise<RawAnswer> {
  return send({
    method: 'POST',
    path: `/control/${path}`,
    headers: { 'Content-Type': 'application/json' },
    chunks: [body],
  });
}

/** One request running `count` aliased mutations. */
function aliasedMessages(count: number): string {
  // Each field needs its own alias: GraphQL merges identical fields under one response name, which
  // would leave a single mutation to run.
  const fields = Array.from(
    { length: count },
    (_, i) =>
      `m${i}: createOneOrderMessage(input: { orderMessage: { requestId: "1", content: "hi" } }) { id }`,
  );
  return JSON.stringify({ query: `mutation Many { ${fields.join(' ')} }` });
}

/**
 * Splices raw content into finished JSON. `JSON.stringify` would double the backslash of an escape
 * and cannot emit invalid UTF-8, so neither surrogate case could be built through it. The document
 * itself must not contain `HERE`, or the split would fall in the wrong place.
 */
const sendMessage = (content: string | Buffer): Buffer => {
  const [head = '', tail = ''] = JSON.stringify({
    query: appDocument('SendMessage'),
    variables: { requestId: '1', content: 'HERE' },
  }).split('HERE');
  return Buffer.concat([Buffer.from(head), Buffer.from(content), Buffer.from(tail)]);
};

/**
 * Checks more than a live process: the query needs a valid session and the status the scenario
 * starts with, so a refused request that ended the session or changed the status fails here as
 * well.
 */
async function stillServes(): Promise<void> {
  const me = await t.api.withToken(token).data('Me', { versionCode: 1 });
  expect(pick(me, 'driver.status')).toBe('Offline');
}

/**
 * Matches exactly one error by its code and leaves its message open, since `toMatchObject`
 * compares the length of arrays.
 */
const refusal = (code: string) => ({ errors: [expect.objectContaining({ extensions: { code } })] });

describe('hostile requests are refused, and the simulator keeps serving', () => {
  // Columns are the title, the request, the HTTP status and a partial body, where undefined means
  // that just the status is checked. Requests are wrapped in functions because the table is built
  // before `beforeAll` has set the token and the port. A GraphQL document that is refused still
  // answers 200 with an error code; a body that cannot be accepted as a request gets 400, 413 or
  // 415.
  it.each<[string, () => Promise<RawAnswer>, number, Record<string, unknown> | undefined]>([
    // What used to crash, stall or leak.
    [
      'a multipart body cut off inside the file',
      () => upload(png(600), { cut: true }),
      400,
      { error: 'The multipart body is malformed' },
    ],
    [
      'a fan-out of nested fragments (10 aliases, 6 levels)',
      () => graphql(JSON.stringify({ query: fanOutQuery() })),
      200,
      refusal('QUERY_TOO_COMPLEX'),
    ],
    [
      'a query 1,000 braces deep',
      () => graphql(JSON.stringify({ query: bracesQuery(1000) })),
      200,
      {
        errors: [
          {
            message: 'The query nests deeper than 40 levels of braces, brackets and parentheses',
            extensions: { code: 'QUERY_TOO_DEEP' },
          },
        ],
      },
    ],
    [
      'an order filter of 5,000 nested "and"s',
      () => graphql(deepAndFilterRequest(5000)),
      200,
      refusal('BAD_USER_INPUT'),
    ],
    [
      'a control call from a page of another origin',
      () => control({ Origin: 'http://evil.example', 'Content-Type': 'application/json' }, '{}'),
      403,
      { code: 'FORBIDDEN' },
    ],
    [
      'a control call as a no-cors page sends it',
      () => control({ 'Content-Type': 'text/plain' }, '{"auto":true}'),
      415,
      { code: 'BAD_REQUEST' },
    ],
    [
      'a control call under a rebound host name',
      () => control({ Host: `attacker.example:${port}`, 'Content-Type': 'application/json' }, '{}'),
      403,
      { code: 'FORBIDDEN' },
    ],
    [
      'a file one byte over the limit',
      () => upload(png(LIMIT + 1)),
      413,
      { error: `Files may have at most ${LIMIT} bytes` },
    ],
    [
      'two Host headers',
      () =>
        send({
          method: 'POST',
          path: '/control/riders',
          headers: ['Host', `localhost:${port}`, 'Host', 'attacker.example'],
        }),
      400,
      undefined,
    ],
    [
      'a JSON patch taken for JSON',
      () =>
        graphql('{"query":"{ __typename }"}', { 'Content-Type': 'application/json-patch+json' }),
      415,
      refusal('BAD_REQUEST'),
    ],
    [
      '120 aliased mutations in one request',
      () => graphql(aliasedMessages(120)),
      200,
      refusal('QUERY_TOO_COMPLEX'),
    ],
    [
      'a lone surrogate as UTF-8 bytes',
      () =>
        send({
          method: 'POST',
          path: '/graphql',
          headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
          chunks: [sendMessage(Buffer.from([0xed, 0xa0, 0x80]))],
        }),
      400,
      refusal('BAD_REQUEST'),
    ],
    [
      'a lone surrogate escaped in JSON',
      () => graphql(sendMessage('\\ud800').toString('utf8')),
      200,
      refusal('BAD_USER_INPUT'),
    ],
    [
      'a PDF as the profile photo',
      () => upload(Buffer.from('%PDF-1.7\n%\n'), { path: '/upload_profile' }),
      415,
      { error: 'Upload a photo (JPEG, PNG, WebP, GIF, HEIC)' },
    ],
    ["a negative riders' pace", () => controlJson('riders', '{"paceSeconds":-1}'), 400, undefined],
    [
      'a phone number of 60 KB',
      () => controlJson('drivers', JSON.stringify({ mobileNumber: `+1${'5'.repeat(60_000)}` })),
      400,
      undefined,
    ],
    [
      'a search distance of 1e12 m',
      () => controlJson('drivers', '{"searchDistance":1e12}'),
      400,
      undefined,
    ],
    // What already held.
    ['malformed JSON', () => graphql('{"query": '), 400, refusal('BAD_REQUEST')],
    [
      'a body over a megabyte',
      () => graphql(`{"query":"${'a'.repeat(1024 * 1024 + 10)}"}`),
      413,
      refusal('BAD_REQUEST'),
    ],
    [
      'a forged token',
      () =>
        graphql(JSON.stringify({ query: appDocument('Wallet') }), {
          Authorization: 'Bearer x.y.z',
        }),
      200,
      refusal('UNAUTHENTICATED'),
    ],
    [
      'a path out of the uploads',
      () => send({ path: '/uploads/..%2F..%2Fsimulator.db' }),
      404,
      undefined,
    ],
    [
      'an HTML page as an upload',
      () => upload(Buffer.from('<html><script>alert(1)</script></html>')),
      415,
      { error: 'Upload a photo (JPEG, PNG, WebP, GIF, HEIC) or a PDF document' },
    ],
  ])('%s', async (_what, attempt, status, body) => {
    const answer = await attempt();
    expect(answer.status).toBe(status);
    // Parsed only when a body is expected, because some refusals, such as the one for two Host
    // headers, are plain text.
    if (body !== undefined) expect(json(answer)).toMatchObject(body);
    // Runs within each row, so that damage shows up under the request that caused it.
    await stillServes();
  });

  it('stores nothing of a cut-off or abandoned upload, and accepts a file of exactly the limit', async () => {
    // Taken first because the media directory already holds the seeded driver's files.
    const before = uploads().length;
    expect((await upload(png(3000), { cut: true })).status).toBe(400);
    // The answer is not checked: the server sends none to a client that left before its body was
    // complete.
    await upload(png(3000), { hangUp: true });
    await stillServes();
    expect(uploads()).toHaveLength(before);
    // Guards the boundary from below. The parser's own limit is 4,097 bytes, so a file of 4,096
    // never reaches it.
    const exact = await upload(png(LIMIT));
    expect(exact.status).toBe(200);
    expect(uploads()).toHaveLength(before + 1);
  });

  it('lets a client whose session lapsed read the 401 while it is still sending the file', async () => {
    // Repeated because a connection reset would depend on timing. The file exceeds the upload
    // limit, yet the session is checked first, hence 401 and not 413. The server drains up to
    // 4,096 + 65,536 = 69,632 bytes before answering, which leaves 9,632 for the framing around
    // these 60,000.
    for (let attempt = 0; attempt < 5; attempt++) {
      const answer = await upload(png(60_000), { auth: 'Bearer lapsed' });
      expect([answer.status, json(answer)]).toEqual([401, { error: 'UNAUTHENTICATED' }]);
    }
    await stillServes();
  });

  it('still serves the control API to a script on this machine and to its own origin', async () => {
    // The counterparts of the refused control calls above: no Origin at all, neither body nor
    // content type, the simulator's own origin, and `localhost` as the host name.
    expect((await control({ 'Content-Type': 'application/json' }, '{}')).status).toBe(200);
    expect((await control({})).status).toBe(200);
    expect((await control({ Origin: `http://127.0.0.1:${port}` })).status).toBe(200);
    expect((await control({ Host: `localhost:${port}` })).status).toBe(200);
  });

  it('serves the app page with a policy against framing, foreign scripts and leaking addresses', async () => {
    // No file has this name, so the request takes the fallback to index.html, whose headers carry
    // the policy.
    const page = await send({ path: '/wallet', headers: { Accept: 'text/html' } });
    expect(page.status).toBe(200);
    expect(page.headers['content-security-policy']).toEqual(
      expect.stringContaining("frame-ancestors 'none'"),
    );
    expect(page.headers['content-security-policy']).toEqual(
      expect.stringContaining("script-src 'self'"),
    );
    // The socket source is derived from the page's origin by turning its leading `http` into `ws`.
    expect(page.headers['content-security-policy']).toEqual(
      expect.stringContaining(`ws://127.0.0.1:${port}`),
    );
    expect(page.headers['x-frame-options']).toBe('DENY');
    expect(page.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
  });
});

describe('operation ids on a socket', () => {
  const openSubscriptions = async (): Promise<number> => {
    const open = pick(await t.api.control('GET', 'subscriptions'), 'subscriptions');
    // Counts this file's driver alone. An answer without a list gives -1, which no expected count
    // equals, so it cannot pass for zero.
    return Array.isArray(open) ? open.filter((s) => pick(s, 'driverId') === driverId).length : -1;
  };
  // Polls every 10 ms for up to 2 seconds, as subscriptions open and end some time after the
  // message that causes it. On a timeout it returns the last count instead of throwing, so the
  // assertion shows the real number.
  const settled = async (expected: number): Promise<number> => {
    const deadline = Date.now() + 2000;
    let count = await openSubscriptions();
    while (count !== expected && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 10));
      count = await openSubscriptions();
    }
    return count;
  };

  // Two timings of the same mistake: the second start arrives while the first may still be setting
  // up, or after it is running.
  it.each([
    ['back to back', false],
    ['once the first is running', true],
  ])(
    'closes a socket that starts a second subscription under a running id (%s), 20 times in 20, leaving none behind',
    async (_what, firstRunning) => {
      // Repeated because the outcome could depend on which start gets ahead, and one lucky pass
      // would prove little.
      for (let attempt = 0; attempt < 20; attempt++) {
        const socket = await t.socket(token);
        const start = {
          id: '7',
          type: 'start',
          payload: { query: appDocument('OrderCreated'), operationName: 'OrderCreated' },
        };
        if (firstRunning) {
          const id = await subscribeReady(t.api, socket, driverId, 'OrderCreated');
          // Overrides the id `7` with the one already running, which makes this start the
          // duplicate.
          socket.send({ ...start, id });
        } else {
          socket.send(start);
          socket.send(start);
        }
        expect(await socket.closed).toBe(DUPLICATE_OPERATION);
        // The close code alone is not enough: the first subscription must end with its socket, or
        // each round would leave one behind.
        expect(await settled(0)).toBe(0);
      }
    },
  );

  it('refuses starts past the cap of one socket with an error, and keeps the socket usable', async () => {
    const socket = await t.socket(token);
    const starts = Array.from({ length: 1000 }, (_, i) => ({
      id: String(i + 1),
      type: 'start',
      payload: { query: appDocument('OrderCreated'), operationName: 'OrderCreated' },
    }));
    for (const start of starts) socket.send(start);
    // The answer to the last start is awaited before counting, so the flood has been worked
    // through by then.
    const refused = await socket.next((m) => m.id === '1000');
    expect(refused).toMatchObject({
      type: 'error',
      payload: { extensions: { code: 'TOO_MANY_SUBSCRIPTIONS' } },
    });
    // Exactly the cap stays open: the refused starts took no place and did not close the socket.
    expect(await settled(SOCKET_LIMITS.subscriptionsPerSocket)).toBe(
      SOCKET_LIMITS.subscriptionsPerSocket,
    );
    // A stopped subscription makes room for another.
    socket.send({ id: '1', type: 'stop' });
    expect(await settled(SOCKET_LIMITS.subscriptionsPerSocket - 1)).toBe(
      SOCKET_LIMITS.subscriptionsPerSocket - 1,
    );
    // Takes a fresh id, so the start tests the freed place and not the reuse of an old id.
    socket.send({ ...starts[0], id: 'again' });
    expect(await settled(SOCKET_LIMITS.subscriptionsPerSocket)).toBe(
      SOCKET_LIMITS.subscriptionsPerSocket,
    );
    socket.close();
    expect(await settled(0)).toBe(0);
  });

  it('closes a socket that sends connection_init a second time', async () => {
    const socket = await t.socket(token);
    // The token is valid, so the close is due to the repetition and not to failed authentication.
    socket.send({ type: 'connection_init', payload: { authToken: token } });
    expect(await socket.closed).toBe(REPEATED_INIT);
  });

  it('keeps distinct ids apart and ends them all with the socket', async () => {
    const socket = await t.socket(token);
    await subscribeReady(t.api, socket, driverId, 'OrderCreated');
    await subscribeReady(t.api, socket, driverId, 'OrderRemoved');
    // Read without polling, since both subscriptions were awaited until ready.
    expect(await openSubscriptions()).toBe(2);
    socket.close();
    expect(await settled(0)).toBe(0);
  });

  it('answers a refused document on the socket with its code, and the socket stays usable', async () => {
    const socket = await t.socket(token);
    socket.send({ id: '1', type: 'start', payload: { query: fanOutQuery() } });
    expect(await socket.data('1')).toMatchObject(refusal('QUERY_TOO_COMPLEX'));
    // Subscribing on the same socket proves that the refusal ended one operation and not the
    // connection.
    await subscribeReady(t.api, socket, driverId, 'OrderCreated');
  });
});

describe('what a flood and a reset leave behind', () => {
  it('keeps the operation log small after a flood of long and undeclared variables', async () => {
    // Sent twice per request, about 400,000 characters: below the megabyte at which a body is
    // refused, so the request does reach the log. Thirty of them carry some 12 million characters.
    const long = 'x'.repeat(200_000);
    const body = JSON.stringify({
      query: appDocument('SendMessage'),
      variables: { requestId: '1', content: long, unused: long },
    });
    for (let i = 0; i < 30; i++) await graphql(body);
    const log = await send({ path: '/control/operations?name=SendMessage' });
    expect(log.text.length).toBeLessThan(OPERATION_LOG_LIMITS.bytes);
    const operations = pick(JSON.parse(log.text), 'operations');
    const last: unknown = Array.isArray(operations) ? operations[operations.length - 1] : undefined;
    // The exact comparison shows both reductions: the undeclared `unused` is absent, and `content`
    // is cut to the limit with a marker after it.
    expect(pick(last, 'variables')).toEqual({
      requestId: '1',
      content: `${'x'.repeat(OPERATION_LOG_LIMITS.textLength)}…[cut]`,
    });
  });

  it('removes every uploaded file, identity documents too, on a reset', async () => {
    const uploaded = await upload(png(600));
    // Stops at a `?`, because the address of a document may carry a signature in its query that is
    // not part of the file name.
    const name = /uploads\/([^?]+)/.exec(pickText(json(uploaded), 'address'))?.[1];
    const before = uploads();
    // Makes sure the file was there before the reset; otherwise its absence afterwards would prove
    // nothing.
    expect(before).toContain(name);
    const reset = await t.api.control('POST', 'reset', { scenario: 'approved-offline' });
    token = pickText(reset, 'sessionToken');
    driverId = pickText(reset, 'driver.id');
    // What is left is the seeded driver's photo and licence, made anew.
    expect(uploads()).toHaveLength(2);
    // The count alone could be met by old files, so no earlier name may remain either.
    expect(uploads().filter((file) => before.includes(file))).toEqual([]);
    await stillServes();
  });
});
